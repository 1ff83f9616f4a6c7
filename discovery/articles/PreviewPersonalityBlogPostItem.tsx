/*
 * Draws the portrait card as two stacked boxes inside one touch area: the picture with its kind
 * pill, and below it a block with the date, the person's name and a fixed line inviting to read
 * more. The name comes in ready-made from the caller, which has already cut it out of the
 * article's title, so the title is not read again here.
 */
import { StyleSheet, View } from 'react-native';

import type { BlogPost } from '@/core/api/types';
import {
  BlogExploreScreenColorScheme,
  type ColorScheme,
  DefaultScreenMargin,
  defaultColorScheme,
} from '@/ui/theme';
import {
  CustomTouchableWithoutFeedback,
  SharpGroteskSmBold20,
  SharpSansBold,
  SharpSansSemibold,
} from '@/ui/typography';

import { blogCardWidth, BlogThumbnail } from './BlogThumbnail';
import { getBlogDisplayDate } from './getBlogDisplayDate';

type Props = {
  onPress?: () => void;
  blogPost: BlogPost;
  colorScheme?: ColorScheme;
  /** The person's name. */
  title: string;
};

/** The card of the weekly culture-personality portrait. */
export function PreviewPersonalityBlogPostItem({
  onPress,
  blogPost,
  colorScheme = defaultColorScheme,
  title,
}: Props) {
  // Empty for a missing or unreadable date; the date line is then left out and the name moves up.
  const date = getBlogDisplayDate(blogPost.publishDate);
  const textColor = { color: colorScheme.textColor };
  // On a window 400 wide the picture is at least 480 high. Its pill has a fixed scheme, so
  // `colorScheme` reaches only the text block.
  return (
    <CustomTouchableWithoutFeedback onPress={onPress}>
      <BlogThumbnail
        blogPost={blogPost}
        heightRatio={1.2}
        tagColorScheme={BlogExploreScreenColorScheme}
      />
      <View style={[styles.block, { backgroundColor: colorScheme.backgroundColor }]}>
        {date !== '' && <SharpSansBold style={[styles.date, textColor]}>{date}</SharpSansBold>}
        <SharpGroteskSmBold20 style={[styles.name, textColor]}>{title}</SharpGroteskSmBold20>
        <SharpSansSemibold style={[styles.more, textColor]}>
          Læs mere om ugens kulturpersonlighed
        </SharpSansSemibold>
      </View>
    </CustomTouchableWithoutFeedback>
  );
}

/**
 * The block takes the picture's width, so that the edges of the two boxes line up.
 */
const styles = StyleSheet.create({
  block: {
    width: blogCardWidth,
    borderRadius: 16,
    alignItems: 'center',
    paddingHorizontal: DefaultScreenMargin,
    paddingVertical: DefaultScreenMargin * 2,
    marginTop: 4,
  },
  date: { fontSize: 10, lineHeight: 11, textAlign: 'center' },
  name: { fontSize: 32, lineHeight: 36, textAlign: 'center', marginTop: DefaultScreenMargin },
  more: { fontSize: 12, lineHeight: 16, textAlign: 'center', marginTop: DefaultScreenMargin },
});
