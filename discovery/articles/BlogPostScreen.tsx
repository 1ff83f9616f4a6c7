import * as Linking from 'expo-linking';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/Navigation';
import { useLatest } from '@/core/utils';
import type { BlogPost } from '@/core/api/types';
import { userApiContext } from '@/core/root/ApiContext';
import { LoadingScreen } from '@/ui/loading';
import RootScreenTemplate, { topbar } from '@/ui/template/RootScreenTemplate';
import { BlogExploreScreenColorScheme, type ColorScheme } from '@/ui/theme';

import { articleLinkBase } from './articleLinkBase';
import { BlogPostView } from './BlogPostView';

const blogPostBackground = '#FAF9F7';

export const BlogPostColorScheme: ColorScheme = {
  backgroundColor: blogPostBackground,
  textColor: BlogExploreScreenColorScheme.backgroundColor,
};

type LoadedArticle = { blogId: string; blogPost?: BlogPost; linkBase?: string };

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
  // The root hands out a new client on every draw; only a new `blogId` loads again.
  const api = useLatest(ravlApi);

  // What has arrived, and for which id: any other id is still loading.
  const [loaded, setLoaded] = useState<LoadedArticle>();

  useEffect(() => {
    if (blogId === undefined) return;
    let current = true;
    (async () => {
      const blogPost = await api.current.getBlogPostById(blogId);
      const linkBase = await initialLinkBase();
      if (current) setLoaded({ blogId, blogPost, linkBase });
    })().catch(() => {
      // The client has reported the failure; the loading view stays.
    });
    return () => {
      current = false;
    };
  }, [blogId, api]);

  const blogPost = loaded !== undefined && loaded.blogId === blogId ? loaded.blogPost : undefined;
  if (!blogPost) return <LoadingScreen colorScheme={BlogExploreScreenColorScheme} />;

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
          appUrl={loaded?.linkBase}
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
