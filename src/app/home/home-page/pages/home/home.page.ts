import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, OnDestroy, inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { MenuController } from '@ionic/angular/menu-controller';
import { Store } from '@ngrx/store';
import { Subscription, combineLatest, map, of, take } from 'rxjs';
import { MapActionService } from '../../../../core/actions/map-action.service';
import { HomeAction, HomeSearchableTab } from '../../../../core/config/client-config';
import { ClientPackageService } from '../../../../core/config/client-package.service';
import {
  selectConfig,
  selectConfigActions,
  selectHomeConfiguration,
  selectHomeLayout,
  selectHomeLogo,
} from '../../../../core/config/config.selectors';
import { HomeLayout, homeLayoutColumns } from '../../../../core/config/home-layout';
import { SIDE_MENU_ID } from '../../../../core/menu/side-menu.component';
import { UpdateBadgeCountRemoteAction } from '../../../push/store/push.actions';
import { selectPushBadge } from '../../../push/store/push.selectors';
import { HomeTiles, groupHomeActions, isGroupedTiles } from '../../tiles/group-home-actions';
import { HomeImages } from '../../tiles/home-images';
import { paintPageBackground } from '../../tiles/page-background';
import { inboxTabLabel, unreadText } from '../../tiles/unread-count';

/** The tile columns of a layout; a layout the app doesn't know (an older saved configuration) gets the default. */
export function columnsOf(layout: HomeLayout | null | undefined): number {
  return (layout && Object.hasOwn(homeLayoutColumns, layout) ? homeLayoutColumns[layout] : undefined) ?? homeLayoutColumns[HomeLayout.THREE];
}

/**
 * The client's home, built from the firm's configuration: the logo band and tiles ("Icons"), or tabs of embedded
 * lists ("Searchables"). What the page draws is built once per package; the unread count and the background follow
 * the store.
 */
@Component({
  selector: 'app-home',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
})
export class HomePage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly mapActions = inject(MapActionService);
  private readonly menu = inject(MenuController);
  private readonly images = inject(HomeImages);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly clientPackage = inject(ClientPackageService);
  private readonly subscriptions = new Subscription();
  private backgroundWait?: Subscription;

  style = '';
  searchables: HomeSearchableTab[] = [];
  tiles: HomeTiles = [];
  logo = { image: '', background: '' };
  logoAddress?: SafeResourceUrl;
  /** The unread count as text. */
  unread = '0';
  /** The tab shown, by its position. */
  activeTab = 0;
  title = '';

  constructor() {
    void this.menu.swipeGesture(true, SIDE_MENU_ID);
    // Built as the page is created, and again only when a new package replaces the configuration (the update
    // that brings one may return to this very page): the earlier package's pictures are gone with it.
    this.subscriptions.add(
      this.store.select(selectConfig).subscribe(() => {
        this.build();
        this.changes.markForCheck();
      }),
    );
    this.subscriptions.add(
      this.store.select(selectPushBadge).subscribe((badge) => {
        this.unread = unreadText(badge);
        this.changes.markForCheck();
      }),
    );
  }

  /** Style, tabs, tiles and logo, each as the configuration stands now. */
  private build(): void {
    this.store
      .select(selectHomeConfiguration)
      .pipe(take(1))
      .subscribe((configuration) => {
        this.style = configuration?.style ?? 'Icons';
        this.searchables = Array.isArray(configuration?.searchables) ? configuration.searchables : [];
        this.showTab(0);
      });
    combineLatest([this.store.select(selectHomeLayout), this.store.select(selectConfigActions)])
      .pipe(
        take(1),
        map(([layout, actions]) => ({ columns: columnsOf(layout), actions })),
      )
      .subscribe(({ columns, actions }) => {
        of(actions)
          .pipe(groupHomeActions(columns))
          .subscribe((tiles) => (this.tiles = tiles));
      });
    this.store
      .select(selectHomeLogo)
      .pipe(take(1))
      .subscribe((logo) => {
        this.logo = { image: logo?.image ?? '', background: logo?.background ?? '' };
        this.logoAddress = this.logo.image ? this.sanitize(this.logo.image) : undefined;
      });
    this.readTitle();
  }

  get grouped() {
    return isGroupedTiles(this.tiles) ? this.tiles : undefined;
  }

  get plainRows() {
    return Array.isArray(this.tiles) ? this.tiles : [];
  }

  /** The menu button stands out from the logo band: filled when the band is transparent, outlined in colour when not. */
  get menuButtonFilled(): boolean {
    return this.logo.background === 'transparent';
  }

  /**
   * The tab shown, as a list of one entry keyed by its position: a change of tab replaces the entry, so the
   * earlier list is removed and the chosen one created afresh, also between two tabs of one type.
   */
  shownTab: { tab: HomeSearchableTab; index: number }[] = [];

  tabLabel(tab: HomeSearchableTab): string {
    return tab.type === 'Inbox' ? inboxTabLabel(tab.label, this.unread) : tab.label;
  }

  ionViewWillEnter(): void {
    this.backgroundWait?.unsubscribe();
    this.backgroundWait = paintPageBackground(this.store, this.images, this.host.nativeElement);
    this.store.dispatch(new UpdateBadgeCountRemoteAction());
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.backgroundWait?.unsubscribe();
  }

  searchableChange(event: CustomEvent<{ value?: unknown }>): void {
    const index = Number(event.detail?.value);
    if (Number.isInteger(index) && index >= 0 && index < this.searchables.length) this.showTab(index);
  }

  private showTab(index: number): void {
    this.activeTab = index;
    this.shownTab = this.searchables[index] ? [{ tab: this.searchables[index], index }] : [];
  }

  mapAction(tile: HomeAction): void {
    this.mapActions.map(tile);
  }

  openSideMenu(): void {
    void this.menu.open(SIDE_MENU_ID);
  }

  sanitize(path: string): SafeResourceUrl | undefined {
    return this.images.sanitize(path);
  }

  simpleSanitize(path: string): string {
    return this.images.simpleSanitize(path);
  }

  /** The page title is the firm's, read once from its package: shown by the tabbed style, a heading for screen readers in both. */
  private readTitle(): void {
    this.subscriptions.add(
      this.clientPackage.firmTitle$().subscribe((title) => {
        this.title = title;
        this.changes.markForCheck();
      }),
    );
  }
}
