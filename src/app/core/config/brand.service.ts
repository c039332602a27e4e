import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { defer, Observable, of, switchMap } from 'rxjs';
import { isRecord } from '../persistence/saved-state';
import { ClientPackageService } from './client-package.service';
import { INVALID_CLIENT_JSON } from './client-json';
import { COLOUR_RGB } from './colour-rgb';
import { isCssColour } from './css-colour';
import { readableTextOn, rgbHex } from './readable-text';

/** The interface kit's theme colour properties, each with the `personalisation` member that colours it. */
export const THEME_COLOUR_PROPERTIES: readonly (readonly [property: string, colourKey: string])[] = [
  ['--ion-color-primary', 'primaryColour'],
  ['--ion-color-primary-shade', 'primaryColour'],
  ['--ion-color-primary-tint', 'primaryColour'],
  ['--ion-color-secondary', 'secondaryColour'],
  ['--ion-color-secondary-shade', 'secondaryColour'],
  ['--ion-color-secondary-tint', 'secondaryColour'],
];

/** The kit's text colour property on each theme colour, with the `personalisation` member that colours it. */
export const THEME_TEXT_PROPERTIES: readonly (readonly [property: string, colourKey: string])[] = [
  ['--ion-color-primary-contrast', 'primaryColour'],
  ['--ion-color-secondary-contrast', 'secondaryColour'],
];

/** What a desktop browser is branded with, having no package. */
export const BROWSER_BRANDING = { personalisation: { primaryColour: 'red' } };

/** Applies the firm's colours as the theme's colour properties on the document body. */
@Injectable({ providedIn: 'root' })
export class BrandService {
  private readonly clientPackage = inject(ClientPackageService);
  private readonly document = inject(DOCUMENT);
  private readonly colourRgb = inject(COLOUR_RGB);

  /** Applies the installed package's colours (a fixed red where there is no native layer); emits true. */
  brand$(): Observable<boolean> {
    if (!this.clientPackage.available) return this.map$(BROWSER_BRANDING);
    return this.clientPackage.clientJson$().pipe(switchMap((json) => this.map$(json)));
  }

  /** Applies the colours of a parsed "client.json"; fails when it is empty or has no `personalisation`. */
  map$(json: unknown): Observable<boolean> {
    return defer(() => {
      if (!isRecord(json) || !isRecord(json['personalisation'])) throw new Error(INVALID_CLIENT_JSON);
      const personalisation = json['personalisation'];
      const declarations = THEME_COLOUR_PROPERTIES.reduce<string[]>(
        (list, [property, key]) => this.setStyling(list, property, personalisation, key),
        [],
      );
      const texts = THEME_TEXT_PROPERTIES.flatMap(([property, key]) => this.textStyling(property, personalisation[key]));
      // The whole inline style is replaced, so a colour the new package lacks does not linger from an earlier one.
      this.document.body.setAttribute('style', [...declarations, ...texts].join(''));
      return of(true);
    });
  }

  /**
   * The list with the property's declaration added when the member named by the key holds a CSS colour; any
   * other value adds nothing, so a package can set colours and nothing else.
   */
  setStyling(declarations: string[], property: string, personalisation: Record<string, unknown>, key: string): string[] {
    const colour = personalisation[key];
    if (!isCssColour(colour) || colour.trim() === '') return declarations;
    return [...declarations, `${property}: ${colour.trim()};`];
  }

  /**
   * The declarations giving a firm's colour white or black text, whichever reads better on it, in both forms the
   * kit reads; none when the colour cannot be read, which leaves the kit's white.
   */
  private textStyling(property: string, colour: unknown): string[] {
    if (!isCssColour(colour)) return [];
    const background = this.colourRgb(colour.trim());
    if (!background) return [];
    const text = readableTextOn(background);
    return [`${property}: ${rgbHex(text)};`, `${property}-rgb: ${text.join(', ')};`];
  }
}
