/*
 * Renders the carousel, a venue row and the toggle into a real document and follows a venue with a
 * DOM click. A small provider holds the user in state, so the click travels through setUser and
 * comes back as a new label.
 */
import { act, type ReactNode, useState } from 'react';

import type { User, UserPatch } from '@/core/api/types';
import { AuthenticatedContext, defaultUser } from '@/core/root/ApiContext';
import { createDocumentRoot } from '@/core/test-utils/dom';
import { ExtraSmallVenueListItem } from '@/discovery/venueItems';

import { FollowElement } from './FollowElement';
import { LargeHorizontalFollowCarousel } from './LargeHorizontalFollowCarousel';

jest.mock('@/core/analytics/Analytics');

function Providers({ children }: { children: ReactNode }) {
  const [user, setCurrent] = useState<User>({ ...defaultUser(), id: 'web-user' });
  const setUser = (patch?: UserPatch) => {
    // The id is written last, so a patch cannot change whose user this is.
    const merged = { ...user, ...patch, id: user.id };
    setCurrent(merged);
    return merged;
  };
  return (
    <AuthenticatedContext.Provider value={{ user, setUser }}>
      {children}
    </AuthenticatedContext.Provider>
  );
}

test('the carousel, a venue row and the toggle draw and follow in the browser build', () => {
  // Time stands still during the test; real timers return after the tree is unmounted.
  jest.useFakeTimers();
  const { container, root } = createDocumentRoot();
  act(() =>
    root.render(
      <Providers>
        <LargeHorizontalFollowCarousel
          items={[
            { type: 'KultuanutVenueFollow', data: { Id: 200, Name: 'Tobakken' } },
            { type: 'OrganisationFollow', data: { organizationId: 'o1', name: 'Kulturnatten' } },
          ]}
          page={1}
        />
        <ExtraSmallVenueListItem
          venue={{ Id: 7, Name: 'Musikhuset', City: 'Aarhus' }}
          onPress={jest.fn()}
          page="x"
        />
        <FollowElement initialFollow={false} />
      </Providers>,
    ),
  );
  expect(container.textContent).toContain('Tobakken');
  expect(container.textContent).toContain('Kulturnatten');
  // textContent joins the pieces without spaces, so one string checks name, city and label in
  // their order.
  expect(container.textContent).toContain('MusikhusetAarhusFølg');

  // No control inside another: each card's press area and its follow button are siblings.
  expect(container.querySelectorAll('[role="button"] [role="button"], button button')).toHaveLength(
    0,
  );
  // Several controls read "Følg", so the button is picked by the text two levels up. The toggle
  // comes later in the document, and find takes the first match.
  const rowFollow = Array.from(container.querySelectorAll('[role="button"]')).find(
    (node) =>
      node.textContent === 'Følg' &&
      node.parentElement?.parentElement?.textContent?.includes('Musikhuset'),
  );
  expect(rowFollow?.getAttribute('aria-pressed')).toBe('false');
  act(() => (rowFollow as HTMLElement).click());
  expect(container.textContent).toContain('MusikhusetAarhusFølger');
  // The node found before the click is read again, so the button must be updated in place, not
  // replaced.
  expect(rowFollow?.getAttribute('aria-pressed')).toBe('true');

  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});
