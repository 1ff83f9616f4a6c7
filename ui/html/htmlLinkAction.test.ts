/*
 * Tables of addresses check two decisions that share one source of rules. The first two tables run
 * raw href values through htmlLinkAction and compare the whole action a tap would get; the last
 * asks isSafeHtmlAddress whether an address may stay on an element. The two treat control
 * characters differently: a tap on such an address does nothing, while the other function strips
 * the characters and judges the scheme that is left.
 */
import { htmlLinkAction, isSafeHtmlAddress } from './htmlLinkAction';

describe('htmlLinkAction', () => {
  // The event pattern is searched for anywhere in the address and before the other kinds, so a
  // link with "/event?id=7" at its end opens event 7.
  test.each([
    ['/event?id=12345', { kind: 'event', eventId: 12345 }],
    ['/event?id=12345&utm=a', { kind: 'event', eventId: 12345 }],
    ['/event?id=12345/some-slug', { kind: 'event', eventId: 12345 }],
    ['/event?id=1010-loppemarked', { kind: 'event', eventId: 1010 }],
    [
      'mailto:info@ravlo.dk?subject=Billetter',
      { kind: 'system', url: 'mailto:info@ravlo.dk?subject=Billetter' },
    ],
    ['MAILTO:info@ravlo.dk', { kind: 'system', url: 'MAILTO:info@ravlo.dk' }],
    [' tel:+4512345678 ', { kind: 'system', url: 'tel:+4512345678' }],
    ['ravlo://blog?blogSlug=x/event?id=7', { kind: 'event', eventId: 7 }],
    ['  /event?id=9  ', { kind: 'event', eventId: 9 }],
    ['ravlo://event?id=5', { kind: 'event', eventId: 5 }],
    ['https://ravlo.dk/kalender', { kind: 'browser', url: 'https://ravlo.dk/kalender' }],
    ['HTTP://ravlo.dk', { kind: 'browser', url: 'HTTP://ravlo.dk' }],
  ])('%s', (href, expected) => {
    expect(htmlLinkAction(href)).toEqual(expected);
  });

  // "/event?id=12x" fails because the digits must be followed by the end or by one of & # / ? and
  // -: the match backs off from 12 to 1, and the 2 then blocks it.
  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'https://ravlo.dk/\u0000x',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'mail\nto:a@b.dk',
    'mailto:\u0000a@b.dk',
    'telnet://x.dk',
    '/event?id=abc',
    '/event?id=0',
    '/event?id=12x',
    '/about',
    '',
    undefined,
    42,
  ])('%p does nothing', (href) => {
    expect(htmlLinkAction(href)).toEqual({ kind: 'none' });
  });
});

describe('isSafeHtmlAddress', () => {
  // With its tab and space removed, " jav\tascript:" reads "javascript:" and is refused.
  test.each([
    ['/event?id=1', false, true],
    ['#top', false, true],
    ['https://x.dk', false, true],
    ['mailto:a@b.dk', false, true],
    ['javascript:alert(1)', false, false],
    [' jav\tascript:alert(1)', false, false],
    ['vbscript:x', false, false],
    ['data:image/png;base64,AAAA', true, true],
    ['data:image/png;base64,AAAA', false, false],
    ['data:text/html,x', true, false],
    ['javascript:alert(1)', true, false],
  ])('%p (picture: %p) -> %p', (value, forImage, safe) => {
    expect(isSafeHtmlAddress(value, forImage)).toBe(safe);
  });
});
