/*
 * Renders the two sliding components into a DOM container under a fake clock, sends them touch and
 * scroll events, and reads back the text drawn, the active dot and the offsets they scrolled to by
 * program. The setup before each test fills the shared `root`, `container` and `scrolls`, so the
 * helpers work only inside a test. A scroll faked by `scrollTo` stands for the user's and adds
 * nothing to `scrolls`.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { createDocumentRoot, type DomRoot, recordScrolls } from '@/core/test-utils/dom';

import { PagingCarousel } from './PagingCarousel';
import { SlideableList } from './SlideableList';

/**
 * Given to the carousel as its page width, so page 2 lies at offset 600. The slide list takes its
 * width from the theme instead.
 */
const WIDTH = 300;
let root: DomRoot;
let container: HTMLDivElement;
let scrolls: number[];

beforeEach(() => {
  jest.useFakeTimers();
  scrolls = recordScrolls('left');
  ({ container, root } = createDocumentRoot());
});

afterEach(() => {
  // Unmounts while the fake clock is still in place, so a timer cleared on the way out belongs to
  // the clock that made it.
  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});

const byTestId = (id: string) => container.querySelector(`[data-testid="${id}"]`) as HTMLElement;

/**
 * On `touchend` the finger is gone from `touches` but still in `changedTouches`, which is where
 * the slide list reads its position. The event bubbles so that a listener higher up the tree gets
 * it too.
 */
function touch(element: Element, type: 'touchstart' | 'touchend', pageX = 0) {
  const finger = { pageX, pageY: 0, clientX: pageX, clientY: 0, identifier: 0, target: element };
  const down = type === 'touchstart' ? [finger] : [];
  const event = Object.assign(new Event(type, { bubbles: true }), {
    touches: down,
    targetTouches: down,
    changedTouches: [finger],
  });
  act(() => {
    element.dispatchEvent(event);
  });
}

/**
 * The property has to be configurable, or a second call on the same element would throw when it
 * redefines `scrollLeft`.
 */
function scrollTo(element: HTMLElement, left: number) {
  Object.defineProperty(element, 'scrollLeft', { configurable: true, value: left });
  act(() => {
    element.dispatchEvent(new Event('scroll'));
    jest.advanceTimersByTime(200);
  });
}

/**
 * `extra` is spread last, so it wins over the defaults. The index in each page's text shows which
 * pages are drawn, and in what order.
 */
function carousel(data: string[], extra: { loop?: boolean; autoplayInterval?: number } = {}) {
  return (
    <PagingCarousel
      testID="carousel"
      data={data}
      width={WIDTH}
      height={100}
      parallax={{ scale: 0.9, offset: 50 }}
      activeOffsetX={[-10, 10]}
      renderItem={({ item, index }) => <Text>{`${index}: ${item}`}</Text>}
      {...extra}
    />
  );
}

describe('PagingCarousel in the browser', () => {
  test('one box per page; a page is drawn once the one before it has been in view', () => {
    act(() => root.render(carousel(['Jazz', 'Teater', 'Marked', 'Foredrag'])));
    const list = byTestId('carousel');
    expect(list.children[0].children).toHaveLength(4);
    // With page 0 in view only pages 0 and 1 have content; the other two boxes exist but are
    // empty.
    expect(container.textContent).toBe('0: Jazz1: Teater');
    scrollTo(list, WIDTH * 2);
    expect(container.textContent).toBe('0: Jazz1: Teater2: Marked3: Foredrag');
    // Pages once drawn stay drawn.
    scrollTo(list, 0);
    expect(container.textContent).toBe('0: Jazz1: Teater2: Marked3: Foredrag');
  });

  test('autoplay advances a page at a time, loops round, waits while held, and stops when gone', () => {
    act(() => root.render(carousel(['a', 'b', 'c'], { loop: true, autoplayInterval: 2500 })));
    act(() => jest.advanceTimersByTime(2500 * 3));
    // Three intervals from page 0: to 300, to 600, then round to 0.
    expect(scrolls).toEqual([WIDTH, 2 * WIDTH, 0]);

    const list = byTestId('carousel');
    touch(list, 'touchstart');
    act(() => jest.advanceTimersByTime(2500 * 2));
    expect(scrolls).toHaveLength(3);
    touch(list, 'touchend');
    // A page the user swiped to counts as the one in view.
    scrollTo(list, 2 * WIDTH);
    act(() => jest.advanceTimersByTime(2500));
    // Page 2 is the last of three, so the next step goes to 0. Counting on from page 0, where
    // autoplay had left off, would have given 300.
    expect(scrolls).toEqual([WIDTH, 2 * WIDTH, 0, 0]);

    act(() => root.render(<Text>tom</Text>));
    act(() => jest.advanceTimersByTime(2500 * 2));
    expect(scrolls).toHaveLength(4);
  });

  test('without loop, autoplay stops on the last page; without an interval it never moves', () => {
    act(() => root.render(carousel(['a', 'b'], { autoplayInterval: 1000 })));
    act(() => jest.advanceTimersByTime(5000));
    expect(scrolls).toEqual([WIDTH]);
    // Three pages leave room to move on, so the unchanged list shows that it is the absent
    // interval that keeps the carousel still.
    act(() => root.render(carousel(['a', 'b', 'c'])));
    act(() => jest.advanceTimersByTime(5000));
    expect(scrolls).toEqual([WIDTH]);
  });
});

describe('SlideableList in the browser', () => {
  function slides(data: string[]) {
    act(() =>
      root.render(
        <SlideableList data={data} height={200} itemRender={(text) => <Text>{text}</Text>} />,
      ),
    );
    return byTestId('slideable-list');
  }
  // The position of the active dot among all the dots, or -1 when none is active.
  const activeDot = () =>
    [...container.querySelectorAll('[data-testid^="slideable-list-dot"]')].findIndex(
      (dot) => dot.getAttribute('data-testid') === 'slideable-list-dot-active',
    );

  test('a swipe on past the last slide wraps to the first, and back past the first to the last', () => {
    const list = slides(['Første', 'Anden', 'Tredje']);
    touch(list, 'touchstart', 300);
    // A travel of -100 means next, but slide 0 is not the last, so the component leaves the paging
    // to the browser. No scroll event follows here, so the index stays 0.
    touch(list, 'touchend', 200);
    // Back past the first slide: the last.
    touch(list, 'touchstart', 100);
    touch(list, 'touchend', 250);
    expect(activeDot()).toBe(2);
    expect(scrolls).toHaveLength(1);

    // A short nudge is no swipe; a long one on the last slide wraps to the first.
    touch(list, 'touchstart', 300);
    // A travel of -20 is within the 40 that a swipe must exceed.
    touch(list, 'touchend', 280);
    expect(activeDot()).toBe(2);
    touch(list, 'touchstart', 300);
    touch(list, 'touchend', 100);
    expect(activeDot()).toBe(0);
    // The first offset depends on the window width, so it is compared with itself; what is checked
    // is the number of scrolls and the final 0.
    expect(scrolls).toEqual([scrolls[0], 0]);
  });

  test('one slide: no dots, and swipes keep it', () => {
    const list = slides(['Alene']);
    touch(list, 'touchstart', 300);
    // The only slide is both first and last, so this swipe is handled as a wrap, from index 0 to
    // index 0.
    touch(list, 'touchend', 100);
    expect(container.querySelectorAll('[data-testid^="slideable-list-dot"]')).toHaveLength(0);
    expect(container.textContent).toBe('Alene');
  });
});
