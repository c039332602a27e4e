import { ComponentFixture } from '@angular/core/testing';

/**
 * Lets the round button draw what it fetches once the client has first acted on the page (its spinner): a client
 * sending a form has pressed or typed something. Then draws the fixture again.
 */
export async function drawnAfterFirstInput(fixture: ComponentFixture<unknown>): Promise<void> {
  document.body.dispatchEvent(new Event('focusin', { bubbles: true }));
  await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}
