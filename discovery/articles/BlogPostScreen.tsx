import { useQuery } from '@tanstack/react-query';
import * as Linking from 'expo-linking';
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/Navigation';
import type { BlogPost } from '@/core/api/types';
import { userApiContext } from '@/core/root/ApiContext';
import { pageLoadOf, present } from '@/core/queries/pageLoad';
import { queryKeys } from '@/core/queries/queryKeys';
import { LoadingPage } from '@/ui/shell/LoadingPage';
import RootScreenTemplate, { topbar } from '@/ui/template/RootScreenTemplate';
import { BlogExploreScreenColorScheme, type ColorScheme } from '@/ui/theme';

import { articleLinkBase } from './articleLinkBase';
import { BlogPostView } from './BlogPostView';

const blogPostBackground = '#FAF9F7';

export const BlogPostColorScheme: ColorScheme = {
  backgroundColor: blogPostBackground,
  textColor: BlogExploreScreenColorScheme.backgroundColor,
};

type LoadedArticle = { blogPost: BlogPost; linkBase?: string };

function firstParam(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

async function initialLinkBase(): Promise<string | undefined> {
  try {
    return articleLinkBase(await Linking.getInitialURL());
  } catch {
    return undefined;
  }
}

const leave = () => goBack('/TabScreens/BlogExploreScreen');

export default function BlogPostScreen() {
  const { blogId: blogIdParam } = useLocalSearchParams<{ blogId?: string | string[] }>();
  const blogId = firstParam(blogIdParam);
  const { ravlApi } = userApiContext();

  // Without an id nothing is asked; an empty answer is a failure.
  const { state, retry } = pageLoadOf(
    useQuery({
      queryKey: queryKeys.blogPost(blogId ?? ''),
      queryFn: async (): Promise<LoadedArticle> => {
        const blogPost = present(await ravlApi.getBlogPostById(blogId ?? ''), 'article');
        return { blogPost, linkBase: await initialLinkBase() };
      },
      enabled: blogId !== undefined,
    }),
  );

  if (state.status !== 'loaded') {
    return (
      <LoadingPage
        colorScheme={BlogExploreScreenColorScheme}
        // Without an id nothing loads: the way back is the way out.
        failed={state.status === 'failed'}
        onRetry={retry}
        goBack={leave}
      />
    );
  }
  const { blogPost, linkBase } = state.value;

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
