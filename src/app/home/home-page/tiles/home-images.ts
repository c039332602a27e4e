import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { PackageImageService } from '../../../core/config/package-image.service';
import { cssColourOr } from '../../../core/config/css-colour';
import { packagePathOrEmpty } from '../../../core/config/package-path';

/** How the page's scroll area is drawn behind the tiles. */
export type PageBackground = { kind: 'image'; address: string } | { kind: 'colour'; colour: string } | { kind: 'none' };

/**
 * Package images as addresses the pages can load. A path without an address (no native layer) is looked up once, so
 * its failure is written to the console once, not on every redraw. A path with one is converted at each use: a new
 * package replaces the files behind the earlier addresses, and the conversion is what knows the files now there.
 */
@Injectable()
export class HomeImages {
  private readonly images = inject(PackageImageService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly withoutAddress = new Set<string>();
  /** By path, with the address it was made for: a redraw is handed the very value it had while the file stays. */
  private readonly trusted = new Map<string, { address: string; value: SafeResourceUrl }>();

  /** A tile or logo image, marked as a trusted resource; nothing when it has no address. */
  sanitize(path: string): SafeResourceUrl | undefined {
    const address = this.simpleSanitize(path);
    if (!address) return undefined;
    let trusted = this.trusted.get(path);
    if (trusted?.address !== address) {
      trusted = { address, value: this.sanitizer.bypassSecurityTrustResourceUrl(address) };
      this.trusted.set(path, trusted);
    }
    return trusted.value;
  }

  /** The plain address; empty when there is none. */
  simpleSanitize(path: string): string {
    if (this.withoutAddress.has(path)) return '';
    const address = this.images.address(path);
    if (!address) this.withoutAddress.add(path);
    return address;
  }

  /**
   * The configured background: a package image path is drawn as the image, and since the configuration gives
   * its colour when it has no image, a colour is drawn as the colour rather than taken for a path.
   */
  background(value: string): PageBackground {
    if (packagePathOrEmpty(value)) {
      const address = this.simpleSanitize(value);
      // Only an address that can't close the CSS text it is placed in.
      return address && !/["\\\n\r\f]/.test(address) ? { kind: 'image', address } : { kind: 'none' };
    }
    const colour = cssColourOr(value, '');
    return colour ? { kind: 'colour', colour } : { kind: 'none' };
  }
}

/** The scroll area's background as the interface kit's content area takes it. */
export function backgroundStyle(background: PageBackground): string {
  switch (background.kind) {
    case 'image':
      return `url("${background.address}") no-repeat center center / cover`;
    case 'colour':
      return background.colour;
    case 'none':
      return '';
  }
}
