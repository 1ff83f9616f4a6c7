/*
 * Tests the screen template and its back button with the router and analytics replaced. The router
 * mock only stores the focus handlers, so a page view is sent when a test calls `focus()`, not
 * when it renders. Colours and sizes are read from flattened styles and compared with literal
 * values, so a change to those theme values shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';
import { BackArrow } from '@/ui/icons';

import RootScreenTemplate, { GoBackElement, topbar } from './RootScreenTemplate';

// The router calls the registered handler on each gain of focus; here the test does.
const focusHandlers: (() => void)[] = [];
// Gets called on each draw, so the list grows by one entry per draw, also when the handler is the
// same function.
jest.mock('expo-router', () => ({
  useFocusEffect: (effect: () => void) => {
    focusHandlers.push(effect);
  },
}));

// Automocked, so `track` records its calls and sends nothing.
jest.mock('@/core/analytics/Analytics');

const track = jest.mocked(Analytics.track);

/**
 * Runs the handler from the latest draw, and throws if nothing has been drawn since the list was
 * emptied.
 */
function focus() {
  focusHandlers[focusHandlers.length - 1]();
}

/**
 * The style is an array of a fixed part and the given values; flattening merges it into one
 * object, with later entries winning.
 */
function frameStyle() {
  return StyleSheet.flatten(screen.root.props.style);
}

beforeEach(() => {
  // Emptied in place, because the router mock keeps pushing to this same array.
  focusHandlers.length = 0;
  track.mockClear();
});

describe('RootScreenTemplate page tracking', () => {
  test('every focus sends the name and properties of the first draw', () => {
    const view = render(
      <RootScreenTemplate name="Event screen" extraAnalyticsProperties={{ eventId: 1 }} />,
    );
    focus();
    // Updates the mounted template rather than making a new one, so the ref that holds the first
    // name and properties survives.
    view.rerender(
      <RootScreenTemplate name="Venue screen" extraAnalyticsProperties={{ eventId: 2 }} />,
    );
    focus();

    expect(track.mock.calls).toEqual([
      ['Event screen', { eventId: 1 }],
      ['Event screen', { eventId: 1 }],
    ]);
    // One handler for the template's whole life, so the router does not re-run it on redraws.
    expect(new Set(focusHandlers).size).toBe(1);
  });

  test('sends nothing until the screen gains focus', () => {
    render(<RootScreenTemplate name="Home screen" />);
    expect(track).not.toHaveBeenCalled();
    focus();
    // Absent properties are still passed on, as an explicit `undefined` second argument.
    expect(track).toHaveBeenCalledWith('Home screen', undefined);
  });

  test('a template drawn anew takes the inputs of its new first draw', () => {
    const first = render(
      <RootScreenTemplate name="Blog post screen" extraAnalyticsProperties={{ blogId: 1 }} />,
    );
    // Unmounting drops the ref, so the next render starts with `blogId` 2; a rerender would have
    // kept 1.
    first.unmount();
    render(<RootScreenTemplate name="Blog post screen" extraAnalyticsProperties={{ blogId: 2 }} />);
    focus();
    expect(track).toHaveBeenLastCalledWith('Blog post screen', { blogId: 2 });
  });
});

describe('RootScreenTemplate frame', () => {
  test('without inputs: the light blue background, no top padding, filling the screen', () => {
    render(
      <RootScreenTemplate>
        <Text>inhold</Text>
      </RootScreenTemplate>,
    );
    expect(screen.getByText('inhold')).toBeOnTheScreen();
    expect(frameStyle()).toMatchObject({ flex: 1, backgroundColor: '#D3E6ED', paddingTop: 0 });
  });

  test('given background and top padding are drawn', () => {
    render(
      <RootScreenTemplate backgroundColor="#F2EEE9" paddingTop={topbar}>
        <Text>inhold</Text>
      </RootScreenTemplate>,
    );
    // The 50 is the value of `topbar`, written out so that a change to the constant fails here.
    expect(frameStyle()).toMatchObject({ backgroundColor: '#F2EEE9', paddingTop: 50 });
  });
});

describe('GoBackElement', () => {
  function disc() {
    return StyleSheet.flatten(screen.getByTestId('go-back-disc').props.style);
  }

  test('without a scheme: a black disc with a white arrow; a tap goes back with no arguments', () => {
    const goBack = jest.fn();
    render(<GoBackElement goBack={goBack} />);
    expect(disc()).toMatchObject({
      backgroundColor: '#000',
      width: 40,
      height: 40,
      marginLeft: 12,
    });
    // The arrow is found by its component type, since its colour is a prop and not a style on the
    // disc.
    expect(screen.UNSAFE_getByType(BackArrow).props.fill).toBe('#fff');

    fireEvent.press(screen.getByRole('button', { name: 'Tilbage' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The button wraps `goBack` in a function of its own; handed over directly as `onPress`, it
    // would receive the press event as an argument.
    expect(goBack).toHaveBeenCalledWith();
  });

  test('with a scheme: disc in its text colour, arrow in its background colour', () => {
    render(
      <GoBackElement
        goBack={jest.fn()}
        colorScheme={{ backgroundColor: '#F2EEE9', textColor: '#0D5A5B' }}
      />,
    );
    expect(disc().backgroundColor).toBe('#0D5A5B');
    expect(screen.UNSAFE_getByType(BackArrow).props.fill).toBe('#F2EEE9');
  });
});
