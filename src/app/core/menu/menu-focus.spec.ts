/*
 * Exercises the side menu's focus helpers on a small page: finding the focused element inside
 * shadow trees, wrapping Tab at the ends of the panel, and deciding whether the focus goes back to
 * the opener. Each test builds the page with panel(), focuses a native button inside a shadow root
 * and checks the outcome; the body is emptied after each.
 */
import { deepActiveElement, returnsFocusTo, wrapTab } from './menu-focus';

/**
 * A panel like the side menu's: controls drawing their native button in their own tree, one of them hidden (a
 * collapsed group's entry). The test's own tags stand in for the kit's, which other tests in the run may have defined.
 */
function panel() {
  document.body.innerHTML = `
    <div class="ion-page"><test-opener id="opener"></test-opener></div>
    <div class="ion-page ion-page-hidden"><test-opener id="hidden-opener"></test-opener></div>
    <nav id="panel">
      <test-button tabindex="0" id="settings"></test-button>
      <test-item tabindex="0" id="home"></test-item>
      <test-item tabindex="0" id="collapsed" hidden></test-item>
      <test-item tabindex="0" id="reminders"></test-item>
    </nav>`;
  for (const id of ['opener', 'hidden-opener', 'settings', 'home', 'collapsed', 'reminders']) {
    // While such a button has the focus, document.activeElement names only its host element. The
    // mode must be open, or shadowRoot would be null and inner() could not reach the button.
    document.getElementById(id)!.attachShadow({ mode: 'open' }).innerHTML = `<button>${id}</button>`;
  }
  const inner = (id: string) => document.getElementById(id)!.shadowRoot!.querySelector('button')!;
  return { panel: document.getElementById('panel')!, inner };
}

describe('the side menu\'s focus', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('finds the focus inside a component\'s own tree', () => {
    const { inner } = panel();
    inner('home').focus();
    expect(deepActiveElement(document)).toBe(inner('home'));
  });

  it.each([
    ['Tab from the last entry goes round to the first control', 'reminders', false, 'settings'],
    ['Shift+Tab from the first control goes round to the last entry', 'settings', true, 'reminders'],
    ['Tab between entries is the browser\'s own', 'settings', false, null],
    ['Shift+Tab from the last entry is the browser\'s own', 'reminders', true, null],
  ])('%s', (_, from, shiftKey, to) => {
    const { panel: menu, inner } = panel();
    inner(from).focus();
    const moved = wrapTab(menu, { key: 'Tab', shiftKey }, deepActiveElement(document));
    expect(moved).toBe(to !== null);
    // Where no wrap is expected, the focus must still be where it began: the key is a plain
    // object, not a real key press, so the browser moves nothing itself.
    expect(deepActiveElement(document)).toBe(inner(to ?? from));
  });

  it('leaves other keys alone', () => {
    const { panel: menu, inner } = panel();
    // The focus sits on the last entry, where Tab would wrap, so the key alone accounts for the
    // false.
    inner('reminders').focus();
    expect(wrapTab(menu, { key: 'Enter', shiftKey: false }, deepActiveElement(document))).toBe(false);
  });

  // The columns are the opener, the element focused beforehand (null for none) and the expected
  // answer. 'hidden-opener' serves twice: as an opener on a hidden page, and as a place outside
  // the menu that has taken the focus.
  it.each<[string, string, string | null, boolean]>([
    ['the focus was left in the closed menu', 'opener', 'home', true],
    ['the focus fell to the page\'s body', 'opener', null, true],
    ['the opener\'s page has been left for another', 'hidden-opener', null, false],
    ['a choice in the menu moved the focus on', 'opener', 'hidden-opener', false],
  ])('gives the focus back to the opener when %s: %s', (_, opener, focused, expected) => {
    const { panel: menu, inner } = panel();
    // Drops any focus first, so that a row with null is judged with the body as the active
    // element.
    (document.activeElement as HTMLElement | null)?.blur();
    if (focused) inner(focused).focus();
    expect(returnsFocusTo(inner(opener), menu, document)).toBe(expected);
  });
});
