/*
 * Drives the scheduler by hand: requestAnimationFrame is replaced by a list of callbacks, which
 * frame runs with a chosen time, and the timeouts are faked. Jobs only write their index to drawn,
 * so its order and growth show which rows were picked and how many per frame. Tests about elapsed
 * time also replace performance.now with a clock they set themselves.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RowStampScheduler } from './row-stamp-scheduler';

describe('RowStampScheduler', () => {
  let frames: FrameRequestCallback[];
  let scheduler: RowStampScheduler;
  let drawn: number[];

  /** Runs the frame the scheduler asked for, `at` milliseconds into the page's life. */
  const frame = (at: number) => {
    // Taken out before running, so a frame asked for during a flush waits for the next call
    // instead of running in this one.
    const due = frames.splice(0);
    for (const callback of due) callback(at);
  };

  beforeEach(() => {
    frames = [];
    drawn = [];
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // push returns the new length, at least 1, which serves as a truthy frame handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    TestBed.configureTestingModule({ providers: [RowStampScheduler] });
    scheduler = TestBed.inject(RowStampScheduler);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  const enqueue = (indexes: number[]) => indexes.map((i) => scheduler.enqueue(i, () => drawn.push(i)));

  it('draws a few rows per frame, those in view first, then those nearest to it', () => {
    scheduler.visibleRows = () => [10, 11];
    enqueue([0, 1, 2, 8, 9, 10, 11, 12, 13, 20]);
    frame(0);
    // Rows 10 and 11 are in view at distance 0; 9 and 12 are both at distance 1, and the lower
    // index goes first.
    expect(drawn).toEqual([10, 11, 9, 12]);
    frame(16);
    frame(32);
    frame(48);
    expect(drawn).toEqual([10, 11, 9, 12, 8, 13, 2, 1, 20, 0]);
    expect(frames).toEqual([]);
  });

  it('draws fewer rows after a slow frame and more after quick ones', () => {
    scheduler.visibleRows = () => [0, 100];
    enqueue(Array.from({ length: 60 }, (_, i) => i));
    const perFrame: number[] = [];
    let at = 0;
    // The times are 16, 32, 92, 152 and 168. The first frame has none before it and keeps 4; 16 ms
    // adds one, 60 ms halves 5 to 2 and then 2 to 1, and 16 ms adds one again.
    for (const took of [16, 16, 60, 60, 16]) {
      const before = drawn.length;
      frame((at += took));
      perFrame.push(drawn.length - before);
    }
    expect(perFrame).toEqual([4, 5, 2, 1, 2]);
  });

  it('a row gone before its turn is never drawn', () => {
    const [first, second] = enqueue([0, 1]);
    scheduler.cancel(first);
    frame(0);
    expect(drawn).toEqual([1]);
    scheduler.cancel(second);
    expect(frames).toEqual([]);
  });

  it('draws without waiting for frames that don\'t come, as in a page out of sight', () => {
    scheduler.enqueue(3, () => drawn.push(3));
    frames.length = 0;
    vi.advanceTimersByTime(100);
    expect(drawn).toEqual([3]);
  });

  // The time is looked at before a row is drawn: with 5 ms rows the fourth finds 15 ms spent, over
  // 12, and waits.
  it.each([
    ['rows of 5 ms: three fit in the frame', 5, [3, 3, 3, 1]],
    ['rows of 8 ms: two fit', 8, [2, 2, 2, 2, 2]],
    ['rows of 30 ms: one, the first is drawn whatever it costs', 30, [1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
  ])('stops drawing in a frame once 12 ms went on it: %s', (_name, cost, perFrame) => {
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    scheduler.visibleRows = () => [0, 100];
    for (let i = 0; i < 10; i++) scheduler.enqueue(i, () => ((clock += cost), drawn.push(i)));
    const seen: number[] = [];
    // Quick frames, so the number per frame would only grow: the time spent is what holds it back.
    for (let at = 0; frames.length; at += 16) {
      const before = drawn.length;
      clock = at;
      frame(at);
      seen.push(drawn.length - before);
    }
    expect(seen).toEqual(perFrame);
    expect(drawn).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('waits for a frame that is late on a page whose frames come, and draws without them once they stop', () => {
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    scheduler.visibleRows = () => [0, 100];
    enqueue([0]);
    frame(0);
    enqueue([1]);
    // A busy page: the frame is late, and drawing in between would make it later still.
    clock = 900;
    vi.advanceTimersByTime(900);
    expect(drawn).toEqual([0]);
    frame(900);
    expect(drawn).toEqual([0, 1]);
    // Then no frame comes at all, as once the page is out of sight.
    enqueue([2]);
    frames.length = 0;
    // The last frame came at 900, so 1100 ms have passed, more than the 1000 that keep the timer
    // waiting.
    clock = 2000;
    vi.advanceTimersByTime(1100);
    expect(drawn).toEqual([0, 1, 2]);
  });

  it('draws inside the app\'s zone, so the rows\' own events are seen by change detection', () => {
    let inZone: boolean | undefined;
    scheduler.enqueue(0, () => (inZone = NgZone.isInAngularZone()));
    frame(0);
    expect(inZone).toBe(true);
  });
});
