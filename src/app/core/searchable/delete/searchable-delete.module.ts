import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { SearchableDeleteEffects } from './searchable-delete.effects';

/** The shared delete of one or several records of the list on screen. */
@NgModule({ imports: [EffectsModule.forFeature([SearchableDeleteEffects])] })
export class SearchableDeleteModule {}
