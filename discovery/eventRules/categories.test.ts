/*
 * Pins the tag table as data, then looks single tags up through GetTagCategoryName, which compares
 * whole strings, so a changed spelling or a tag moved between groups shows up here.
 */
import { EventCategoryList, GetTagCategoryName } from './categories';

test('seven groups in order, 39 tags, none in two groups', () => {
  expect(EventCategoryList.map((category) => category.name)).toEqual([
    'Musik',
    'Markeder',
    'Popup',
    'Udstillinger',
    'Teater',
    'Gastronomi',
    'Foredrag',
  ]);
  const tags = EventCategoryList.flatMap((category) => category.tags);
  expect(tags).toHaveLength(39);
  // A Set drops repeats, so 39 here too means that the lookup's first match is also the only one.
  expect(new Set(tags).size).toBe(39);
});

test.each<[unknown, string | undefined]>([
  ['Natur:Guidet cykeltur', 'Popup'],
  ['Popup:Gastronomi', 'Gastronomi'],
  ['Foredrag:Musik', 'Foredrag'],
  ['Musik:Elektrisk', 'Musik'],
  ['Popup:Andet', undefined],
  ['ravlo-aktuelt', undefined],
  ['musik:jazz', undefined],
  [undefined, undefined],
])('GetTagCategoryName(%p) is %p', (tag, name) => {
  expect(GetTagCategoryName(tag)).toBe(name);
});
