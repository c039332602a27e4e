/*
 * Checks the waits that end at a client's first need: a press, a key or a focused field, and for
 * `signedInOrFirstInput` also signing in. A bare `EventTarget` plays the page and a
 * `BehaviorSubject` the sign-in state, so each trigger can be fired alone.
 */
import { BehaviorSubject } from 'rxjs';
import { firstInput, signedInOrFirstInput } from './first-need';

/**
 * A timer task runs after pending promise callbacks, so the flag is up to date when read.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('signedInOrFirstInput', () => {
  it.each([
    ['signing in', (_: EventTarget, signedIn: BehaviorSubject<boolean>) => signedIn.next(true)],
    ['a press', (page: EventTarget) => page.dispatchEvent(new Event('pointerdown'))],
    ['a key', (page: EventTarget) => page.dispatchEvent(new Event('keydown'))],
    ['a field taking focus', (page: EventTarget) => page.dispatchEvent(new Event('focusin'))],
  ])('resolves at %s, not before', async (_, act) => {
    const page = new EventTarget();
    const signedIn = new BehaviorSubject(false);
    let resolved = false;
    void signedInOrFirstInput(signedIn, page).then(() => (resolved = true));
    // A scroll and a repeated `false` are no need and must leave the wait open.
    page.dispatchEvent(new Event('scroll'));
    signedIn.next(false);
    await settle();
    expect(resolved).toBe(false);
    act(page, signedIn);
    await settle();
    expect(resolved).toBe(true);
  });

  it('resolves at once for a client signed in from the start', async () => {
    // Has no `expect`: a wait that stayed open would fail the case by its time limit.
    await signedInOrFirstInput(new BehaviorSubject(true), new EventTarget());
  });

  it('stops listening at the first input, for however many waited', async () => {
    const page = new EventTarget();
    const removed = vi.spyOn(page, 'removeEventListener');
    const signedIn = new BehaviorSubject(false);
    const waits = [signedInOrFirstInput(signedIn, page), firstInput(page), firstInput(page)];
    page.dispatchEvent(new Event('keydown'));
    await Promise.all(waits);
    // Three waits but one removal per event type, so they share one set of listeners. Sorting
    // keeps the order of removal out of the check.
    expect(removed.mock.calls.map((c) => c[0]).sort()).toEqual(['focusin', 'keydown', 'pointerdown']);
    // The input also ends the subscription to the sign-in state, which never turned true here.
    expect(signedIn.observed).toBe(false);
  });
});
