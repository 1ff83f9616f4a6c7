/*
 * Renders the location step with react-dom into a real DOM container, so the browser build of the
 * map is what gets drawn. The map, the marker, the radius text and the place label must show up,
 * and a click on the place field must reach the caller. The latitude is NaN on purpose, which
 * makes the preview fall back to its default centre.
 */
import { act, type ReactNode } from 'react';

import { SelectLocationTemplate } from './SelectLocationTemplate';

// The native map crashes the browser page on import; the web build must never load it.
jest.mock('react-native-maps', () => {
  // Jest hoists this mock above the imports, so any import that pulls in the package throws and
  // the test file fails.
  throw new Error('react-native-maps loaded in the browser build');
});

// react-dom ships without type declarations here.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): Root;
};

// React warns about act in environments that do not set this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

test('the location step draws its map stand-in and slider in the browser', () => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const setPickerOpen = jest.fn();

  act(() =>
    root.render(
      <SelectLocationTemplate
        setPickerOpen={setPickerOpen}
        lat={Number.NaN}
        long={10.39}
        locationLabel="Min lokation"
        radius={10}
        setRadius={jest.fn()}
      />,
    ),
  );

  expect(container.querySelector('[data-testid="radius-map"]')).not.toBeNull();
  expect(container.querySelector('[data-testid="radius-marker"]')).not.toBeNull();
  expect(container.textContent).toContain('Radius 10 km');
  expect(container.textContent).toContain('Min lokation');

  const field = container.querySelector('[aria-label="Min lokation"]') as HTMLElement;
  act(() => field.click());
  expect(setPickerOpen).toHaveBeenCalledWith(true);

  act(() => root.unmount());
  container.remove();
});
