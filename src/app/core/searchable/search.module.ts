import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { SearchableDeleteModule } from './delete/searchable-delete.module';
import { SearchComponentsModule } from './search-components.module';
import { SEARCH_FEATURE_KEY } from './store/search-state';
import { SearchSelectionEffects } from './store/search-selection.effects';
import { SearchEffects } from './store/search.effects';
import { searchReducers } from './store/search.reducers';

/**
 * What a list feature imports to show a searchable list: the components, the `search` slice and its effects, and the
 * shared delete. However many modules import it, the slice and each effect exist once.
 */
@NgModule({
  imports: [
    SearchComponentsModule,
    StoreModule.forFeature(SEARCH_FEATURE_KEY, searchReducers),
    EffectsModule.forFeature([SearchEffects, SearchSelectionEffects]),
    SearchableDeleteModule,
  ],
  exports: [SearchComponentsModule],
})
export class SearchModule {}
