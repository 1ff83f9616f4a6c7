/*
 * Checks the two text passes that run before any HTML is parsed: legacy event links are rewritten
 * to the app's own link, and script and style elements are cut out. Both are tested as plain
 * string functions, with exact expected output. The last test of `withoutScriptsAndStyles` covers
 * how they combine: rewriting first, removal last.
 */
import { ModifyHTMLContent, withoutScriptsAndStyles } from './ModifyHTMLContent';

jest.mock('@/core/config', () => ({
  ProviderPageHost: 'arr.example.dk',
  EventLinkHost: 'link.example.dk',
}));

/**
 * These repeat the three prefixes that the module builds from the mocked hosts; an id appended to
 * one makes a complete legacy link.
 */
const provider = 'https://arr.example.dk/perl/arrmore/type-ravlo?ArrNr=';
const secure = 'https://link.example.dk/event/';
const plain = 'http://link.example.dk/event/';

describe('ModifyHTMLContent', () => {
  test.each([
    ['absent text', undefined, undefined, ''],
    ['null text', null, 'ravlo://', ''],
    ['empty text', '', 'ravlo://', ''],
    [
      'provider page',
      `<a href="${provider}12345">x</a>`,
      undefined,
      '<a href="/event?id=12345">x</a>',
    ],
    [
      'secure legacy link',
      `<a href="${secure}12345">x</a>`,
      undefined,
      '<a href="/event?id=12345">x</a>',
    ],
    [
      'plain legacy link',
      `<a href="${plain}12345">x</a>`,
      undefined,
      '<a href="/event?id=12345">x</a>',
    ],
    [
      'with a link base',
      `<a href="${secure}7">x</a>`,
      'ravlo://blog',
      '<a href="ravlo://blog/event?id=7">x</a>',
    ],
    ['rest of the link kept', `${provider}12345&utm=a`, undefined, '/event?id=12345&utm=a'],
    ['every occurrence', `${provider}1 and ${provider}2`, undefined, '/event?id=1 and /event?id=2'],
    [
      'all three kinds together',
      `${provider}1 ${secure}2 ${plain}3`,
      '',
      '/event?id=1 /event?id=2 /event?id=3',
    ],
    [
      'other host',
      'https://other.example.dk/event/5',
      undefined,
      'https://other.example.dk/event/5',
    ],
    [
      'other path on the link host',
      'https://link.example.dk/events/5',
      undefined,
      'https://link.example.dk/events/5',
    ],
    [
      'letter case differs',
      'https://LINK.example.dk/event/5 HTTPS://link.example.dk/event/6',
      undefined,
      'https://LINK.example.dk/event/5 HTTPS://link.example.dk/event/6',
    ],
    [
      'shared web link of an event',
      'https://ravlo.dk/event?eventId=5',
      undefined,
      'https://ravlo.dk/event?eventId=5',
    ],
    ['not HTML at all', 'Ingen links her', undefined, 'Ingen links her'],
  ])('%s', (_name, html, base, expected) => {
    expect(ModifyHTMLContent(html, base)).toBe(expected);
  });

  // `CustomHTMLView` applies this function itself, without a base, so a text its caller has
  // already rewritten goes through twice. The second pass must leave the links with their base,
  // which holds because the new links contain none of the old prefixes.
  test('a second pass without a link base changes nothing', () => {
    const article = `<p><a href="${provider}1">a</a> <a href="${plain}2">b</a></p>`;
    const once = ModifyHTMLContent(article, 'https://app.example.dk/blog?blogSlug=x');
    expect(ModifyHTMLContent(once)).toBe(once);
  });

  test('a text of the wrong type from the back end gives the empty text', () => {
    // The cast gets a number past the type checker; the function tests the type at run time
    // instead of calling string methods on it.
    expect(ModifyHTMLContent(42 as unknown as string)).toBe('');
  });
});

describe('withoutScriptsAndStyles', () => {
  // In the row with "<scr" before the cut, that tail is the start of a script tag name, so a blank
  // is put in and "ipt>" cannot complete it: the result is "<scr ipt>y()". For an element never
  // closed, the copy position stays at the end of the text, so nothing after its opening tag is
  // kept.
  test.each([
    ['inside a line of text', '<p>Se <script>steal()</script>Hamlet</p>', '<p>Se Hamlet</p>'],
    ['a style sheet', '<p>a<style>p { color: red }</style>b</p>', '<p>ab</p>'],
    ['any letter case, attributes', '<SCRIPT type="x">y()</SCRIPT >z', 'z'],
    ['markup inside ends only at its own end tag', '<script>"<p>x</p>"</script>ok', 'ok'],
    ['two in a row', '<script>a()</script><style>b{}</style>c', 'c'],
    ['never closed: to the end', '<p>ok</p><script>rest()', '<p>ok</p>'],
    ['a longer tag name is no script', '<scripted>x</scripted>', '<scripted>x</scripted>'],
    ['plain text', 'Kl. 20 <i>i aften</i>', 'Kl. 20 <i>i aften</i>'],
    ['an opening tag never ended: to the end', '<p>ok</p><script src="x" ', '<p>ok</p>'],
    ['an end tag with attributes ends it', '<style>a{}</style x="1">b', 'b'],
    ['"</script" alone ends nothing', '<script>a</scriptx>b</script>c', 'c'],
    [
      'the two sides of a cut never join into a tag',
      '<scr<script>x</script>ipt>y()',
      '<scr ipt>y()',
    ],
    ['nor into an end tag', 'a</sty<style></style>le>b', 'a</sty le>b'],
  ])('%s', (_case, html, kept) => {
    expect(withoutScriptsAndStyles(html)).toBe(kept);
  });

  test('ModifyHTMLContent drops them from the rewritten text, link base included', () => {
    expect(ModifyHTMLContent(`<p>a<script>location="${plain}1"</script></p>`)).toBe('<p>a</p>');
    // Here the script arrives in the link base, not in the article. Replacing the prefix puts it
    // inside the href, and the removal takes it out again because it works on the finished text;
    // in the reverse order it would stay.
    expect(ModifyHTMLContent(`<a href="${plain}1">x</a>`, '<script>steal()</script>')).toBe(
      '<a href="/event?id=1">x</a>',
    );
  });
});
