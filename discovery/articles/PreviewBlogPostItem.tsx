/*
 * Draws an article for the feed in one of two shapes, chosen by its title. A title with the weekly
 * portrait phrase hands the article, the press handler and the colours on to the portrait card,
 * with the person's name as its title. Any other article gets its title and summary over the
 * picture, on a fade that runs from clear at the top into the scheme's background colour at the
 * bottom.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BlogPost } from '@/core/api/types';
import { ItemTagHeight } from '@/discovery/tags';
import {
  type ColorScheme,
  DefaultScreenMargin,
  DefaultScreenMarginX2,
  defaultColorScheme,
} from '@/ui/theme';
import { SharpGroteskSmBold20, SharpSansSemibold } from '@/ui/typography';

import { blogText } from './blogPostFields';
import { BlogThumbnail } from './BlogThumbnail';
import { IsValidPersonality } from './IsValidPersonality';
import { PreviewPersonalityBlogPostItem } from './PreviewPersonalityBlogPostItem';

type Props = {
  onPress?: () => void;
  blogPost: BlogPost;
  colorScheme?: ColorScheme;
};

/** The feed's article card: title and lead laid over the picture. */
export function PreviewBlogPostItem({
  onPress,
  blogPost,
  colorScheme = defaultColorScheme,
}: Props) {
  const personality = IsValidPersonality(blogPost);
  // "Ugens kulturpersonlighed: ada" gives "Ada" and the portrait card. With no name after the
  // colon the result is undefined, and the article stays an ordinary card.
  if (personality !== undefined) {
    return (
      <PreviewPersonalityBlogPostItem
        onPress={onPress}
        blogPost={blogPost}
        colorScheme={colorScheme}
        title={personality}
      />
    );
  }

  // A missing or non-text field becomes the empty text, and the checks below then leave its line
  // out, so that no blank line or margin takes up room.
  const title = blogText(blogPost.shorttitle);
  const summary = blogText(blogPost.summary);
  const textColor = { color: colorScheme.textColor };
  // The ratio sets a minimum height: on a window 400 wide the picture is at least 320 high.
  return (
    <TouchableOpacity testID="article-preview" activeOpacity={0.85} onPress={onPress}>
      <BlogThumbnail blogPost={blogPost} heightRatio={0.8} tagColorScheme={colorScheme}>
        <LinearGradient
          colors={['rgba(255,255,255,0)', colorScheme.backgroundColor]}
          style={[StyleSheet.absoluteFill, styles.gradient]}
          pointerEvents="none"
        />
        <View style={styles.bottom}>
          {title !== '' && (
            <SharpGroteskSmBold20 style={[styles.title, textColor]}>{title}</SharpGroteskSmBold20>
          )}
          {summary !== '' && (
            <SharpSansSemibold style={[styles.summary, textColor]}>{summary}</SharpSansSemibold>
          )}
        </View>
      </BlogThumbnail>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  gradient: { opacity: 0.8 },
  // In the picture's flow, so that a long title makes the card taller rather than run
  // off its top; clear of the kind pill. The texts span the card, so that a word longer
  // than it breaks.
  bottom: {
    paddingHorizontal: DefaultScreenMargin,
    paddingTop: DefaultScreenMarginX2 + ItemTagHeight,
    paddingBottom: DefaultScreenMarginX2,
  },
  title: { fontSize: 28, lineHeight: 34, textAlign: 'center' },
  summary: { fontSize: 12, lineHeight: 16, textAlign: 'center', marginTop: DefaultScreenMargin },
});
