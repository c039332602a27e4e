import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { ContactEffects } from './store/contact.effects';
import { contactReducer } from './store/contact.reducer';
import { CONTACT_FEATURE_KEY } from './store/contact.state';

/**
 * The firm's contact store, for every feature module that needs it. Registering it again from a second module keeps
 * what the slice holds, and the store runs one copy of the effects, so each action still makes one request and one
 * notice. `ContactService` comes from the root module.
 */
@NgModule({
  imports: [StoreModule.forFeature(CONTACT_FEATURE_KEY, contactReducer), EffectsModule.forFeature([ContactEffects])],
})
export class ContactStoreModule {}
