/*
 * Checks which text `describeFailure` makes of a failure: a fixed sentence for an empty one,
 * otherwise JSON text. The failed requests come from `failedRequest`, whose answer body is filled
 * with personal data so that the tests can prove none of it reaches the report.
 */
import { describeFailure } from '@/core/api/errorReport';
import { HttpError } from '@/core/api/http';

// A refused request whose answer holds personal data.
function failedRequest(path: string, status: number): HttpError {
  return HttpError.answered({ method: 'PUT', path }, status, {
    name: 'Anna Hansen',
    birthYear: '1990',
    emailForBackup: 'anna@example.dk',
  });
}

describe('describeFailure', () => {
  test.each([
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
  ])('reports %s as carrying nothing', (_name, failure) => {
    expect(describeFailure(failure)).toBe('Error without description');
  });

  // The text is compared exactly, so key order counts: own fields come first, then message and
  // name, which gives code, message, name for the Error with a code.
  test.each([
    ['an empty object', {}, '{}'],
    ['an object without a prototype', Object.create(null), '{}'],
    ['an Error', new Error('boom'), '{"message":"boom","name":"Error"}'],
    ['a thrown text', 'boom', '"boom"'],
    [
      'own fields of an Error',
      Object.assign(new Error('x'), { code: 'E1' }),
      '{"code":"E1","message":"x","name":"Error"}',
    ],
    [
      'an object carrying a request and an answer',
      { reason: 'bad', config: { headers: { Authorization: 'id' } }, response: { data: 'body' } },
      '{"reason":"bad"}',
    ],
  ])('reports %s as JSON text', (_name, failure, text) => {
    expect(describeFailure(failure)).toBe(text);
  });

  it('survives a failure that has no JSON text', () => {
    const cyclic: { message: string; self?: unknown } = { message: 'loop' };
    // JSON.stringify throws on this cycle, so the report falls back to message and name alone. The
    // name is undefined here and drops out, leaving {"message":"loop"}.
    cyclic.self = cyclic;
    expect(JSON.parse(describeFailure(cyclic))).toEqual({ message: 'loop' });
  });

  it('describes a failed request by status, method and path only', () => {
    const text = describeFailure(failedRequest('/user/user-secret-7?lang=da', 500));

    expect(JSON.parse(text)).toEqual({
      message: 'Request failed with status code 500',
      name: 'HttpError',
      code: 'ERR_BAD_RESPONSE',
      status: 500,
      method: 'PUT',
      path: '/user/:id',
    });
    // Searches the raw text, so a value would be caught under whatever key it slipped in.
    for (const secret of ['user-secret-7', 'anna@example.dk', 'Anna', '1990']) {
      expect(text).not.toContain(secret);
    }
  });

  it('keeps the path of other requests, without their query', () => {
    const text = describeFailure(failedRequest('/events/42?x=1', 404));
    expect(JSON.parse(text)).toMatchObject({ status: 404, path: '/events/42' });
  });
});
