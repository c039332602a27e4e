/*
 * Drives the emulated keyboard by moving real focus between elements of the test page, with fake
 * timers standing in for the settling time. Listeners append to a list, so the tests check which
 * events came and in what order.
 */
import { KeyboardInfo } from './keyboard';
import { EmulatedKeyboard, isTextEntry } from './emulated-keyboard';

describe('EmulatedKeyboard', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The elements must be attached to the document, since detached ones take no focus.
    document.body.innerHTML = '<input id="a" /><textarea id="b"></textarea><input id="c" type="checkbox" /><button id="d">x</button>';
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  const el = (id: string) => document.getElementById(id) as HTMLElement;

  it.each([
    ['a', true],
    ['b', true],
    ['c', false],
    ['d', false],
  ])('element %s brings up the keyboard: %s', (id, expected) => {
    expect(isTextEntry(el(id))).toBe(expected);
  });

  it('shows the keyboard once a text field has focus and hides it when focus leaves text entry', () => {
    const keyboard = new EmulatedKeyboard(document, 300);
    const seen: [string, KeyboardInfo][] = [];
    keyboard.addListener('keyboardDidShow', (i) => seen.push(['show', i]));
    const stop = keyboard.addListener('keyboardDidHide', (i) => seen.push(['hide', i]));

    el('a').focus();
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(300);
    expect(seen.map((s) => s[0])).toEqual(['show']);

    // Going from one text field to another reports no hide, but the new focus starts its own 300
    // ms wait and gives a second show.
    el('b').focus();
    vi.advanceTimersByTime(300);
    expect(seen.map((s) => s[0])).toEqual(['show', 'show']);

    el('d').focus();
    expect(seen.map((s) => s[0])).toEqual(['show', 'show', 'hide']);

    // With the hide listener removed, nothing clears the shown state when focus moves on to the
    // button, so the pending show is still reported.
    stop();
    el('a').focus();
    el('d').focus();
    vi.advanceTimersByTime(300);
    expect(seen.map((s) => s[0])).toEqual(['show', 'show', 'hide', 'show']);
  });

  it('a field left before the keyboard settled reports no show', () => {
    const keyboard = new EmulatedKeyboard(document, 300);
    const seen: string[] = [];
    keyboard.addListener('keyboardDidShow', () => seen.push('show'));
    keyboard.addListener('keyboardDidHide', () => seen.push('hide'));
    el('a').focus();
    // Leaving at 0 ms reports the hide at once and clears the shown state, which the timer finds
    // at 300 ms.
    el('d').focus();
    vi.advanceTimersByTime(300);
    expect(seen).toEqual(['hide']);
  });
});
