/*
 * Lays out one article as a column: back button, a row for kind and date, then the HTML body. The
 * raw fields pass through helpers that turn unusable values into undefined or an empty string, and
 * the layout leaves out what is missing. The body is rewritten with the opening link before the
 * HTML view gets it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlogPost } from '@/core/api/types';
import { CustomHTMLView, ModifyHTMLContent } from '@/ui/html';
import { GoBackElement } from '@/ui/template/RootScreenTemplate';
import { type ColorScheme, DefaultScreenMargin, defaultColorScheme } from '@/ui/theme';
import { SharpSansBold } from '@/ui/typography';

import { blogPostKind, blogText } from './blogPostFields';
import { BlogPostTag } from './BlogPostTag';
import { getBlogDisplayDate } from './getBlogDisplayDate';

type Props = {
  blogPost?: BlogPost;
  goBack: () => void;
  /** The link that opened the app, put in front of the article's event links. */
  appUrl?: string;
  colorScheme?: ColorScheme;
};

/** The article itself: back button, kind, date and body. */
export function BlogPostView({
  blogPost,
  goBack,
  appUrl,
  colorScheme = defaultColorScheme,
}: Props) {
  // Read with `?.` because the memo below must run even without an article: hooks have to be
  // called in the same order on every draw, so the early return comes after them.
  const content = blogText(blogPost?.content);
  // Rewrites the HTML again only when the body or the link changes, not on each draw of the
  // parent.
  const html = useMemo(() => ModifyHTMLContent(content, appUrl), [content, appUrl]);
  if (!blogPost) return null;

  const kind = blogPostKind(blogPost);
  // An empty string means no readable date. With no kind either, the whole row goes, along with
  // its margin.
  const date = getBlogDisplayDate(blogPost.publishDate);
  return (
    <View style={styles.column}>
      <GoBackElement goBack={goBack} colorScheme={colorScheme} />
      {(kind !== undefined || date !== '') && (
        <View style={styles.meta}>
          {kind !== undefined && <BlogPostTag tag={kind} color={colorScheme.textColor} />}
          {date !== '' && (
            <SharpSansBold style={[styles.date, { color: colorScheme.textColor }]}>
              {date}
            </SharpSansBold>
          )}
        </View>
      )}
      <CustomHTMLView contentHtml={html} headingColor={colorScheme.textColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 50 },
  meta: {
    marginTop: DefaultScreenMargin * 2,
    marginHorizontal: DefaultScreenMargin,
    gap: DefaultScreenMargin,
    alignItems: 'flex-start',
  },
  date: { fontSize: 12, lineHeight: 14 },
});
