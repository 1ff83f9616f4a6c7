import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { BlogPost } from '@/core/api/types';
import { ItemTag } from '@/discovery/tags';
import { type ColorScheme, DefaultScreenMarginX2, WindowWidth } from '@/ui/theme';

import { blogPostKind, blogThumbnailSource } from './blogPostFields';

type Props = {
  blogPost: BlogPost;
  /** Height as a share of the window width; text drawn over it may make it taller. */
  heightRatio: number;
  tagColorScheme: ColorScheme;
  /** Drawn over the picture, under the kind pill, at the bottom. */
  children?: ReactNode;
};

/** An article's picture at card width, with its kind pill on top. */
export function BlogThumbnail({ blogPost, heightRatio, tagColorScheme, children }: Props) {
  const source = blogThumbnailSource(blogPost);
  const kind = blogPostKind(blogPost);
  return (
    <View style={[styles.box, { minHeight: WindowWidth * heightRatio }]}>
      {source && (
        <Image
          source={source}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      )}
      {children}
      {kind !== undefined && <ItemTag colorScheme={tagColorScheme} tag={kind} />}
    </View>
  );
}

export const blogCardWidth = WindowWidth - DefaultScreenMarginX2;

const styles = StyleSheet.create({
  box: {
    width: blogCardWidth,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    // Shows where an article has no usable picture.
    backgroundColor: 'rgba(127, 127, 127, 0.2)',
  },
});
