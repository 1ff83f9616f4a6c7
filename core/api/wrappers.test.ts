/*
 * Checks the two ways a back end call is guarded: one runs it again after a failure, the other
 * gives up and answers undefined. Each case counts the runs of a prepared call and compares what
 * reached the reporter, since a failure must be reported at most once and a cancellation not at
 * all.
 */
import { errorHandelingWrapper, safeErrorHandelingWrapper } from '@/core/api/wrappers';

/**
 * Carries the name axios gives its own cancellations, which sets it apart from an ordinary Error.
 */
const canceled = Object.assign(new Error('canceled'), { name: 'CanceledError' });

/**
 * Throws the given failures in order, one for each run, then gives the result. The length is
 * tested rather than the item, so undefined can itself be a failure; the copy leaves the caller's
 * array whole.
 */
function failingTimes<T>(failures: unknown[], result: T): jest.Mock<Promise<T>, []> {
  const queue = [...failures];
  return jest.fn(async () => {
    if (queue.length > 0) throw queue.shift();
    return result;
  });
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('errorHandelingWrapper', () => {
  it('reports one failure and gives the second run its result', async () => {
    const report = jest.fn();
    const call = failingTimes([new Error('flaky')], 'ok');

    await expect(errorHandelingWrapper(call, report)).resolves.toBe('ok');

    expect(call).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('{"message":"flaky","name":"Error"}');
  });

  // The second run stands outside the wrapper's try, so 'second' passes straight through and the
  // report holds only 'first'.
  it('lets a second failure reach the caller, reported only once', async () => {
    const report = jest.fn();
    const call = failingTimes([new Error('first'), new Error('second')], 'never');

    await expect(errorHandelingWrapper(call, report)).rejects.toThrow('second');

    expect(call).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toContain('first');
  });

  it('does not report a cancellation but runs again, so it reaches the caller', async () => {
    const report = jest.fn();
    const call = failingTimes([canceled, canceled], 'never');

    await expect(errorHandelingWrapper(call, report)).rejects.toBe(canceled);

    expect(call).toHaveBeenCalledTimes(2);
    expect(report).not.toHaveBeenCalled();
  });

  // A failure of undefined has nothing to describe and gets the fixed text, while {} is still
  // described as it is.
  test.each([
    ['an empty failure', undefined, 'Error without description'],
    ['a failure that serialises to {}', {}, '{}'],
  ])('reports %s', async (_name, failure, text) => {
    const report = jest.fn();
    await errorHandelingWrapper(failingTimes([failure], 1), report);
    expect(report).toHaveBeenCalledWith(text);
  });
});

describe('safeErrorHandelingWrapper', () => {
  it('gives the result of a call that succeeds', async () => {
    const report = jest.fn();
    await expect(safeErrorHandelingWrapper(async () => [1], report)).resolves.toEqual([1]);
    expect(report).not.toHaveBeenCalled();
  });

  // A text of undefined means that no report is expected. Comparing the whole list of calls also
  // proves that a reported failure is reported just once.
  test.each([
    ['a failure', new Error('down'), '{"message":"down","name":"Error"}'],
    ['an empty failure', null, 'Error without description'],
    ['a failure that serialises to {}', {}, '{}'],
    ['a cancellation', canceled, undefined],
  ])('runs once, gives nothing and reports %s', async (_name, failure, text) => {
    const report = jest.fn();
    const call = failingTimes([failure], 'never');

    await expect(safeErrorHandelingWrapper(call, report)).resolves.toBeUndefined();

    expect(call).toHaveBeenCalledTimes(1);
    expect(report.mock.calls).toEqual(text === undefined ? [] : [[text]]);
  });
});
