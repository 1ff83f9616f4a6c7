/*
 * Shows one article, chosen by the route's blogId. The parameter is reduced to a single id, the
 * hook loads that article, and until it is there a loading page with retry and back stands in its
 * place. The article's template is rendered only after the load, so the page view never goes out
 * for an article that failed.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/Navigation';
import { failureOf } from '@/core/queries/pageLoad';
import { LoadingPage } from '@/ui/shell/LoadingPage';
import RootScreenTemplate, { topbar } from '@/ui/template/RootScreenTemplate';
import { BlogExploreScreenColorScheme, type ColorScheme } from '@/ui/theme';

import { BlogPostView } from './BlogPostView';
import { useBlogPost } from './useBlogPost';

const blogPostBackground = '#FAF9F7';

/**
 * Text takes the explore screen's background colour, so a change to that scheme also recolours the
 * article text.
 */
export const BlogPostColorScheme: ColorScheme = {
  backgroundColor: blogPostBackground,
  textColor: BlogExploreScreenColorScheme.backgroundColor,
};

/**
 * Gives the first value of a repeated parameter, so ["8", "9"] becomes "8". A missing, empty or
 * blank value and an empty array give undefined. The text itself is returned untrimmed.
 */
function firstParam(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

const leave = () => goBack('/TabScreens/BlogExploreScreen');

export default function BlogPostScreen() {
  const { blogId: blogIdParam } = useLocalSearchParams<{ blogId?: string | string[] }>();
  const blogId = firstParam(blogIdParam);
  const { state, retry } = useBlogPost(blogId);

  // Covers every state but the loaded one; only past this check does the state have a value to
  // read.
  if (state.status !== 'loaded') {
    return (
      <LoadingPage
        colorScheme={BlogExploreScreenColorScheme}
        // Without an id nothing loads: the way back is the way out.
        failure={failureOf(state)}
        onRetry={retry}
        goBack={leave}
      />
    );
  }
  const { blogPost, linkBase } = state.value;

  // Analytics gets the id and name from the loaded article and not from the route, so the id keeps
  // the type the API gave it.
  return (
    <RootScreenTemplate
      backgroundColor={blogPostBackground}
      name="Blog post screen"
      extraAnalyticsProperties={{ blogId: blogPost.id, blogName: blogPost.name }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <BlogPostView
          blogPost={blogPost}
          goBack={leave}
          appUrl={linkBase}
          colorScheme={BlogPostColorScheme}
        />
        <View style={styles.bottomSpace} />
      </ScrollView>
    </RootScreenTemplate>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: topbar },
  bottomSpace: { height: topbar * 2 },
});
