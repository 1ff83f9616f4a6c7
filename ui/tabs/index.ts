export { TabBarComponent } from './TabBarComponent';
export {
  LabelsToTabBarItems,
  TabBarItem,
  TabBarItemHeight,
  TabBarItemText,
  TabBarItemWrapper,
  type TabBarItemRenderer,
} from './TabBarItem';
