import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map } from 'rxjs';
import { SearchResultsActionTypes } from './search-results.actions';
import { DeselectAllAction } from './search-selection.actions';

@Injectable()
export class SearchSelectionEffects {
  private readonly actions$ = inject(Actions);

  /** New filters mean other rows: what was ticked no longer applies. A feature's own reload keeps it. */
  clearSelections$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SearchResultsActionTypes.REFRESH_RESULTS),
      map(() => new DeselectAllAction()),
    ),
  );
}
