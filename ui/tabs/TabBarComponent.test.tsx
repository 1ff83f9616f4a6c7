/*
 * Renders `TabBarComponent` and checks the selection, the reported index and the highlight under
 * taps and layout events. The test renderer does no layout, so `layOutTabs` sends the events by
 * hand; a highlight with a width or a spring to a tab's offset needs that call first. The
 * selection is read from the label colours and the highlight from its flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { HomeScreenColorScheme, type ColorScheme } from '@/ui/theme';

import { TabBarComponent } from './TabBarComponent';
import { LabelsToTabBarItems } from './TabBarItem';

const labels = ['Til dig', 'Følger', 'Alle'];
/**
 * The widths all differ, so a highlight sized after the wrong tab shows up as a wrong number.
 */
const widthsOfTabs = [70, 90, 60];

/**
 * Places the tabs from left to right, starting at 12 with 6 between them, which puts three tabs at
 * 12, 88 and 184. It needs a width for each tab, so it serves bars of up to three.
 */
function layOutTabs() {
  let x = 12;
  screen.getAllByRole('tab').forEach((tab, index) => {
    fireEvent(tab, 'layout', {
      nativeEvent: { layout: { x, y: 0, width: widthsOfTabs[index], height: 32 } },
    });
    x += widthsOfTabs[index] + 6;
  });
}

function highlight() {
  return StyleSheet.flatten(screen.getByTestId('tab-bar-highlight').props.style);
}

// The active pill is filled with the scheme's text colour.
function activeLabels() {
  // Returns a list, so that no active label or two at once would fail a test as well. The
  // comparison uses `HomeScreenColorScheme`, so a bar checked this way should be given that
  // scheme.
  return labels.filter(
    (label) =>
      StyleSheet.flatten(screen.getByText(label).props.style).color ===
      HomeScreenColorScheme.backgroundColor,
  );
}

describe('TabBarComponent', () => {
  test('free mode: a tap moves the selection and reports the index, also for the active tab', () => {
    const onChange = jest.fn();
    render(
      <TabBarComponent
        items={LabelsToTabBarItems(labels)}
        onActiveIndexChange={onChange}
        colorScheme={HomeScreenColorScheme}
      />,
    );
    expect(activeLabels()).toEqual(['Til dig']);

    fireEvent.press(screen.getByText('Alle'));
    expect(activeLabels()).toEqual(['Alle']);
    // This tap hits the tab that is already active and must still be reported, hence the index 2
    // twice.
    fireEvent.press(screen.getByText('Alle'));
    expect(onChange.mock.calls).toEqual([[2], [2]]);
  });

  test('controlled mode: a tap only reports; the caller moves the selection', () => {
    const onChange = jest.fn();
    const items = LabelsToTabBarItems(labels);
    const view = render(
      <TabBarComponent
        items={items}
        activeIndex={0}
        onActiveIndexChange={onChange}
        colorScheme={HomeScreenColorScheme}
      />,
    );
    // The caller keeps passing 0 while both taps are reported, so the first tab has to stay active
    // until the rerender below passes 1.
    fireEvent.press(screen.getByText('Følger'));
    fireEvent.press(screen.getByText('Til dig'));
    expect(onChange.mock.calls).toEqual([[1], [0]]);
    expect(activeLabels()).toEqual(['Til dig']);

    view.rerender(
      <TabBarComponent
        items={items}
        activeIndex={1}
        onActiveIndexChange={onChange}
        colorScheme={HomeScreenColorScheme}
      />,
    );
    expect(activeLabels()).toEqual(['Følger']);
  });

  test('the highlight is as wide as the laid-out active tab, and 0 before layout', () => {
    render(
      <TabBarComponent items={LabelsToTabBarItems(labels)} colorScheme={HomeScreenColorScheme} />,
    );
    expect(highlight().width).toBe(0);

    layOutTabs();
    expect(highlight()).toMatchObject({ width: 70, backgroundColor: '#0D5A5B' });

    // No layout event follows this tap, so the 90 has to come from the width the second tab
    // reported earlier.
    fireEvent.press(screen.getByText('Følger'));
    expect(highlight().width).toBe(90);

    // A pill that grows shows its new width at once.
    const tabs = screen.getAllByRole('tab');
    // Same x as before with only the width changed, from 90 to 120, and no tap in between.
    fireEvent(tabs[1], 'layout', {
      nativeEvent: { layout: { x: 88, y: 0, width: 120, height: 32 } },
    });
    expect(highlight().width).toBe(120);
  });

  test('the highlight springs on the native driver to the offset of the chosen tab', () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(<TabBarComponent items={LabelsToTabBarItems(labels)} />);
    layOutTabs();
    fireEvent.press(screen.getByText('Alle'));
    // The sum is the left edge of the third tab, 184: the start at 12, then the widths 70 and 90,
    // each followed by the gap of 6.
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 12 + 70 + 6 + 90 + 6,
      useNativeDriver: true,
    });
    spring.mockRestore();
  });

  test('the highlight follows the active pill when it moves, and not when another one does', () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(<TabBarComponent items={LabelsToTabBarItems(labels)} activeIndex={1} />);
    layOutTabs();
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 88 }),
    );
    // Drops the calls made by the first layout, so that only a spring caused by the next event
    // would count. That event moves the third tab from 184 to 300 while the second is active.
    spring.mockClear();
    fireEvent(screen.getAllByRole('tab')[2], 'layout', {
      nativeEvent: { layout: { x: 300, y: 0, width: 60, height: 32 } },
    });
    expect(spring).not.toHaveBeenCalled();
    spring.mockRestore();
  });

  test('hideActive hides the highlight but renderers still get the active flag', () => {
    // An item is a function that gets the active flag and the colour scheme, so a mock can record
    // both; it draws nothing.
    const renderer = jest.fn((_active: boolean, _scheme: ColorScheme) => null);
    render(<TabBarComponent items={[renderer, renderer]} activeIndex={1} hideActive />);
    layOutTabs();
    expect(highlight()).toMatchObject({ backgroundColor: 'transparent', width: 90 });
    expect(renderer).toHaveBeenLastCalledWith(true, expect.anything());
    // The last two calls are the latest draw of the two tabs in bar order; the slice leaves out
    // earlier draws, whose number does not matter here.
    expect(renderer.mock.calls.slice(-2).map(([active]) => active)).toEqual([false, true]);
  });

  test('no items: an empty strip without tabs', () => {
    render(<TabBarComponent items={[]} />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // With no tab to measure, the highlight keeps the width it has before layout.
    expect(highlight().width).toBe(0);
  });
});
