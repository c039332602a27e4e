import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { selectConfigRegion } from '../../../../core/config/config.selectors';
import { GetPricesAction } from '../../store/precious-metals.actions';
import { selectPreciousMetals } from '../../store/precious-metals.selectors';
import { Metal } from '../../store/precious-metals.state';

export const METAL_PANELS: ReadonlyArray<{ metal: Metal; title: string; colour: string; lightText: boolean }> = [
  { metal: 'gold', title: 'Gold Prices', colour: '#bf9d25', lightText: true },
  { metal: 'silver', title: 'Silver Prices', colour: '#bfbfbf', lightText: false },
  { metal: 'platinum', title: 'Platinum Prices', colour: '#d0d5db', lightText: false },
  { metal: 'palladium', title: 'Palladium Prices', colour: '#6f6a75', lightText: true },
];

/** The four metals in one accordion; every opening of a panel asks for fresh prices of all four. */
@Component({
  selector: 'precious-metals-content',
  standalone: false,
  templateUrl: './precious-metals.page.html',
  styleUrl: './precious-metals.page.css',
})
export class PreciousMetalsPage {
  private readonly store = inject(Store);

  readonly panels = METAL_PANELS;
  readonly prices$ = this.store.select(selectPreciousMetals);
  /** Panels tapped since the page was shown: they keep their metal's colour. */
  readonly tapped = new Set<Metal>();

  opened(metal: Metal): void {
    this.tapped.add(metal);
    this.store
      .select(selectConfigRegion)
      .pipe(take(1))
      .subscribe((region) => this.store.dispatch(new GetPricesAction(region)));
  }
}
