/*
 * Draws the tiles of one configured subgroup, picked by the slug in the route. Title and rows are
 * read from the store once, while the page is constructed; the unread count stays subscribed for
 * the page's whole life. Entering the page repaints the background and dispatches the request for
 * a new count, which arrives through that subscription. Taps go from the tile grid to the action
 * mapper.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, OnDestroy, inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subscription, filter, switchMap, take } from 'rxjs';
import { MapActionService } from '../../../../core/actions/map-action.service';
import { HomeAction } from '../../../../core/config/client-config';
import { selectConfigSubgroup, selectHomeLayout } from '../../../../core/config/config.selectors';
import { UpdateBadgeCountRemoteAction } from '../../../push/store/push.actions';
import { selectPushBadge } from '../../../push/store/push.selectors';
import { columnsOf } from '../home/home.page';
import { TileRow, chunkIntoRows } from '../../tiles/group-home-actions';
import { HomeImages } from '../../tiles/home-images';
import { paintPageBackground } from '../../tiles/page-background';
import { unreadText } from '../../tiles/unread-count';

/** A second grid of tiles, from the configuration's subgroup of the address's slug. */
@Component({
  selector: 'app-subgroup',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vxr-header [title]="title"></vxr-header>
    <ion-content class="subgroup-content">
      <ion-grid class="subgroup-grid">
        <app-home-tiles [rows]="rows" [unread]="unread" (tapped)="mapAction($event)"></app-home-tiles>
      </ion-grid>
    </ion-content>
    <ion-footer>
      <vxr-tabs></vxr-tabs>
    </ion-footer>
  `,
  styles: ['.subgroup-grid { padding: 10px 6px 24px; }'],
})
export class SubgroupPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly mapActions = inject(MapActionService);
  private readonly images = inject(HomeImages);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly badge: Subscription;
  private backgroundWait?: Subscription;

  /**
   * Taken from the route snapshot as the fields initialise, before the constructor body builds its
   * selector from it. A route without the parameter gives an empty slug.
   */
  readonly slug = inject(ActivatedRoute).snapshot.paramMap.get('slug') ?? '';
  title = '';
  rows: TileRow[] = [];
  unread = '0';

  constructor() {
    // Both reads take one value, so a configuration stored later doesn't alter this page instance.
    // The filter stands after `take(1)`: for an unknown slug the stream completes without a value,
    // and title and rows keep their empty defaults. Placed before it, the page would go on waiting
    // for a subgroup to turn up.
    this.store
      .select(selectHomeLayout)
      .pipe(
        take(1),
        switchMap((layout) =>
          this.store.select(selectConfigSubgroup(this.slug)).pipe(
            take(1),
            filter((subgroup) => subgroup !== undefined),
            // The items of an older saved configuration may not be a list.
            switchMap((subgroup) => [{ subgroup, columns: columnsOf(layout) }]),
          ),
        ),
      )
      .subscribe(({ subgroup, columns }) => {
        this.title = typeof subgroup.title === 'string' ? subgroup.title : '';
        // With two columns, three items become a row of two and a row of one, each tile spanning 6
        // twelfths.
        this.rows = chunkIntoRows(columns, Array.isArray(subgroup.items) ? subgroup.items : []);
      });
    // Stays open, so it is kept for `ngOnDestroy`. With OnPush, a field set from a store emission
    // is drawn only after `markForCheck`.
    this.badge = this.store.select(selectPushBadge).subscribe((badge) => {
      this.unread = unreadText(badge);
      this.changes.markForCheck();
    });
  }

  /**
   * Ionic calls this each time the page comes into view, also on a return to a kept instance. The
   * earlier background subscription is ended first, so at most one is held.
   */
  ionViewWillEnter(): void {
    this.backgroundWait?.unsubscribe();
    this.backgroundWait = paintPageBackground(this.store, this.images, this.host.nativeElement);
    this.store.dispatch(new UpdateBadgeCountRemoteAction());
  }

  /**
   * A page destroyed before its first enter has no background subscription, hence the optional
   * call.
   */
  ngOnDestroy(): void {
    this.badge.unsubscribe();
    this.backgroundWait?.unsubscribe();
  }

  mapAction(tile: HomeAction): void {
    this.mapActions.map(tile);
  }

  sanitize(path: string): SafeResourceUrl | undefined {
    return this.images.sanitize(path);
  }

  simpleSanitize(path: string): string {
    return this.images.simpleSanitize(path);
  }
}
