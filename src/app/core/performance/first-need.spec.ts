import { BehaviorSubject } from 'rxjs';
import { signedInOrFirstInput } from './first-need';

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
    page.dispatchEvent(new Event('scroll'));
    signedIn.next(false);
    await settle();
    expect(resolved).toBe(false);
    act(page, signedIn);
    await settle();
    expect(resolved).toBe(true);
  });

  it('resolves at once for a client signed in from the start, and stops listening', async () => {
    const page = new EventTarget();
    const removed = vi.spyOn(page, 'removeEventListener');
    const signedIn = new BehaviorSubject(true);
    await signedInOrFirstInput(signedIn, page);
    expect(removed.mock.calls.map((c) => c[0]).sort()).toEqual(['focusin', 'keydown', 'pointerdown']);
    expect(signedIn.observed).toBe(false);
  });
});
