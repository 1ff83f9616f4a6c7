/*
 * Renders `CustomHTMLView` into a real browser-like document and inspects the resulting elements
 * and attributes, which the phone renderer's tests cannot show. One test feeds it markup full of
 * script and clicks the link in it; the other clicks an ordinary web link. Each test gets a fresh
 * root from `beforeEach`, which `afterEach` unmounts and removes.
 */
import { act } from 'react';
import { openBrowserAsync } from 'expo-web-browser';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { createDocumentRoot, type DomRoot } from '@/core/test-utils/dom';

import { CustomHTMLView } from './CustomHTMLView';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Each alert has its own number, so a failing assertion that prints the markup tells which piece
 * came through.
 */
const hostile =
  '<p onclick="alert(1)">Hej <strong onmouseover="alert(2)">verden</strong></p>' +
  '<script>window.hacked = true</script>' +
  '<img src="x" onerror="alert(3)">' +
  '<img src="javascript:alert(4)">' +
  '<a href="javascript:alert(5)" onclick="alert(6)">Farligt link</a>' +
  '<iframe src="https://evil.example"></iframe>';

let root: DomRoot;
let container: HTMLDivElement;

beforeEach(() => {
  ({ container, root } = createDocumentRoot());
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

function allAttributes(): { name: string; value: string }[] {
  // Searches the whole body rather than the container, so elements mounted elsewhere in the page
  // count too.
  return Array.from(document.body.querySelectorAll('*')).flatMap((element) =>
    Array.from(element.attributes).map(({ name, value }) => ({ name, value })),
  );
}

test('hostile HTML reaches the page as plain views, without code or script addresses', async () => {
  // Both are replaced so that a click which does open something is recorded instead of acted on.
  const windowOpen = jest.spyOn(window, 'open').mockImplementation(() => null);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

  await act(async () => {
    root.render(<CustomHTMLView contentHtml={hostile} />);
  });

  expect(container.textContent).toContain('Hej');
  expect(container.textContent).toContain('Farligt link');
  expect(document.body.querySelector('script, iframe, object, embed')).toBeNull();
  expect(allAttributes().filter(({ name }) => name.toLowerCase().startsWith('on'))).toEqual([]);
  expect(document.body.innerHTML.toLowerCase()).not.toContain('javascript:');
  expect((window as { hacked?: boolean }).hacked).toBeUndefined();

  // Every ancestor with no other text has the same `textContent`, so the condition of no child
  // elements picks the innermost one. The click bubbles up from there to whichever element handles
  // the press.
  const link = Array.from(container.querySelectorAll<HTMLElement>('*')).find(
    (element) => element.textContent === 'Farligt link' && element.children.length === 0,
  );
  expect(link).toBeDefined();
  // The async form of `act` also lets promise work started by the click finish before the openers
  // are checked.
  await act(async () => {
    link!.click();
  });

  // Nothing here clears this mock between tests, so the test that does open a link has to come
  // after this one.
  expect(openBrowserAsync).not.toHaveBeenCalled();
  expect(router.push).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
  expect(windowOpen).not.toHaveBeenCalled();
  windowOpen.mockRestore();
  openURL.mockRestore();
});

test('a web link opens in the in-app browser, not in the page', async () => {
  await act(async () => {
    root.render(<CustomHTMLView contentHtml='<a href="https://ravlo.dk/om">Om os</a>' />);
  });
  const link = Array.from(container.querySelectorAll<HTMLElement>('*')).find(
    (element) => element.textContent === 'Om os' && element.children.length === 0,
  );
  await act(async () => {
    link!.click();
  });
  // Opened without a handle on the app's page and without a referrer.
  expect(openBrowserAsync).toHaveBeenCalledWith('https://ravlo.dk/om', {
    windowFeatures: { noopener: true, noreferrer: true },
  });
});
