import { useQuery } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '@/core/Navigation';
import type { OrganisationDetails } from '@/core/api/types';
import { useAuthenticatedContext, userApiContext } from '@/core/root/ApiContext';
import { pageLoadOf } from '@/core/queries/pageLoad';
import { queryKeys } from '@/core/queries/queryKeys';
import { generateFeedItems } from '@/discovery/feed';
import { FollowElement, getIsFollowingOrganisation } from '@/discovery/follow';
import { FeedList } from '@/ui/lists';
import { LoadingPage } from '@/ui/shell/LoadingPage';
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
  const { user, setUser } = useAuthenticatedContext();
  const { state, retry } = pageLoadOf(
    useQuery({
      queryKey: queryKeys.organisation(organizationId),
      queryFn: async () => load(await ravlApi.getOrganizationById(organizationId), organizationId),
    }),
  );

  if (state.status !== 'loaded') {
    return (
      <LoadingPage
        colorScheme={HomeScreenColorScheme}
        failed={state.status === 'failed'}
        onRetry={retry}
        goBack={leave}
      />
    );
  }
  const { scheme, name, blocks } = state.value;

  return (
    <RootScreenTemplate
      backgroundColor={scheme.backgroundColor}
      name={OrganizationScreenName}
      extraAnalyticsProperties={{ organizationId }}
    >
      {/* The feed scrolls in its own list, so only the blocks in view are drawn. */}
      <View style={styles.scroll}>
        <FeedList
          items={blocks}
          gap={6}
          header={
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
          }
        />
      </View>
    </RootScreenTemplate>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: topbar },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: DefaultScreenMargin,
    paddingRight: DefaultScreenMargin,
  },
});
