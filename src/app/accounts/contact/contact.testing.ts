import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { standInBuild } from '../../../environments/stand-in';
import { BUILD } from '../../core/environment/build.token';
import { rootReducers } from '../../core/store/root.reducers';
import { EmailComposer } from '../../native/email-composer/email-composer';
import { FakeOverlayController } from '../../native/testing/fake-overlays';
import { RecordingEmailComposer } from '../../native/testing/recording-email-composer';
import { ContactService } from './contact.service';
import { CONTACT_FEATURE_KEY, ContactSlice } from './store/contact.state';

/**
 * The trailing slash matters, because the paths below are appended to it directly.
 */
export const CONTACT_ORIGIN = 'https://app.example/';
export const LOCATIONS_URL = CONTACT_ORIGIN + 'contact/Prod/contact/locations';
export const SOCIAL_URL = CONTACT_ORIGIN + 'contact/Prod/contact/socialChannels';
export const MESSAGE_URL = CONTACT_ORIGIN + 'contact/Prod/contact/email';

/** A real store with the given modules, the HTTP stand-in, a recording composer and a fake toast controller. */
export function startContactStore(imports: unknown[]) {
  // The same instances are provided to the app code and returned to the test, so the test sees
  // what the code did with them.
  const toasts = new FakeOverlayController();
  const composer = new RecordingEmailComposer();
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot(rootReducers), EffectsModule.forRoot([]), ...(imports as never[])],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ContactService,
      { provide: BUILD, useValue: standInBuild('emulated', CONTACT_ORIGIN) },
      { provide: ToastController, useValue: toasts },
      { provide: EmailComposer, useValue: composer },
    ],
  });
  // Injecting the store builds the test module, so any further TestBed configuration has to come
  // before this function is called.
  const store = TestBed.inject(Store);
  const actions: Action[] = [];
  // Records only what is dispatched from here on; actions sent while the modules started are not
  // in the list.
  TestBed.inject(Actions).subscribe((a) => actions.push(a));
  return {
    store,
    toasts,
    composer,
    http: TestBed.inject(HttpTestingController),
    types: () => actions.map((a) => a.type),
    // Reads the state as it is at the time of the call. The slice sits one level down, under
    // `contact` within the feature key, and the promise rejects if no given module registered that
    // feature.
    contact: async () => ((await firstValueFrom(store)) as Record<string, { contact: ContactSlice }>)[CONTACT_FEATURE_KEY].contact,
    toastMessages: () => toasts.created.map((t) => t.options['message']),
  };
}
