/*
 * Checks the list of recent texts against AsyncStorage: its order, its limit of three, its minimum
 * length and its handling of overlapping changes. Tests seed or read the storage key directly, so
 * what LocalDB returns and what it writes are verified separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalDB } from './LocalDB';

const KEY = 'SEARCH_LIST_KEY';

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('an empty store lists nothing, and the constructor reads nothing', async () => {
  // Drops the calls recorded so far, so only a read made by the constructor could fail the next
  // check.
  (AsyncStorage.getItem as jest.Mock).mockClear();
  const db = new LocalDB(KEY);
  expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  expect(await db.list()).toEqual([]);
});

// Lists run newest first, so Køge pushes out Vejle, the last entry. Reusing Vejle removes its old
// entry before the cut to three, so nothing else is lost.
test.each([
  ['a new text goes in front', ['Aarhus', 'Odense'], 'Vejle', ['Vejle', 'Aarhus', 'Odense']],
  [
    'a fourth text drops the oldest',
    ['Aarhus', 'Odense', 'Vejle'],
    'Køge',
    ['Køge', 'Aarhus', 'Odense'],
  ],
  [
    'a text used again moves to the front',
    ['Aarhus', 'Odense', 'Vejle'],
    'Vejle',
    ['Vejle', 'Aarhus', 'Odense'],
  ],
  ['another letter case replaces the old one', ['jazz', 'Odense'], 'JAZZ', ['JAZZ', 'Odense']],
  ['Danish letters compare without regard to case', ['ærø', 'Odense'], 'ÆRØ', ['ÆRØ', 'Odense']],
])('%s', async (_name, before, value, after) => {
  await AsyncStorage.setItem(KEY, JSON.stringify(before));
  const db = new LocalDB(KEY);
  expect(await db.set(value)).toEqual(after);
  expect(await stored()).toEqual(after);
  expect(await db.list()).toEqual(after);
});

test.each([[''], ['a'], ['ab']])('%p is too short to remember', async (value) => {
  await AsyncStorage.setItem(KEY, JSON.stringify(['Aarhus']));
  const db = new LocalDB(KEY);
  expect(await db.set(value)).toBeUndefined();
  expect(await stored()).toEqual(['Aarhus']);
});

test('a list of short ids remembers them when it says so', async () => {
  const db = new LocalDB(KEY, { minLength: 1 });
  await db.set('0');
  expect(await db.set('91')).toEqual(['91', '0']);
  expect(await db.set('')).toBeUndefined();
});

// The second change waits for the first to finish. If both read the empty list at once, the later
// write would erase the other text.
test('two sets not awaited both land', async () => {
  const db = new LocalDB(KEY);
  void db.set('Aarhus');
  await db.set('Odense');
  expect(await db.list()).toEqual(['Odense', 'Aarhus']);
});

test('destroy leaves an empty list', async () => {
  const db = new LocalDB(KEY);
  await db.set('Aarhus');
  await db.destroy();
  // The key is kept with an empty list, not removed, so this is [] and not null.
  expect(await stored()).toEqual([]);
  expect(await db.list()).toEqual([]);
});

test('a damaged stored value lists as empty', async () => {
  // Valid JSON but no array: it reads as empty, and the next set overwrites it.
  await AsyncStorage.setItem(KEY, '{"not": "a list"}');
  const db = new LocalDB(KEY);
  expect(await db.list()).toEqual([]);
  expect(await db.set('Aarhus')).toEqual(['Aarhus']);
});
