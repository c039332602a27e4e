import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, EventEmitter, Input, Output, computed, inject, signal } from '@angular/core';
import { SafeUrl } from '@angular/platform-browser';
import { IonMenu } from '@ionic/angular/ion-menu';
import { HomeAction, HomeActionGroups, HomeConfiguration, HomeLogo, NavigationItem, NavigationMenu } from '../config/client-config';
import { afterFirstPaint, FIRST_PAINT_SOURCE } from '../performance/after-first-paint';
import { deepActiveElement, focusStop, isReturnPoint, outermost, returnsFocusTo, wrapTab } from './menu-focus';
import { SideMenuEntriesComponent } from './side-menu-entries.component';

/** Id of the app's one side menu, for the menu controller. */
export const SIDE_MENU_ID = 'first';

/**
 * The app's one side menu. The menu itself is there from the start, so pages can turn its swipe off and on; what
 * it shows (`SideMenuEntriesComponent`) is fetched and drawn once the first page has painted and the client is
 * signed in, as no first page and no sign-in page offers the menu and its code would only compete with theirs; a
 * menu opened all the same draws them as it opens. Taps are reported; the app component carries them out.
 * While it is open, Tab goes round its own controls; closed without a choice (Escape, the backdrop), it hands the
 * focus back to the control that opened it.
 */
@Component({
  selector: 'app-side-menu',
  imports: [IonMenu, SideMenuEntriesComponent],
  templateUrl: './side-menu.component.html',
})
export class SideMenuComponent {
  readonly menuId = SIDE_MENU_ID;
  @Input() production = true;
  @Input() menu: NavigationMenu | null = null;
  @Input() actions: HomeActionGroups | HomeAction[] | null = null;
  @Input() logo: HomeLogo | null = null;
  @Input() homeConfiguration: HomeConfiguration | null = null;
  /** The loadable address of the logo image, when there is one. */
  @Input() logoAddress: SafeUrl | null | undefined;
  /** Whether the client is signed in: a signed-out client's pages offer no menu. */
  @Input() set signedIn(value: boolean | null) {
    this.signedInNow.set(value === true);
  }
  /** The page outlet the menu slides over. */
  @Input() contentId = 'main-content';

  @Output() readonly home = new EventEmitter<void>();
  @Output() readonly settings = new EventEmitter<void>();
  @Output() readonly resetApp = new EventEmitter<void>();
  @Output() readonly item = new EventEmitter<NavigationItem>();
  @Output() readonly action = new EventEmitter<HomeAction>();

  private readonly firstPagePainted = signal(false);
  private readonly signedInNow = signal(true);
  /** The menu was opened before its entries were wanted. */
  private readonly openedEarly = signal(false);
  protected readonly entriesWanted = computed(() => this.firstPagePainted() && (this.signedInNow() || this.openedEarly()));
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** The control outside the menu the keyboard was last on; the kit moves the focus away before the menu opens. */
  private lastOutside: Element | null = null;
  private opener: Element | null = null;

  constructor() {
    void afterFirstPaint(inject(FIRST_PAINT_SOURCE)).then(() => this.firstPagePainted.set(true));
    this.document.addEventListener(
      'focusin',
      () => {
        const el = deepActiveElement(this.document);
        if (el && !this.host.contains(outermost(el))) this.lastOutside = isReturnPoint(el) ? el : null;
      },
      true,
    );
  }

  protected opening(): void {
    this.openedEarly.set(true);
    this.opener = this.lastOutside;
  }

  /** The menu's own element: while open the kit makes it a Tab stop itself, holding every entry. */
  private get panel(): Element {
    return this.host.querySelector('ion-menu') ?? this.host;
  }

  protected closed(): void {
    const opener = this.opener;
    this.opener = null;
    if (returnsFocusTo(opener, this.panel, this.document)) focusStop(opener);
  }

  protected keyDown(event: KeyboardEvent): void {
    if (wrapTab(this.panel, event, deepActiveElement(this.document))) event.preventDefault();
  }
}
