/*
 * Checks the blocking overlay of the registration form service against a fake overlay controller
 * that can hold an overlay back while it is appearing. The single case follows one overlay from
 * request to removal, with a second request in between.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideMockStore } from '@ngrx/store/testing';
import { standInBuild } from '../../../environments/stand-in';
import { BUILD } from '../../core/environment/build.token';
import { FakeOverlayController } from '../../native/testing/fake-overlays';
import { CustomRegistrationFormService } from './custom-registration-form.service';

function setup() {
  const loading = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideMockStore({ initialState: {} }),
      { provide: BUILD, useValue: standInBuild('emulated', 'https://app.example/') },
      { provide: LoadingController, useValue: loading },
    ],
  });
  return { service: TestBed.inject(CustomRegistrationFormService), loading };
}

describe('CustomRegistrationFormService', () => {
  it('shows one overlay at a time and resolves once it is on screen', async () => {
    const { service, loading } = setup();
    // Keeps the overlay from finishing its appearance until `finishPresenting` is called, so the
    // state in between can be checked.
    loading.holdPresent = true;
    let shown = false;
    // Not awaited, because this promise stays pending until the test itself finishes the
    // presenting below.
    void service.showBlockingLoader('Please wait...').then(() => (shown = true));
    // The service already holds a loader, so this call resolves at once and can be awaited without
    // creating a second overlay.
    await service.showBlockingLoader('Again');
    await Promise.resolve();
    expect(loading.created).toHaveLength(1);
    expect(shown).toBe(false);
    loading.created[0].finishPresenting();
    // Gives the promise callbacks time to run before `shown` is read.
    await new Promise((r) => setTimeout(r));
    expect(shown).toBe(true);
    service.hideBlockingLoader();
    await new Promise((r) => setTimeout(r));
    expect(loading.open).toEqual([]);
  });
});
