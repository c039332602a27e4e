import { Injectable, NgZone, inject } from '@angular/core';

/** A row waiting to be drawn, by its index in the list. */
export interface RowJob {
  index: number;
  readonly draw: () => void;
}

const START_ROWS_PER_FRAME = 4;
const MAX_ROWS_PER_FRAME = 12;
/** Frames longer than this draw fewer rows next time; shorter than the lower mark, more. */
const SLOW_FRAME_MS = 40;
const QUICK_FRAME_MS = 24;
/** Beyond this wait for a frame, the rows are drawn anyway. */
const FRAME_TIMEOUT_MS = 100;
/** Once a frame has spent this long drawing rows, the rest wait for the next one. */
const DRAW_BUDGET_MS = 12;
/** Frames came this recently: a late one is a busy page, not a page out of sight, and drawing more would only delay it. */
const FRAMES_COMING_MS = 1000;

/**
 * Draws a list's rows a few per animation frame, those in view first. A feature's row is made of several interface
 * kit components, and drawing a whole page of them in one frame would stall scrolling on a slow phone; the number
 * per frame follows how long the frames take.
 */
@Injectable()
export class RowStampScheduler {
  private readonly zone = inject(NgZone);
  private readonly jobs = new Set<RowJob>();
  private pending = false;
  private rowsPerFrame = START_ROWS_PER_FRAME;
  private lastFrameAt = 0;
  /** When an animation frame last came, whether or not it drew. */
  private frameSeenAt = Number.NEGATIVE_INFINITY;

  /** The indexes of the first and last rows in view; the list tells. */
  visibleRows: () => [number, number] = () => [0, 0];

  enqueue(index: number, draw: () => void): RowJob {
    const job = { index, draw };
    this.jobs.add(job);
    this.schedule();
    return job;
  }

  cancel(job: RowJob): void {
    this.jobs.delete(job);
  }

  private schedule(): void {
    if (this.pending) return;
    this.pending = true;
    // The next frame, or a timer where no frames come (a hidden page): the rows still get drawn.
    this.zone.runOutsideAngular(() => {
      let frame = 0;
      const timeout = () => {
        if (performance.now() - this.frameSeenAt < FRAMES_COMING_MS) {
          timer = setTimeout(timeout, FRAME_TIMEOUT_MS);
          return;
        }
        if (frame) cancelAnimationFrame(frame);
        this.flush(performance.now());
      };
      let timer = setTimeout(timeout, FRAME_TIMEOUT_MS);
      if (typeof requestAnimationFrame === 'function') {
        frame = requestAnimationFrame((t) => {
          clearTimeout(timer);
          this.frameSeenAt = performance.now();
          this.flush(t);
        });
      }
    });
  }

  private flush(now: number): void {
    this.pending = false;
    if (this.lastFrameAt) {
      const took = now - this.lastFrameAt;
      if (took > SLOW_FRAME_MS) this.rowsPerFrame = Math.max(1, Math.floor(this.rowsPerFrame / 2));
      else if (took < QUICK_FRAME_MS) this.rowsPerFrame = Math.min(MAX_ROWS_PER_FRAME, this.rowsPerFrame + 1);
    }
    const [first, last] = this.visibleRows();
    const distance = (j: RowJob) => (j.index < first ? first - j.index : j.index > last ? j.index - last : 0);
    const batch = [...this.jobs].sort((a, b) => distance(a) - distance(b) || a.index - b.index).slice(0, this.rowsPerFrame);
    const started = performance.now();
    this.zone.run(() => {
      for (const job of batch) {
        // The first row is drawn whatever it costs, so drawing always moves on.
        if (!this.jobs.has(job) || (job !== batch[0] && performance.now() - started > DRAW_BUDGET_MS)) continue;
        this.jobs.delete(job);
        job.draw();
      }
    });
    this.lastFrameAt = this.jobs.size ? now : 0;
    if (this.jobs.size) this.schedule();
  }
}
