import { useIncomingRouting } from '@/discovery/routing';
import RootScreenTemplate from '@/ui/template/RootScreenTemplate';
import { HomeScreenColorScheme } from '@/ui/theme';

import { HomePageName } from './homeRules';
import HomeScreenTemplate from './HomeScreenTemplate';

/** The first tab; while it is mounted, tapped notifications and incoming links are routed. */
export default function HomeScreen() {
  useIncomingRouting();
  return (
    <RootScreenTemplate backgroundColor={HomeScreenColorScheme.backgroundColor} name={HomePageName}>
      <HomeScreenTemplate />
    </RootScreenTemplate>
  );
}
