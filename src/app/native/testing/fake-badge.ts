import { Badge } from '../badge/badge';

/** The icon badge for tests: every number set, in order. */
export class FakeBadge extends Badge {
  readonly counts: number[] = [];

  async set(count: number): Promise<void> {
    this.counts.push(count);
  }
}
