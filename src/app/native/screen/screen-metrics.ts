import { Injectable } from '@angular/core';

/** The phone's screen: its size in layout units and how many physical pixels make one unit. */
export abstract class ScreenMetrics {
  abstract readonly width: number;
  abstract readonly height: number;
  abstract readonly pixelRatio: number;
}

/** The screen as the web view reports it; the same on the desktop browser and the emulated device. */
@Injectable()
export class WindowScreenMetrics extends ScreenMetrics {
  get width(): number {
    return window.screen.width;
  }

  get height(): number {
    return window.screen.height;
  }

  get pixelRatio(): number {
    return window.devicePixelRatio || 1;
  }
}
