import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/Navigation';
import type { OrganisationDetails } from '@/core/api/types';
import { useAuthenticatedContext, userApiContext } from '@/core/root/ApiContext';
import { useEffectAsync, useLatest } from '@/core/utils';
import { generateFeedItems } from '@/discovery/feed';
import { FollowElement, getIsFollowingOrganisation } from '@/discovery/follow';
import { FeedList } from '@/ui/lists';
import { LoadingScreen } from '@/ui/loading';
import RootScreenTemplate, { GoBackElement, topbar } from '@/ui/template/RootScreenTemplate';
import { type ColorScheme, DefaultScreenMargin, HomeScreenColorScheme } from '@/ui/theme';

import {
  OrganisationFeedPage,
  organisationColorScheme,
  organisationName,
  OrganizationScreenName,
  toggleOrganisationFollow,
} from './organisationRules';

type Loaded = {
  details: OrganisationDetails;
  name: string | undefined;
  scheme: ColorScheme;
  blocks: ReactElement[];
};

const leave = () => goBack();

function load(details: OrganisationDetails, organizationId: string): Loaded {
  const scheme = organisationColorScheme(details);
  const name = organisationName(details);
  // No event scheme: event rows keep the home colours on the organisation's page.
  const blocks = generateFeedItems(details.data, scheme, OrganisationFeedPage, {
    extraAnalyticsData: { organizationId, organizationName: name },
    blogColorScheme: scheme,
  });
  return { details, name, scheme, blocks };
}

/** The organisation page: the organisation's own feed in its colours, with a follow toggle. */
export function OrganizationScreenTemplate({ organizationId }: { organizationId: string }) {
  const { ravlApi } = userApiContext();
  // The root hands out a new client on every draw; the load takes the newest.
  const api = useLatest(ravlApi);
  const { user, setUser } = useAuthenticatedContext();
  const [loaded, setLoaded] = useState<Loaded>();

  useEffectAsync(async () => {
    try {
      const details = await api.current.getOrganizationById(organizationId);
      setLoaded(load(details, organizationId));
    } catch {
      // The client has reported the failure; the page stays on its loading view.
    }
  });

  if (!loaded) return <LoadingScreen colorScheme={HomeScreenColorScheme} />;
  const { scheme, name, blocks } = loaded;

  return (
    <RootScreenTemplate
      backgroundColor={scheme.backgroundColor}
      name={OrganizationScreenName}
      extraAnalyticsProperties={{ organizationId }}
    >
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <GoBackElement goBack={leave} colorScheme={scheme} />
          <FollowElement
            colorScheme={scheme}
            initialFollow={getIsFollowingOrganisation(user, organizationId)}
            onClick={(wasFollowing) =>
              toggleOrganisationFollow({ user, setUser }, organizationId, name, wasFollowing)
            }
          />
        </View>
        <FeedList items={blocks} gap={6} />
      </ScrollView>
    </RootScreenTemplate>
  );
}

const styles = StyleSheet.create({
  scroll: { marginTop: topbar },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: DefaultScreenMargin,
    paddingRight: DefaultScreenMargin,
  },
});
