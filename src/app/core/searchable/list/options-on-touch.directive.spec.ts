/*
 * Checks when a row's option buttons appear and disappear, by sending hand-made pointer events to
 * a small host and reading the options back from the page. A test calls render for a fresh host,
 * then press on the row text and move on the document, where the directive listens while a press
 * lasts. The last test also holds back the kit's readiness promise, to see that the options are
 * measured again only after it resolves.
 */
import { ApplicationRef, Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SearchComponentsModule } from '../search-components.module';

@Component({
  imports: [SearchComponentsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-item-sliding>
      <ion-item><span class="row-text">{{ record }}</span></ion-item>
      <ion-item-options side="end">
        <ion-item-option *searchOptionsOnTouch="record" class="option" (click)="tapped.push(record)">Delete {{ record }}</ion-item-option>
      </ion-item-options>
    </ion-item-sliding>
  `,
})
class RowHost {
  record = 1;
  tapped: number[] = [];
}

describe('SearchOptionsOnTouchDirective', () => {
  const render = () => {
    const fixture = TestBed.createComponent(RowHost);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A MouseEvent with a pointer type name is enough here: pointOf finds no touches on it and
    // reads clientX and clientY.
    const at = (type: string, x: number, y: number) => new MouseEvent(type, { bubbles: true, clientX: x, clientY: y });
    const press = () => el.querySelector('.row-text')!.dispatchEvent(at('pointerdown', 100, 100));
    const move = (dx: number, dy: number) => document.dispatchEvent(at('pointermove', 100 + dx, 100 + dy));
    /** A finger comes down on the row and slides it sideways. */
    const touch = () => {
      press();
      move(-20, 1);
    };
    return { fixture, el, touch, press, move, options: () => [...el.querySelectorAll('.option')].map((o) => o.textContent?.trim()) };
  };

  // The limits are 3 px across and 6 px along. [3, 0] slides since 3 >= 3 and 3 > 0, while [2, 1]
  // stays below. In the last case [1, 8] counts as a scroll and drops the press, so the 40 px
  // sideways that follow have no starting point to be measured from.
  it.each<[string, [number, number][], boolean]>([
    ['a slide to the left', [[-4, 1], [-20, 2]], true],
    ['a slide to the right', [[3, 0]], true],
    ['a press that does not move', [], false],
    ['a move too small to be a slide', [[2, 1]], false],
    ['a drag up the list', [[0, -30], [2, -60]], false],
    ['a drag down the list that then turns sideways', [[1, 8], [-40, 10]], false],
  ])('%s: options drawn %s', (_name, moves, drawn) => {
    const t = render();
    t.press();
    for (const [dx, dy] of moves) t.move(dx, dy);
    expect(t.options()).toEqual(drawn ? ['Delete 1'] : []);
  });

  it('follows a press only until it ends: a later sideways move of the pointer draws nothing', () => {
    const t = render();
    t.press();
    document.dispatchEvent(new MouseEvent('pointerup', { bubbles: true }));
    t.move(-30, 0);
    expect(t.options()).toEqual([]);
    t.touch();
    expect(t.options()).toEqual(['Delete 1']);
  });

  it('draws the options, bound to the row, at the first slide of the row, without a check of the app', () => {
    const t = render();
    expect(t.options()).toEqual([]);
    const ticks = vi.spyOn(TestBed.inject(ApplicationRef), 'tick');
    t.touch();
    expect(t.options()).toEqual(['Delete 1']);
    // With the options drawn, pressed returns early, so a second slide must not add a second copy
    // of them.
    t.touch();
    expect(t.options()).toEqual(['Delete 1']);
    expect(ticks).not.toHaveBeenCalled();
    (t.el.querySelector('.option') as HTMLElement).click();
    expect(t.fixture.componentInstance.tapped).toEqual([1]);
  });

  it('takes the options away when the row is handed to another record, and draws them for it at its touch', () => {
    const t = render();
    t.touch();
    t.fixture.componentInstance.record = 2;
    t.fixture.changeDetectorRef.markForCheck();
    t.fixture.detectChanges();
    expect(t.options()).toEqual([]);
    t.touch();
    expect(t.options()).toEqual(['Delete 2']);
  });

  it('has the sliding item measure its options again once the kit has drawn them', async () => {
    const t = render();
    let drawnByKit!: () => void;
    const kitDrawing = new Promise<void>((done) => (drawnByKit = done));
    // The kit's elements say when they have drawn themselves; here, when the test says so.
    const define = (el: HTMLElement) => Object.assign(el, { componentOnReady: () => kitDrawing });
    const side = t.el.querySelector('ion-item-options')!;
    const observed: MutationRecord[] = [];
    const observer = new MutationObserver((records) => observed.push(...records));
    const created = document.createElement.bind(document);
    // draw waits on the elements that have componentOnReady at the moment it looks, so the option
    // must get it on creation. Without it the list of promises would be empty and the measuring
    // would not wait for drawnByKit.
    vi.spyOn(document, 'createElement').mockImplementation((name: string, options?: ElementCreationOptions) => {
      const el = created(name, options);
      return name === 'ion-item-option' ? define(el) : el;
    });
    t.touch();
    // Watching starts once the options are in, so their own insertion is not taken for the later
    // change.
    observer.observe(side, { childList: true, subtree: true });
    await Promise.resolve();
    expect(observed.splice(0)).toEqual([]);
    drawnByKit();
    await kitDrawing;
    await new Promise((r) => setTimeout(r));
    // A change below the options: the kit's own watch over its options takes it as a reason to measure them again.
    expect(observed.some((r) => r.addedNodes.length > 0)).toBe(true);
    expect(t.options()).toEqual(['Delete 1']);
    observer.disconnect();
  });
});
