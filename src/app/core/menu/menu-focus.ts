/** The element that has the keyboard's focus, inside the kit's components' own trees too. */
export function deepActiveElement(doc: Document): Element | null {
  let active = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/** The element itself or, for an element inside a component's own tree, the component holding it. */
export function outermost(el: Element): Element {
  let node: Element = el;
  for (let root = node.getRootNode(); root instanceof ShadowRoot; root = node.getRootNode()) node = root.host;
  return node;
}

const STOPS = 'ion-button:not([disabled]), ion-item[button]:not([disabled]), ion-menu-button, button:not([disabled]), a[href], input, [tabindex]:not([tabindex="-1"])';

/** The controls of a panel Tab stops at, in order: the kit's buttons and button items count once each. */
export function tabStops(panel: Element): HTMLElement[] {
  const all = [...panel.querySelectorAll<HTMLElement>(STOPS)].filter((el) => !el.closest('[hidden]'));
  // A plain button inside one of the kit's buttons is the same stop.
  return all.filter((el) => !all.some((other) => other !== el && other.contains(el)));
}

/** Moves the focus onto a stop: the kit's components take it on the native control inside them. */
export function focusStop(stop: HTMLElement): void {
  const inner = stop.shadowRoot?.querySelector<HTMLElement>('button, a[href], input');
  (inner ?? stop).focus();
}

/**
 * Keeps Tab inside a panel: from its last stop Tab goes round to its first, Shift+Tab from its first to its last;
 * anywhere else (the panel itself included) the key's own move stands.
 * Returns whether it moved the focus (the key's own move is then cancelled by the caller).
 */
export function wrapTab(panel: Element, event: Pick<KeyboardEvent, 'key' | 'shiftKey'>, focused: Element | null): boolean {
  if (event.key !== 'Tab') return false;
  const stops = tabStops(panel);
  if (stops.length === 0) return false;
  const current = focused ? stops.findIndex((s) => s === outermost(focused) || s.contains(outermost(focused))) : -1;
  const edge = event.shiftKey ? 0 : stops.length - 1;
  if (current !== edge) return false;
  focusStop(event.shiftKey ? stops[stops.length - 1] : stops[0]);
  return true;
}

/**
 * Whether the focus should go back to the control that opened the panel: the panel left it nowhere (on the page's
 * body or still inside the closed panel), and that control is still there on the page on show.
 */
export function returnsFocusTo(opener: Element | null, panel: Element, doc: Document): opener is HTMLElement {
  if (!opener?.isConnected) return false;
  const focused = deepActiveElement(doc);
  const lost = !focused || focused === doc.body || panel.contains(outermost(focused));
  const host = outermost(opener);
  return lost && !host.closest('.ion-page-hidden') && !panel.contains(host);
}

/**
 * Whether a control that has just taken the focus is one to come back to when a panel it may open closes: one the
 * keyboard reached (a tap leaves nothing to come back to), and no text field, which would raise a phone's keyboard.
 */
export function isReturnPoint(el: Element): boolean {
  return el.matches(':focus-visible') && !el.matches('input, textarea, select, [contenteditable]');
}
