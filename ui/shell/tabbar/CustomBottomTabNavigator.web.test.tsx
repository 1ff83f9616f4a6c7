import { act, type ReactNode } from 'react';

import { Analytics } from '@/core/analytics/Analytics';

import { CustomBottomTabNavigator } from './CustomBottomTabNavigator';
import { TabList } from './tabRules';

jest.mock('@/core/analytics/Analytics', () => ({ Analytics: { track: jest.fn() } }));

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): Root;
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

test('in the browser the tabs are labelled buttons, the active one selected, and a click switches', () => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const onPress = jest.fn();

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
  expect(buttons.map((b) => b.getAttribute('aria-selected'))).toEqual([
    'false',
    'true',
    'false',
    'false',
    'false',
  ]);

  act(() => {
    (buttons[2] as HTMLElement).click();
  });
  expect(Analytics.track).toHaveBeenCalledWith('Tab bar click: BlogExploreScreen');
  expect(onPress).toHaveBeenCalledWith('BlogExploreScreen');

  act(() => root.unmount());
  container.remove();
});
