/*
 * Renders `CustomHTMLView` with the phone test renderer and checks what is drawn and where a
 * pressed link goes. The router, the in-app browser and the configured hosts are mocked, so each
 * link test can assert both the one opener that should run and those that should not. The link
 * path runs from the rewriting of the HTML, through the renderer's anchor handler, to
 * `openHtmlLink`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { CustomHTMLView } from './CustomHTMLView';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));
// Fixed hosts, because the legacy prefixes are built from these two values when
// `ModifyHTMLContent` is loaded; the hrefs further down must use the same names.
jest.mock('@/core/config', () => ({
  ProviderPageHost: 'arr.example.dk',
  EventLinkHost: 'link.example.dk',
}));

const push = router.push as jest.Mock;
const openBrowser = openBrowserAsync as jest.Mock;

// The two mocks live as long as the module, so without clearing, a call made by one test would
// fail a later `not.toHaveBeenCalled`.
beforeEach(() => {
  push.mockClear();
  openBrowser.mockClear();
});

describe('CustomHTMLView', () => {
  // Absent, null and empty content all become the empty string, and the component returns null
  // before the renderer is mounted.
  test.each([undefined, null, ''])('draws nothing for %p', (contentHtml) => {
    expect(render(<CustomHTMLView contentHtml={contentHtml} />).toJSON()).toBeNull();
  });

  test('paragraphs take the text colour, headings default to mainBlack', () => {
    render(
      <CustomHTMLView contentHtml="<h2>Overskrift</h2><p>Brødtekst</p>" textColor="#0D5A5B" />,
    );
    expect(screen.getByText('Brødtekst')).toHaveStyle({
      color: '#0D5A5B',
      fontFamily: 'SharpSansMedium',
      fontSize: 14,
      lineHeight: 26,
    });
    expect(screen.getByText('Overskrift')).toHaveStyle({
      color: '#18343A',
      fontFamily: 'SharpGroteskBold20',
      fontSize: 22,
    });
  });

  test('both colours default to mainBlack', () => {
    render(<CustomHTMLView contentHtml="<h1>Titel</h1><p>Tekst</p>" />);
    expect(screen.getByText('Titel')).toHaveStyle({ color: '#18343A', fontSize: 32 });
    expect(screen.getByText('Tekst')).toHaveStyle({ color: '#18343A' });
  });

  // The first href is rewritten to "/event?id=4711" before rendering, and the press then pushes
  // the number 4711. In the second, "1010-loppemarked" follows the prefix, and the leading digits
  // alone become the event id 1010.
  test.each([
    ['https://link.example.dk/event/4711', 4711],
    ['http://link.example.dk/event/1010-loppemarked', 1010],
  ])('a rewritten legacy event link, %s, opens the event page in the app', (href, eventId) => {
    render(<CustomHTMLView contentHtml={`<p><a href="${href}">Se eventet</a></p>`} />);
    fireEvent.press(screen.getByText('Se eventet'));
    expect(push).toHaveBeenCalledWith({ pathname: '/Content/EventScreen', params: { eventId } });
    expect(openBrowser).not.toHaveBeenCalled();
  });

  test.each(['mailto:info@ravlo.dk', 'tel:+4512345678'])(
    'a %s link opens with the system',
    async (href) => {
      // Stubbed so that the press reaches no system handler; the spy is restored at the end, since
      // `beforeEach` clears just the two module mocks.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<CustomHTMLView contentHtml={`<a href="${href}">Skriv eller ring</a>`} />);
      fireEvent.press(screen.getByText('Skriv eller ring'));
      expect(openURL).toHaveBeenCalledWith(href);
      expect(openBrowser).not.toHaveBeenCalled();
      openURL.mockRestore();
    },
  );

  test('a web link opens in the in-app browser', () => {
    render(<CustomHTMLView contentHtml='<a href="https://ravlo.dk/om">Om os</a>' />);
    fireEvent.press(screen.getByText('Om os'));
    expect(openBrowser).toHaveBeenCalledWith('https://ravlo.dk/om');
    expect(push).not.toHaveBeenCalled();
  });

  test.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/hosts'])(
    'a %s link opens nothing',
    (href) => {
      const openURL = jest.spyOn(Linking, 'openURL');
      render(<CustomHTMLView contentHtml={`<a href="${href}">Tryk</a>`} />);
      fireEvent.press(screen.getByText('Tryk'));
      expect(openBrowser).not.toHaveBeenCalled();
      expect(push).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      openURL.mockRestore();
    },
  );

  // Script and style go with their contents in `ModifyHTMLContent`; the iframe and object pass
  // through it untouched, so keeping their text out depends on the renderer's settings. One shared
  // word, "skjult", lets a single pattern cover them.
  test('script, style and embedded content are not drawn', () => {
    render(
      <CustomHTMLView
        contentHtml={
          '<p>Synlig</p><script>skjult1()</script><style>p{color:red}</style>' +
          '<iframe src="https://x.dk">skjult2</iframe><object>skjult3</object><embed src="x.swf">'
        }
      />,
    );
    expect(screen.getByText('Synlig')).toBeTruthy();
    expect(screen.queryByText(/skjult/)).toBeNull();
  });
});
