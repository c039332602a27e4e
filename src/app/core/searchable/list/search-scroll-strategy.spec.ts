import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport, FixedSizeVirtualScrollStrategy } from '@angular/cdk/scrolling';
import { SearchScrollStrategy } from './search-scroll-strategy';

const ROW = 100;
const SCREEN = 400;

/** The parts of the kit's viewport the strategy uses, over `length` rows scrolled to `top`. */
function fakeViewport(length: number) {
  const state = { length, top: 0, range: { start: 0, end: 0 } as ListRange, offset: 0, total: 0 };
  const viewport = {
    getRenderedRange: () => state.range,
    getViewportSize: () => SCREEN,
    getDataLength: () => state.length,
    measureScrollOffset: () => state.top,
    setRenderedRange: (range: ListRange) => (state.range = { ...range }),
    setRenderedContentOffset: (offset: number) => (state.offset = offset),
    setTotalContentSize: (size: number) => (state.total = size),
  };
  return { state, viewport: viewport as unknown as CdkVirtualScrollViewport };
}

/** Scrolls by `step` pixels at a time, as frames of a drag do, noting the most rows the range lost in one step. */
function scrollTo(strategy: FixedSizeVirtualScrollStrategy, state: ReturnType<typeof fakeViewport>['state'], top: number, step = 30) {
  let mostDropped = 0;
  while (state.top < top) {
    state.top = Math.min(top, state.top + step);
    const before = state.range.start;
    strategy.onContentScrolled();
    mostDropped = Math.max(mostDropped, state.range.start - before);
  }
  return mostDropped;
}

describe('SearchScrollStrategy', () => {
  /** Scrolled to the end of 20 rows held, then 20 more arrive: how many rows the range lost at most in one step. */
  function toTheEndAndAPageMore(strategy: FixedSizeVirtualScrollStrategy) {
    const { state, viewport } = fakeViewport(20);
    strategy.attach(viewport);
    const whileScrolling = scrollTo(strategy, state, 20 * ROW - SCREEN);
    const atEnd = { ...state.range };
    state.length = 40;
    strategy.onDataLengthChanged();
    return { state, atEnd, whileScrolling, onArrival: state.range.start - atEnd.start };
  }

  it('keeps dropping rows scrolled past once the last row is drawn, so rows arriving drop hardly any at once', () => {
    const { state, atEnd, whileScrolling, onArrival } = toTheEndAndAPageMore(new SearchScrollStrategy(ROW, 300, 500));
    expect(atEnd.end).toBe(20);
    expect(whileScrolling).toBeLessThanOrEqual(3);
    expect(onArrival).toBeLessThanOrEqual(1);
    expect(state.range.end).toBeGreaterThan(20);
    expect(state.offset).toBe(state.range.start * ROW);

    // The kit's own strategy, for comparison, keeps every row above until the rows arrive, then drops them together.
    expect(toTheEndAndAPageMore(new FixedSizeVirtualScrollStrategy(ROW, 300, 500)).onArrival).toBeGreaterThanOrEqual(5);
  });

  it('keeps the margin above the screen it keeps elsewhere', () => {
    const { state, viewport } = fakeViewport(20);
    const strategy = new SearchScrollStrategy(ROW, 300, 500);
    strategy.attach(viewport);
    scrollTo(strategy, state, 20 * ROW - SCREEN);
    expect(state.top - state.range.start * ROW).toBeGreaterThanOrEqual(300);
  });

  it('leaves a list shorter than its margins whole', () => {
    const { state, viewport } = fakeViewport(5);
    const strategy = new SearchScrollStrategy(ROW, 300, 500);
    strategy.attach(viewport);
    scrollTo(strategy, state, 5 * ROW - SCREEN);
    expect(state.range).toEqual({ start: 0, end: 5 });
  });

  it('follows a change of row height and margins', () => {
    const { state, viewport } = fakeViewport(20);
    const strategy = new SearchScrollStrategy(ROW, 300, 500);
    strategy.attach(viewport);
    strategy.updateItemAndBufferSize(50, 100, 150);
    expect(state.total).toBe(20 * 50);
    scrollTo(strategy, state, 20 * 50 - SCREEN);
    expect(state.range.end).toBe(20);
    expect(state.top - state.range.start * 50).toBeLessThanOrEqual(150);
  });
});
