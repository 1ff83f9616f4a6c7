/*
 * Mounts a search bar and a labelled text field in a real DOM root, moves browser focus from one
 * to the other, and reads the inline styles that come from `focusRing` after each step. The steps
 * build on one another: focusing the second field is also what takes focus from the first.
 */
import { act, useState } from 'react';

import { createDocumentRoot } from '@/core/test-utils/dom';
import { HomeScreenColorScheme } from '@/ui/theme';

import { RavloTextInput } from './RavloTextInput';
import { SearchBarInput } from './SearchBarInput';

const green = 'rgb(13, 90, 91)'; // the home scheme's text colour, "#0D5A5B"

function SearchBar() {
  const [text, setText] = useState('');
  return <SearchBarInput colorScheme={HomeScreenColorScheme} text={text} onTextChange={setText} />;
}

// The browser's own ring is a square box on the <input>; our fields draw their own.
test('a focused field shows a focus mark in its own colour and shape, and loses it on blur', () => {
  const onFocus = jest.fn();
  const { container, root } = createDocumentRoot();
  act(() =>
    root.render(
      <>
        <SearchBar />
        <RavloTextInput label="Navn" colorScheme={HomeScreenColorScheme} onFocus={onFocus} />
      </>,
    ),
  );
  const search = container.querySelector<HTMLInputElement>('input[aria-label="Søg"]')!;
  const name = container.querySelector<HTMLInputElement>('input[aria-label="Navn"]')!;
  // The frame is found as the direct parent of the input, so a wrapper put between them would make
  // the checks below read the wrong element.
  const frame = search.parentElement!;

  for (const input of [search, name]) expect(input.style.outlineWidth).toBe('0px');
  expect(frame.style.outlineWidth).toBe('');

  act(() => search.focus());
  expect(frame.style).toMatchObject({
    outlineStyle: 'solid',
    outlineWidth: '2px',
    outlineColor: green,
  });

  // One call tests two things: the search field is blurred, which clears its frame, and the name
  // field gains its underline.
  act(() => name.focus());
  expect(frame.style.outlineWidth).toBe('');
  expect(name.style.borderBottomWidth).toBe('2px');
  // The caller's own focus handler still runs.
  expect(onFocus).toHaveBeenCalledTimes(1);

  act(() => name.blur());
  expect(name.style.borderBottomWidth).not.toBe('2px');

  act(() => root.unmount());
  container.remove();
});
