/*
 * Draws an organisation's page once useOrganisation has its details. Until the load reports
 * 'loaded', a LoadingPage in the home colours takes its place and gets the failure and the retry.
 * After that the scheme, name and blocks from the load fill a FeedList whose header holds the back
 * button and the follow toggle.
 */
import { StyleSheet, View } from 'react-native';

import { goBack } from '@/core/Navigation';
import { useAuthenticatedContext } from '@/core/root/ApiContext';
import { FollowElement, getIsFollowingOrganisation, useFollowChange } from '@/discovery/follow';
import { failureOf } from '@/core/queries/pageLoad';
import { FeedList } from '@/ui/lists';
import { LoadingPage } from '@/ui/shell/LoadingPage';
import RootScreenTemplate, { GoBackElement, topbar } from '@/ui/template/RootScreenTemplate';
import { DefaultScreenMargin, HomeScreenColorScheme } from '@/ui/theme';

import { OrganizationScreenName, toggleOrganisationFollow } from './organisationRules';
import { useOrganisation } from './useOrganisation';

/**
 * Wrapped so that goBack gets no arguments from whatever calls it, such as a press event.
 */
const leave = () => goBack();

/** The organisation page: the organisation's own feed in its colours, with a follow toggle. */
export function OrganizationScreenTemplate({ organizationId }: { organizationId: string }) {
  const { user } = useAuthenticatedContext();
  const applyFollowChange = useFollowChange();
  const { state, retry } = useOrganisation(organizationId);

  // The hooks all sit above this return, so loading and loaded draws run them in the same order.
  // Below it the type is narrowed to the loaded state, which makes state.value readable.
  if (state.status !== 'loaded') {
    return (
      <LoadingPage
        colorScheme={HomeScreenColorScheme}
        failure={failureOf(state)}
        onRetry={retry}
        goBack={leave}
      />
    );
  }
  const { scheme, name, blocks } = state.value;

  // The toggle starts from the user's follow entries. A tap passes on what it showed before;
  // toggleOrganisationFollow turns that into a change and applyFollowChange carries it out.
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
                  applyFollowChange(
                    toggleOrganisationFollow(user, organizationId, name, wasFollowing),
                  )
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
