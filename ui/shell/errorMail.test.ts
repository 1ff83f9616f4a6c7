/*
 * Builds links from awkward texts, parses them again and checks that subject and body survive
 * unchanged.
 */
import { ERROR_MAIL_SUBJECT, errorMailLink } from './errorMail';

// A fixed address keeps the expected links independent of the app's configuration.
jest.mock('@/core/config', () => ({ SupportEmail: 'support@example.dk' }));

// What a mail app reads back out of the link.
function fields(link: string) {
  // An unencoded "?" in the text would give a third part, which this destructuring drops, so the
  // body would come back short.
  const [address, query] = link.replace(/^mailto:/, '').split('?');
  // URLSearchParams turns a bare plus into a blank, so "1+1" comes back whole because it travels
  // as 1%2B1.
  const params = new URLSearchParams(query);
  return {
    address,
    keys: [...params.keys()],
    subject: params.get('subject'),
    body: params.get('body'),
  };
}

test('the subject is the Danish one, percent-encoded as UTF-8', () => {
  expect(errorMailLink('x')).toBe(
    'mailto:support@example.dk?subject=Fejl%20p%C3%A5%20ravl%20appen&body=x',
  );
  expect(ERROR_MAIL_SUBJECT).toBe('Fejl på ravl appen');
});

test.each([
  ['an empty text', ''],
  ['no text at all', undefined],
  ['a JSON report', '{"message":"Request failed with status code 500","status":500}'],
  ['"&" that would start a new field', 'a&b&subject=hijack'],
  ['"#" that would end the address', 'error #42 after'],
  ['"=" and "?"', 'x=1?y=2'],
  ['"+" that would become a blank', '1+1'],
  ['Danish letters', 'Kunne ikke hente bruger data: æøå ÆØÅ'],
  ['line breaks and "%"', 'line one\nline two 100%'],
])('%s comes back whole as the body', (_name, text) => {
  const read = fields(errorMailLink(text));
  expect(read.address).toBe('support@example.dk');
  expect(read.keys).toEqual(['subject', 'body']);
  expect(read.subject).toBe('Fejl på ravl appen');
  expect(read.body).toBe(text ?? '');
});

test('the address can be given', () => {
  expect(errorMailLink('', 'fejl@ravlo.dk')).toMatch(/^mailto:fejl@ravlo\.dk\?subject=/);
});
