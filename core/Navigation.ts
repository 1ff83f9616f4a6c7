import { router } from 'expo-router';

import type { BlogPost, KultunautEvent, KultunautVenue } from '@/core/api/types';

// Ids travel as route parameters, never inside the path, so a record's id
// cannot lead to another route.
export const Navigation = {
  OpenEvent: (event: Pick<KultunautEvent, 'Id'>) =>
    router.push({ pathname: '/Content/EventScreen', params: { eventId: event.Id } }),

  OpenBlog: (post: Pick<BlogPost, 'id'>) =>
    router.push({ pathname: '/Content/BlogPostScreen', params: { blogId: post.id } }),

  OpenVenue: (venue: Pick<KultunautVenue, 'Id'>) =>
    router.push({ pathname: '/Content/VenueScreen', params: { venueId: venue.Id } }),

  OpenContentSearch: () => router.push('/Content/ContentTextSearchScreen'),

  OpenOrganization: (organizationId: string) =>
    router.push({ pathname: '/Content/OrganizationScreen', params: { organizationId } }),

  // Navigate, not push: switches to the membership tab of the tab frame already open.
  OpenShop: () => router.navigate('/TabScreens/ShopScreen'),
};
