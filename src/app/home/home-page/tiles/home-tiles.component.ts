import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { HomeImages } from './home-images';
import { HomeTile, TileRow } from './group-home-actions';
import { showsUnreadBadge, tileName } from './unread-count';

/**
 * Rows of tiles, each drawn as its image alone, with the unread count on message-centre tiles. A tile whose image
 * can't be shown (no native layer, a missing file) shows its label instead, so it can still be found and tapped.
 */
@Component({
  selector: 'app-home-tiles',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home-tiles.component.html',
  styleUrl: './home-tiles.component.css',
})
export class HomeTilesComponent {
  private readonly images = inject(HomeImages);
  /** The addresses that failed to load; a new package's file for the same path gets an address of its own. */
  private readonly broken = new Set<string>();

  @Input() rows: TileRow[] = [];
  /** The unread count as text. */
  @Input() unread = '0';
  @Output() readonly tapped = new EventEmitter<HomeTile>();

  address(tile: HomeTile): SafeResourceUrl | undefined {
    return tile.icon && !this.broken.has(this.images.simpleSanitize(tile.icon)) ? this.images.sanitize(tile.icon) : undefined;
  }

  showsBadge(tile: HomeTile): boolean {
    return showsUnreadBadge(tile, this.unread);
  }

  name(tile: HomeTile): string {
    return tileName(tile.label, this.showsBadge(tile), this.unread);
  }

  /** The address that failed is the one the image was loading, whatever the tile's address has become since. */
  imageFailed(event: Event): void {
    const address = (event.target as HTMLImageElement | null)?.getAttribute('src');
    if (address) this.broken.add(address);
  }
}
