import { ComponentFixture } from '@angular/core/testing';

/** Lets the round button draw what it fetches once the page is idle (its spinner), then draws the fixture again. */
export async function drawnWhenIdle(fixture: ComponentFixture<unknown>): Promise<void> {
  await fixture.whenStable();
  fixture.detectChanges();
}
