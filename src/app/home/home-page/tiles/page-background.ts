import { Store } from '@ngrx/store';
import { Subscription, filter, take } from 'rxjs';
import { selectHomeBackground } from '../../../core/config/config.selectors';
import { HomeImages, backgroundStyle } from './home-images';

/**
 * Draws the configured background on the page's scroll area: waits while the configuration has none, draws the
 * first one that arrives once, and stops waiting. Ending the returned subscription gives up the wait.
 */
export function paintPageBackground(store: Store, images: HomeImages, page: HTMLElement): Subscription {
  return store
    .select(selectHomeBackground)
    .pipe(
      filter((value): value is string => typeof value === 'string' && value !== ''),
      take(1),
    )
    .subscribe((value) => {
      const style = backgroundStyle(images.background(value));
      const content = page.querySelector('ion-content');
      if (style) content?.style.setProperty('--background', style);
      else content?.style.removeProperty('--background');
    });
}
