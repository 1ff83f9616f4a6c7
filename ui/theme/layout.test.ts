/*
 * Tests that the layout constants are fixed when the module loads, by loading it under a window of
 * 400 by 800 and then swapping the sides.
 */
import type { Dimensions as DimensionsType } from 'react-native';

test('the window size is read once, at load, and kept after a rotation', () => {
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spy sits on the same `Dimensions` that the
    // layout module imports. It must be in place before that module loads.
    const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsType };
    const window = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window(400, 800));

    const layout = require('./layout') as typeof import('./layout');
    expect([layout.WindowWidth, layout.WindowHeight]).toEqual([400, 800]);

    get.mockReturnValue(window(800, 400));
    // The same registry returns the module already loaded, so its constants are not computed
    // again.
    const again = require('./layout') as typeof import('./layout');
    expect([again.WindowWidth, again.WindowHeight]).toEqual([400, 800]);
    get.mockRestore();
  });
});
