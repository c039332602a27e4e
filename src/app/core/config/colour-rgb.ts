import { InjectionToken } from '@angular/core';
import { hexRgb, Rgb } from './readable-text';

/** The channels of an opaque CSS colour, or undefined when the colour cannot be read or lets the page through. */
export type ColourRgb = (colour: string) => Rgb | undefined;

/** The part of a canvas pen that normalises colours. */
export type ColourPen = Pick<OffscreenCanvasRenderingContext2D, 'fillStyle'>;

/**
 * A pen off the page, so reading a colour touches no layout; where there is no off-page canvas (the unit tests'
 * document) there is none, and the kit's default text colour stays.
 */
const offscreenPen = (): ColourPen | null =>
  typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');

/** Reads a firm's colour (any CSS colour: a name, hex, rgb(), hsl()) as the browser draws it. */
export const COLOUR_RGB = new InjectionToken<ColourRgb>('COLOUR_RGB', {
  providedIn: 'root',
  factory: () => canvasColourRgb(offscreenPen),
});

/**
 * A reader that lets a canvas pen normalise the colour, which it gives back as "#rrggbb" when opaque and as rgba()
 * when not; one pen serves every reading and is made on the first.
 */
export function canvasColourRgb(makePen: () => ColourPen | null): ColourRgb {
  let pen: ColourPen | null | undefined;
  return (colour) => {
    pen ??= makePen();
    if (!pen) return undefined;
    const context = pen;
    // A pen keeps its last colour when handed one it cannot read, so the colour is read over two different ones:
    // only a colour it took reads the same both times.
    const [overBlack, overWhite] = ['#000000', '#ffffff'].map((start) => {
      context.fillStyle = start;
      context.fillStyle = colour;
      return context.fillStyle;
    });
    return typeof overBlack === 'string' && overBlack === overWhite ? hexRgb(overBlack) : undefined;
  };
}
