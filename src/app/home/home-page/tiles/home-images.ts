import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { PackageImageService } from '../../../core/config/package-image.service';
import { cssColourOr } from '../../../core/config/css-colour';
import { packagePathOrEmpty } from '../../../core/config/package-path';

/** How the page's scroll area is drawn behind the tiles. */
export type PageBackground = { kind: 'image'; address: string } | { kind: 'colour'; colour: string } | { kind: 'none' };

/**
 * Package images as addresses the pages can load, converted once per path: a conversion that fails (no native
 * layer) is written to the console once, not on every redraw.
 */
@Injectable()
export class HomeImages {
  private readonly images = inject(PackageImageService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly plain = new Map<string, string>();
  private readonly trusted = new Map<string, SafeResourceUrl | undefined>();

  /** A tile or logo image, marked as a trusted resource; nothing when it has no address. */
  sanitize(path: string): SafeResourceUrl | undefined {
    if (!this.trusted.has(path)) {
      const address = this.simpleSanitize(path);
      this.trusted.set(path, address ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : undefined);
    }
    return this.trusted.get(path);
  }

  /** The plain address; empty when there is none. */
  simpleSanitize(path: string): string {
    let address = this.plain.get(path);
    if (address === undefined) {
      address = this.images.address(path);
      this.plain.set(path, address);
    }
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
