/*
 * Draws an article as a picture with a coloured text block beneath it, both inside one touchable.
 * A portrait is recognised first, by its title, and handed to the portrait card with the person's
 * name and the inverted colour scheme. Any other article gets its date, title and summary, each
 * left out when it is empty.
 */
import { StyleSheet, View } from 'react-native';

import type { BlogPost } from '@/core/api/types';
import {
  type ColorScheme,
  DefaultScreenMargin,
  defaultColorScheme,
  inverseCustomColorScheme,
} from '@/ui/theme';
import {
  CustomTouchableWithoutFeedback,
  SharpGroteskSmBold20,
  SharpSansBold,
  SharpSansSemibold,
} from '@/ui/typography';

import { blogText } from './blogPostFields';
import { blogCardWidth, BlogThumbnail } from './BlogThumbnail';
import { getBlogDisplayDate } from './getBlogDisplayDate';
import { IsValidPersonality } from './IsValidPersonality';
import { PreviewPersonalityBlogPostItem } from './PreviewPersonalityBlogPostItem';

type Props = {
  onPress?: () => void;
  blogPost: BlogPost;
  colorScheme?: ColorScheme;
};

/** The guides tab's article card. */
export function LargeBlogPostItem({ onPress, blogPost, colorScheme = defaultColorScheme }: Props) {
  // Undefined means an ordinary article. The title "Ugens kulturpersonlighed: asta kjærgaard"
  // gives "Asta Kjærgaard" and takes the portrait branch; the phrase with no name after it stays
  // an ordinary card.
  const personality = IsValidPersonality(blogPost);
  if (personality !== undefined) {
    return (
      <View style={styles.space}>
        <PreviewPersonalityBlogPostItem
          onPress={onPress}
          blogPost={blogPost}
          colorScheme={inverseCustomColorScheme(colorScheme)}
          title={personality}
        />
      </View>
    );
  }

  const date = getBlogDisplayDate(blogPost.publishDate);
  // Missing or unusable text is compared as an empty string below, so no empty text element with
  // its top margin is drawn.
  const title = blogText(blogPost.shorttitle);
  const summary = blogText(blogPost.summary);
  // The block swaps the scheme's colours: it is filled with `textColor` and written on in
  // `backgroundColor`. The portrait branch inverts the scheme to match, so change both together.
  const onBlock = { color: colorScheme.backgroundColor };
  return (
    <View style={styles.space}>
      <CustomTouchableWithoutFeedback onPress={onPress}>
        <BlogThumbnail blogPost={blogPost} heightRatio={0.53} tagColorScheme={colorScheme} />
        <View style={[styles.block, { backgroundColor: colorScheme.textColor }]}>
          {date !== '' && <SharpSansBold style={[styles.date, onBlock]}>{date}</SharpSansBold>}
          {title !== '' && (
            <SharpGroteskSmBold20 style={[styles.title, onBlock]}>{title}</SharpGroteskSmBold20>
          )}
          {summary !== '' && (
            <SharpSansSemibold style={[styles.summary, onBlock]}>{summary}</SharpSansSemibold>
          )}
        </View>
      </CustomTouchableWithoutFeedback>
    </View>
  );
}

/**
 * The block takes the thumbnail's width and corner radius so the two line up as one card. The
 * picture's height follows the window instead: at a ratio of 0.53, a window 400 wide gives 212.
 */
const styles = StyleSheet.create({
  space: { marginVertical: DefaultScreenMargin, alignItems: 'center' },
  block: {
    width: blogCardWidth,
    borderRadius: 16,
    alignItems: 'center',
    paddingHorizontal: DefaultScreenMargin,
    paddingVertical: DefaultScreenMargin * 2,
    marginTop: 4,
  },
  date: { fontSize: 10, lineHeight: 11, textAlign: 'center' },
  title: { fontSize: 23, lineHeight: 29, textAlign: 'center', marginTop: DefaultScreenMargin },
  summary: { fontSize: 12, lineHeight: 16, textAlign: 'center', marginTop: DefaultScreenMargin },
});
