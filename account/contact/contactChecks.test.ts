/*
 * Pins `contactFormError` row by row: the e-mail is judged before the message, and `undefined`
 * means both passed. 'a@' without a message thus gives `EMAIL_ERROR`, since the message is never
 * reached.
 */
import { contactFormError, EMAIL_ERROR, MESSAGE_ERROR } from './contactChecks';

test.each([
  ['no e-mail', undefined, 'Hej', EMAIL_ERROR],
  ['an empty e-mail', '', 'Hej', EMAIL_ERROR],
  ['two characters, message not looked at', 'a@', undefined, EMAIL_ERROR],
  ['no "@"', 'mette.example.dk', 'Hej', EMAIL_ERROR],
  ['three characters with "@"', 'a@b', 'Hej', undefined],
  ['an address the strict pattern would refuse', 'me@host', 'Hej', undefined],
  ['no message', 'mette@example.dk', undefined, MESSAGE_ERROR],
  ['an empty message', 'mette@example.dk', '', MESSAGE_ERROR],
  ['a message of blanks', 'mette@example.dk', '   ', undefined],
])('%s', (_case, email, message, expected) => {
  expect(contactFormError(email, message)).toBe(expected);
});
