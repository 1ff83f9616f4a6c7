/*
 * Checks the sheet's geometry and the timing of its backdrop on a fake clock. Tests either set the
 * open flag themselves by rendering again, or use a caller component that owns the flag and
 * records what the sheet asks for. They then move the clock and read the shade's opacity. The
 * times build on the sheet's 320 ms wait and 100 ms fade, so a change to either constant means new
 * numbers here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { WindowHeight } from '@/ui/theme';

import RavlModal from './RavlModal';

// The test runner has no native animation path; JS-driven fades let the opacity be read.
jest.mock('@/ui/animation/nativeDriver', () => ({ nativeDriver: false }));

const SHEET = '#F2EEE9';

function shade() {
  return StyleSheet.flatten(screen.getByTestId('sheet-shade').props.style).opacity;
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

async function wait(ms: number) {
  // The async form lets the promise of each finished wait start its fade on time.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** A caller owning the flag, as screens do; `setOpen` is observed on its way through. */
function Caller({ spy, startOpen = true }: { spy: jest.Mock; startOpen?: boolean }) {
  const [open, setOpen] = useState(startOpen);
  return (
    <RavlModal
      backgroundColor={SHEET}
      open={open}
      setOpen={(value) => {
        spy(value);
        setOpen(value);
      }}
    >
      <Text>Filtre</Text>
    </RavlModal>
  );
}

/**
 * Its setOpen does nothing, so the flag changes only when a test renders again, as when a caller
 * closes the sheet itself.
 */
function sheet(open: boolean, modalHight?: number) {
  return (
    <RavlModal backgroundColor={SHEET} open={open} setOpen={jest.fn()} modalHight={modalHight}>
      <Text>Filtre</Text>
    </RavlModal>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RavlModal layout', () => {
  // With no height given the sheet falls back to 550. The backdrop is then the window less 550
  // plus 530, and taking off the 500 above the top and the 30 under the corners leaves the window
  // less 550.
  test.each([
    [undefined, 550],
    [200, 200],
  ])('minimum height %p: the backdrop shows the window less %p above the sheet', (given, min) => {
    render(sheet(true, given));
    const backdrop = styleOf('sheet-backdrop');
    expect(backdrop).toMatchObject({ marginTop: -500, marginBottom: -30 });
    // What shows above the sheet: the block less what hangs above the top and under the corners.
    expect(backdrop.height - 500 - 30).toBe(WindowHeight - min);
    expect(styleOf('sheet-body')).toMatchObject({
      minHeight: min,
      backgroundColor: SHEET,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
    });
    expect(StyleSheet.flatten(screen.getByTestId('sheet-shade').props.style).backgroundColor).toBe(
      '#000',
    );
    // Below the content's end, so a pull past it shows the sheet colour.
    expect(styleOf('sheet-filler')).toMatchObject({
      position: 'absolute',
      bottom: -600,
      height: 600,
      backgroundColor: SHEET,
    });
    expect(screen.getByText('Filtre')).toBeOnTheScreen();
  });

  test('the platform slides a transparent layer, shown only while open', () => {
    const view = render(sheet(false));
    const modal = () => screen.UNSAFE_getByType(Modal).props;
    expect(modal()).toMatchObject({ visible: false, transparent: true, animationType: 'slide' });
    view.rerender(sheet(true));
    expect(modal().visible).toBe(true);
  });
});

describe('RavlModal backdrop', () => {
  test('opening: no darkening for 320 ms, then 40 % black within 100 ms', async () => {
    const view = render(sheet(false));
    view.rerender(sheet(true));
    expect(shade()).toBe(0);
    await wait(319);
    expect(shade()).toBe(0);
    // Together 420 ms: the whole wait and the whole fade.
    await wait(101);
    expect(shade()).toBe(0.4);
  });

  test('a tap on the backdrop clears it, then asks the caller to close exactly once', async () => {
    const spy = jest.fn();
    render(<Caller spy={spy} />);
    await wait(500);
    expect(shade()).toBe(0.4);

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The second tap lands while the first is still closing the sheet, and must not lead to a
    // second call.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // One millisecond short of the fade's end: nearly clear, but the caller has not been asked
    // yet.
    await wait(99);
    expect(spy).not.toHaveBeenCalled();
    expect(shade()).toBeCloseTo(0, 2);
    await wait(1);
    expect(spy.mock.calls).toEqual([[false]]);
    // The caller has passed the false back as its open flag, which hides the layer.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  test('a tap during the opening wait does not darken the closing sheet', async () => {
    const spy = jest.fn();
    render(<Caller spy={spy} />);
    await wait(250);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Now at 330 ms. The opening wait ran out at 320, while the close begun at 250 was still under
    // way until 350, so the darkening had to be skipped.
    await wait(80);
    expect(shade()).toBe(0);
    await wait(20);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['after the wait', 600],
    ['within the old wait', 100],
  ])(
    'closed by the caller within the wait and reopened %s: clear for the whole new wait',
    async (_when, closedFor) => {
      const view = render(sheet(false));
      view.rerender(sheet(true));
      await wait(100);
      view.rerender(sheet(false));
      // Reopening comes 700 or 200 ms after the first opening. In the second case the first wait
      // still runs out at 320, which is 120 ms into the new one, and must have no effect.
      await wait(closedFor);

      view.rerender(sheet(true));
      expect(shade()).toBe(0);
      await wait(319);
      expect(shade()).toBe(0);
      await wait(101);
      expect(shade()).toBe(0.4);
    },
  );

  test('closed and at once opened again mid-fade: dark again after the new wait', async () => {
    const view = render(sheet(false));
    view.rerender(sheet(true));
    // 50 ms into the darkening, so the shade is partly dark when the flag flips twice with no time
    // between.
    await wait(370);
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    await wait(420);
    expect(shade()).toBe(0.4);
  });

  test('closed by the caller while dark: the next opening starts clear', async () => {
    const view = render(sheet(true));
    await wait(500);
    view.rerender(sheet(false));
    await wait(100);
    view.rerender(sheet(true));
    // Read before the clock moves, so the clear shade comes from the reset on opening and not from
    // a fade.
    expect(shade()).toBe(0);
  });
});
