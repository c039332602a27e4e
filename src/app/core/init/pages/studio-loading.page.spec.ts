import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { initInitialState, StudioUpdateMode, studioUpdateStatusInitialState, UpdateStepStatus } from '../init.state';
import { StartupPagesModule } from './startup-pages.module';
import { StudioLoadingPage } from './studio-loading.page';
import { UpdateActionTypes } from '../package-update/update.actions';

const S = UpdateStepStatus;

function render(mode: StudioUpdateMode | '', steps: Partial<typeof studioUpdateStatusInitialState>) {
  const navigations: string[] = [];
  TestBed.configureTestingModule({
    imports: [StartupPagesModule],
    providers: [
      provideMockStore({
        initialState: {
          init: {
            ...initInitialState,
            update: { ...initInitialState.update, studioUpdateMode: mode, studioUpdateStatus: { ...studioUpdateStatusInitialState, ...steps } },
          },
        },
      }),
      { provide: Router, useValue: { navigateByUrl: (url: string) => (navigations.push(url), Promise.resolve(true)) } },
    ],
  });
  const fixture = TestBed.createComponent(StudioLoadingPage);
  const store = TestBed.inject(MockStore);
  const dispatched: string[] = [];
  vi.spyOn(store, 'dispatch').mockImplementation(((a: { type: string }) => void dispatched.push(a.type)) as never);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const buttons = () => [...el.querySelectorAll('ion-button')].map((b) => b.textContent!.trim());
  const press = (label: string) => [...el.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent!.trim() === label)!.click();
  const bar = () => el.querySelector('ion-progress-bar') as (HTMLElement & { value: number }) | null;
  return { el, buttons, press, bar, dispatched, navigations };
}

describe('StudioLoadingPage', () => {
  it.each([
    [{ checksum: S.SUCCESS }, 0.2],
    [{ checksum: S.SUCCESS, download: S.SUCCESS, extract: S.SUCCESS }, 0.6],
    [{ checksum: S.SUCCESS, download: S.SUCCESS, extract: S.SUCCESS, configure: S.SUCCESS, brand: S.SUCCESS }, 1],
  ])('while waiting shows the heading and a bar at the steps done (%j)', (steps, value) => {
    const { el, buttons, bar } = render(StudioUpdateMode.FIRST_UPDATE, steps);
    expect(el.querySelector('h2')!.textContent).toBe(
      'Please wait while we add some finishing touches to your App (please note, this can take several minutes)...',
    );
    expect(buttons()).toEqual([]);
    expect(bar()!.value).toBe(value);
  });

  it('a failed first update offers only the retry, which starts the first update again', () => {
    const { el, buttons, press, dispatched, bar } = render(StudioUpdateMode.FIRST_UPDATE, {
      checksum: S.SUCCESS, download: S.SUCCESS, extract: S.SUCCESS, configure: S.ERROR,
    });
    expect(el.querySelector('h2')!.textContent).toBe('Oops there has been an error!');
    expect(buttons()).toEqual(['RETRY SETUP']);
    expect(bar()!.value).toBe(0.6);
    press('RETRY SETUP');
    expect(dispatched).toEqual([UpdateActionTypes.STUDIO_CHECK_FIRST]);
  });

  it('a failed later update offers the retry with the installed checksum and a way home', () => {
    const { buttons, press, dispatched, navigations } = render(StudioUpdateMode.DEFAULT, { checksum: S.SUCCESS, download: S.ERROR });
    expect(buttons()).toEqual(['RETRY SETUP', 'Go Home']);
    press('RETRY SETUP');
    press('Go Home');
    expect(dispatched).toEqual([UpdateActionTypes.STUDIO_CHECK]);
    expect(navigations).toEqual(['/home']);
  });

  it('draws nothing while no mode is set', () => {
    const { el } = render('', {});
    expect(el.querySelector('h2')).toBeNull();
    expect(el.querySelector('ion-progress-bar')).toBeNull();
  });
});
