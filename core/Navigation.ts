import { type Href, router } from 'expo-router';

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

  // From a content page a plain navigate would push a second tab frame: this
  // goes back down to the frame already open and switches it to the membership
  // tab (and opens a frame only where there is none).
  OpenShop: () => router.dismissTo('/TabScreens/ShopScreen'),
};

/**
 * One screen back; a screen opened without history (straight from an address
 * in the browser) goes to `fallback` instead.
 */
export function goBack(fallback: Href = '/TabScreens/HomeScreen'): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
