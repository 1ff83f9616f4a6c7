/*
 * Renders the bar into a real DOM container and checks what the browser gets: roles, labels, the
 * current-page mark and the effect of a click.
 */
import { act } from 'react';

import { Analytics } from '@/core/analytics/Analytics';

import { CustomBottomTabNavigator } from './CustomBottomTabNavigator';
import { TabList } from './tabRules';
import { createDocumentRoot } from '@/core/test-utils/dom';

jest.mock('@/core/analytics/Analytics');

test('in the browser the tabs are labelled buttons, the active one selected, and a click switches', () => {
  const { container, root } = createDocumentRoot();
  const onPress = jest.fn();

  // Rendering inside act lets React finish its updates and effects before the DOM is queried;
  // activeIndex 1 is why the second button is expected to be the current page.
  act(() =>
    root.render(
      <CustomBottomTabNavigator
        itemKeys={TabList.map((tab) => tab.routeName)}
        activeIndex={1}
        onPress={onPress}
        bottomInsert={0}
      />,
    ),
  );

  const buttons = [...container.querySelectorAll('[role="button"]')];
  expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual([
    'Hjem',
    'Medlemskab',
    'Guides',
    'Favoritter',
    'Profil',
  ]);
  // A button may not carry aria-selected: the tab in front is the current page.
  expect(buttons.map((b) => b.getAttribute('aria-current'))).toEqual([
    null,
    'page',
    null,
    null,
    null,
  ]);

  act(() => {
    // A plain DOM click, which has to pass through Pressable's own handling to reach onPress.
    (buttons[2] as HTMLElement).click();
  });
  expect(Analytics.track).toHaveBeenCalledWith('Tab bar click: BlogExploreScreen');
  expect(onPress).toHaveBeenCalledWith('BlogExploreScreen');

  // Unmounted while the container is still in the document, so effects clean up first.
  act(() => root.unmount());
  container.remove();
});
