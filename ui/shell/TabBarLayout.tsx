/*
 * Sets up the five tabs and draws the app's own bar in place of the navigator's. The bar keeps no
 * state: it gets the route names and active index from the navigator and hands a pressed name back
 * to it.
 */
import { type BottomTabBarProps, Tabs } from 'expo-router/tabs';

import { noHeader } from './layouts';
import { CustomBottomTabNavigator } from './tabbar/CustomBottomTabNavigator';

/**
 * The index points into the same list the keys come from, so both must keep the navigator's order.
 */
function renderTabBar({ state, navigation, insets }: BottomTabBarProps) {
  return (
    <CustomBottomTabNavigator
      itemKeys={state.routes.map((route) => route.name)}
      activeIndex={state.index}
      onPress={(routeName) => navigation.navigate(routeName)}
      bottomInsert={insets.bottom}
    />
  );
}

export default function TabBarLayout() {
  return (
    <Tabs screenOptions={noHeader} tabBar={renderTabBar}>
      <Tabs.Screen name="HomeScreen" options={noHeader} />
      <Tabs.Screen name="ShopScreen" options={noHeader} />
      <Tabs.Screen name="BlogExploreScreen" options={noHeader} />
      <Tabs.Screen name="FavoriteEventsScreen" options={noHeader} />
      <Tabs.Screen name="ProfileScreen" options={noHeader} />
    </Tabs>
  );
}
