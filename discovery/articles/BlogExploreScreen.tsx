/*
 * Lists the articles under a row of tabs and opens the one that is tapped. The hook supplies the
 * articles and the loading flag, the selected tab index picks which of them become the list's
 * single section, and the tab bar is that section's header. Tab changes and taps are both reported
 * to analytics with the tab's label. The loading element is laid over the list, so heading and
 * tabs are there from the first draw.
 */
import { useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';
import type { BlogPost } from '@/core/api/types';
import { Navigation } from '@/core/Navigation';
import { LoadingElement } from '@/ui/loading';
import { LabelsToTabBarItems, TabBarComponent } from '@/ui/tabs';
import RootScreenTemplate, { topbar } from '@/ui/template/RootScreenTemplate';
import { BlogExploreScreenColorScheme, DefaultScreenMargin, WindowHeight } from '@/ui/theme';
import { SharpGroteskSmBold20, SharpSansMedium } from '@/ui/typography';

import { blogExploreTabLabels, blogPostsForTab } from './blogExploreTabs';
import { LargeBlogPostItem } from './LargeBlogPostItem';
import { useAllBlogPosts } from './useAllBlogPosts';

const scheme = BlogExploreScreenColorScheme;
/**
 * Built once from the same labels that analytics reads by index, so an item's position has to
 * match its label's position.
 */
const tabItems = LabelsToTabBarItems(blogExploreTabLabels);

const introText =
  'Udforsk kulturlivet med vores guides til aktuelle og udvalgte oplevelser og inspirerende interviews med spændende danske kulturpersonligheder. ';

/**
 * Kept outside the screen so its identity is stable; a component created on each render would be
 * remounted every time.
 */
function Header() {
  return (
    <View style={styles.header}>
      <SharpGroteskSmBold20 accessibilityRole="header" style={styles.heading}>
        Guides
      </SharpGroteskSmBold20>
      <SharpSansMedium style={styles.intro}>{introText}</SharpSansMedium>
    </View>
  );
}

export default function BlogExploreScreen() {
  const [selectedTab, setSelectedTab] = useState(0);
  const { blogPosts: held, loading } = useAllBlogPosts();
  // Memoised because a fresh empty array on each render would count as a change and rebuild the
  // sections below.
  const blogPosts = useMemo(() => held ?? [], [held]);

  // The section exists even when no article fits the tab, so its header, the tab bar, stays and
  // another tab can be chosen.
  const sections = useMemo(
    () => [{ key: 'posts', data: blogPostsForTab(blogPosts, selectedTab) }],
    [blogPosts, selectedTab],
  );

  // Reports with the index it was given, because selectedTab still holds the old value until the
  // next render. Pressing "Gratis" sends index 4.
  const selectTab = (index: number) => {
    setSelectedTab(index);
    Analytics.track('Blog explore tab change', {
      tabName: blogExploreTabLabels[index],
      tabIndex: index,
    });
  };

  // Navigation comes first and the report second, an order the tests check. The tab is the one
  // selected when the card was drawn.
  const openBlogPost = (post: BlogPost) => {
    Navigation.OpenBlog(post);
    Analytics.track('Open blog post from blog explore screen', {
      tabName: blogExploreTabLabels[selectedTab],
      blogName: post.name,
      blogId: post.id,
      tags: post.blogPostTag,
    });
  };

  // The index in each key keeps keys unique even if two articles share an id. The loading layer
  // comes after the list to lie on top of it, and "box-none" lets touches beside the element reach
  // the list.
  return (
    <RootScreenTemplate backgroundColor={scheme.backgroundColor} name="Blog explore screen">
      <SectionList
        sections={sections}
        keyExtractor={(post, index) => `${index}-${String(post.id)}`}
        ListHeaderComponent={Header}
        renderSectionHeader={() => (
          <View style={styles.tabBar}>
            <TabBarComponent
              items={tabItems}
              activeIndex={selectedTab}
              onActiveIndexChange={selectTab}
              colorScheme={scheme}
            />
          </View>
        )}
        renderItem={({ item }) => (
          <LargeBlogPostItem
            blogPost={item}
            colorScheme={scheme}
            onPress={() => openBlogPost(item)}
          />
        )}
        contentContainerStyle={styles.listContent}
      />
      {loading && (
        <View style={styles.loading} pointerEvents="box-none">
          <LoadingElement colorScheme={scheme} />
        </View>
      )}
    </RootScreenTemplate>
  );
}

/**
 * The tab bar needs its own background, since rows scroll beneath it where section headers stick,
 * as they do by default on iOS.
 */
const styles = StyleSheet.create({
  header: {
    paddingTop: topbar + DefaultScreenMargin,
    paddingHorizontal: DefaultScreenMargin,
    paddingBottom: DefaultScreenMargin * 2,
  },
  heading: { fontSize: 32, lineHeight: 38, color: scheme.textColor },
  intro: { color: scheme.textColor, marginTop: DefaultScreenMargin },
  tabBar: { backgroundColor: scheme.backgroundColor, paddingTop: DefaultScreenMargin / 2 },
  listContent: { paddingBottom: topbar * 2 },
  loading: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: WindowHeight / 4,
    alignItems: 'center',
  },
});
