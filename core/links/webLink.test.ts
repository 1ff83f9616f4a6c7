import { webLink } from './webLink';

test.each<[unknown, string | undefined]>([
  ['https://ravlo.dk/kalender', 'https://ravlo.dk/kalender'],
  ['http://x.dk', 'http://x.dk'],
  ['HTTPS://X.dk/A?b=1#c', 'HTTPS://X.dk/A?b=1#c'],
  ['  https://x.dk/e  ', 'https://x.dk/e'],
  ['https://x.dk:8080/e', 'https://x.dk:8080/e'],
  // A blank inside is encoded, not refused.
  ['https://x.dk/Se mere.pdf', 'https://x.dk/Se%20mere.pdf'],
  ['https://x.dk/?q=a b', 'https://x.dk/?q=a%20b'],
  ['https://x.dk/a\u00a0b', 'https://x.dk/a%C2%A0b'],
  // Already encoded text stays as it is.
  ['https://x.dk/a%20b', 'https://x.dk/a%20b'],
  // Refused: not an absolute web address with a host.
  ['https:// x.dk', undefined],
  ['https:///path', undefined],
  ['https:\\\\x.dk', undefined],
  ['//x.dk/e', undefined],
  ['/event?id=1', undefined],
  ['x.dk/e', undefined],
  ['ftp://x.dk', undefined],
  ['javascript:alert(1)', undefined],
  ['javascript:alert(1)//https://x.dk', undefined],
  ['data:text/html,<script>alert(1)</script>', undefined],
  ['intent://scan/#Intent;scheme=zxing;end', undefined],
  ['file:///etc/passwd', undefined],
  ['ravlo://event?id=5', undefined],
  ['mailto:a@b.dk', undefined],
  // Control characters make an address suspect, wherever they stand.
  ['ht\ttps://x.dk', undefined],
  ['https://x.dk/\u0000x', undefined],
  ['https://x.dk/a\nb', undefined],
  ['', undefined],
  [undefined, undefined],
  [null, undefined],
  [42, undefined],
])('webLink(%j) is %j', (url, link) => {
  expect(webLink(url)).toBe(link);
});
