/*
 * Fetches one organisation and turns it into what its page draws. The query function passes the
 * answer through load, which works out scheme and name first because the feed blocks are built
 * from both, and pageLoadOf shapes the query into the state and retry the page reads.
 */
import { useQuery } from '@tanstack/react-query';

import type { OrganisationDetails } from '@/core/api/types';
import { type PageLoad, pageLoadOf } from '@/core/queries/pageLoad';
import { queryKeys } from '@/core/queries/queryKeys';
import { userApiContext } from '@/core/root/ApiContext';
import { type FeedBlock, generateFeedItems } from '@/discovery/feed';
import type { ColorScheme } from '@/ui/theme';

import {
  OrganisationFeedPage,
  organisationColorScheme,
  organisationName,
} from './organisationRules';

/**
 * name can be missing, but scheme is always set, since the home colours step in.
 */
export type LoadedOrganisation = {
  details: OrganisationDetails;
  name: string | undefined;
  scheme: ColorScheme;
  blocks: FeedBlock[];
};

function load(details: OrganisationDetails, organizationId: string): LoadedOrganisation {
  const scheme = organisationColorScheme(details);
  const name = organisationName(details);
  // No event scheme: event rows keep the home colours on the organisation's page.
  const blocks = generateFeedItems(details.data, scheme, OrganisationFeedPage, {
    extraAnalyticsData: { organizationId, organizationName: name },
    blogColorScheme: scheme,
  });
  return { details, name, scheme, blocks };
}

/** The organisation's details and the blocks of its own feed, in its colours. */
export function useOrganisation(organizationId: string): PageLoad<LoadedOrganisation> {
  const { ravlApi } = userApiContext();
  return pageLoadOf(
    useQuery({
      queryKey: queryKeys.organisation(organizationId),
      // load runs inside the query, so the cache under this key holds the finished
      // LoadedOrganisation rather than the raw details, and an error thrown while building the
      // feed counts as a failed load.
      queryFn: async () => load(await ravlApi.getOrganizationById(organizationId), organizationId),
    }),
  );
}
