/*
 * Draws a single inbox row from its real module and checks what it shows and what its options do.
 * The render helper replaces the router, the alerts and the row's close method with recorders, so
 * each test clicks an element and then compares what was recorded. Deleting and opening act at
 * once, while marking as read goes through an alert first, which is why only that test waits.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { standInBuild } from '../../../../../environments/stand-in';
import { BUILD } from '../../../../core/environment/build.token';
import { ErrorReporter, RecordingErrorReporter } from '../../../../core/error/error-reporter';
import { FakeOverlayController } from '../../../../native/testing/fake-overlays';
import { PushInboxItem } from '../../push-message';
import { InboxItemComponent } from './inbox-item.component';
import { PushInboxComponentsModule } from './push-inbox-components.module';

/**
 * An unread message without a thumbnail, unless the given fields say otherwise. The id 7 comes
 * back in the expected addresses and emitted values.
 */
const message = (fields: Partial<PushInboxItem> = {}): PushInboxItem => ({ id: 7, title: 'Deadline soon', date: '2025-03-28T09:30:00Z', thumb: '', read: 0, ...fields });

/** The kit's elements take their settings as properties. */
const prop = (element: Element | null, name: string): unknown => (element as unknown as Record<string, unknown> | null)?.[name];

/**
 * Builds a fresh row for each call. The providers must be set before the component is created,
 * because the injector is fixed from then on.
 */
function render(item: PushInboxItem) {
  const alerts = new FakeOverlayController();
  const navigations: string[] = [];
  // The store holds one constant state with just a region, and no action changes it.
  TestBed.configureTestingModule({
    imports: [PushInboxComponentsModule, StoreModule.forRoot({ init: () => ({ config: { region: 'en-GB' } }) }), EffectsModule.forRoot([])],
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      { provide: BUILD, useValue: standInBuild('browser') },
      { provide: AlertController, useValue: alerts },
      { provide: ErrorReporter, useValue: new RecordingErrorReporter() },
      { provide: Router, useValue: { navigateByUrl: (url: string) => (navigations.push(url), Promise.resolve(true)) } },
    ],
  });
  const fixture = TestBed.createComponent(InboxItemComponent);
  // The item is set before the first change detection, so the template never runs without one.
  fixture.componentRef.setInput('item', item);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const marked: number[] = [];
  const deleted: number[] = [];
  // Each output is gathered in an array, so a test can tell one emission from two and can also see
  // that none came.
  fixture.componentInstance.mark.subscribe((id) => marked.push(id));
  fixture.componentInstance.delete.subscribe((id) => deleted.push(id));
  const closes = vi.fn(async () => true);
  // Replaced only after the first drawing, when the sliding element can be there; the row's own
  // later calls to close then reach the counter.
  if (fixture.componentInstance.sliding) fixture.componentInstance.sliding.close = closes as never;
  // Finds an option by its trimmed text. An option that isn't drawn gives undefined, which the
  // tests use to check that marking isn't offered.
  const option = (text: string) => [...el.querySelectorAll('ion-item-option')].find((o) => o.textContent?.trim() === text) as HTMLElement | undefined;
  return { fixture, el, alerts, navigations, marked, deleted, closes, option };
}

describe('an inbox row', () => {
  // An empty read state is the odd case: the row looks unread, with colour and closed envelope,
  // but offers no marking. A thumbnail takes the envelope's place and leaves the rest as for an
  // unread message.
  it.each<[string, Partial<PushInboxItem>, boolean, string | null, boolean]>([
    ['unread', { read: 0 }, true, 'mail-outline', true],
    ['read', { read: 1 }, false, 'mail-open-outline', false],
    ['of an empty read state', { read: '' }, true, 'mail-outline', false],
    ['with a thumbnail', { read: 0, thumb: 'https://img.example/t.png' }, true, null, true],
  ])('%s: its colour, envelope or thumbnail, and whether it can be marked', (_, fields, unread, icon, markable) => {
    const { el, option } = render(message(fields));
    expect(el.querySelector('.inbox-item-title')?.textContent).toBe('Deadline soon');
    expect(el.querySelector('.inbox-item-date')?.textContent).toBe('28 Mar 2025');
    expect(prop(el.querySelector('ion-label'), 'color') === 'primary').toBe(unread);
    // A missing icon gives undefined, which is turned into null to match the table.
    expect(prop(el.querySelector('.inbox-item-thumb ion-icon'), 'name') ?? null).toBe(icon);
    // The message's empty thumb becomes null here, just as a missing img element does on the other
    // side.
    expect(el.querySelector('.inbox-item-thumb img')?.getAttribute('src') ?? null).toBe(fields.thumb || null);
    expect(option('Mark As Read') !== undefined).toBe(markable);
    expect(option('Delete')).toBeDefined();
  });

  it('opens the message from its text and from its thumbnail', () => {
    const { el, navigations } = render(message());
    (el.querySelector('.inbox-item-text') as HTMLElement).click();
    (el.querySelector('.inbox-item-thumb') as HTMLElement).click();
    // One navigation for each click, so a click on the thumbnail doesn't also count as one on the
    // text.
    expect(navigations).toEqual(['/push/message/7', '/push/message/7']);
  });

  it('hands a delete on at once', () => {
    const { option, deleted, alerts } = render(message());
    option('Delete')!.click();
    // Compared right after the click without waiting: the id is emitted in the same turn, and no
    // alert was created.
    expect(deleted).toEqual([7]);
    expect(alerts.created).toEqual([]);
  });

  it('asks before marking: "Cancel" closes the row and sends nothing, "Okay" closes it and marks', async () => {
    const { option, alerts, marked, closes } = render(message());
    option('Mark As Read')!.click();
    await Promise.resolve();
    // The alert is created asynchronously. A timer runs only after the promise callbacks already
    // queued, so by then the alert has been recorded.
    await new Promise((r) => setTimeout(r));
    const [asked] = alerts.created;
    expect(asked.options).toMatchObject({ header: 'Are you sure?', subHeader: 'Please Confirm', message: 'You are about to mark the selected message as read!' });
    // "Okay" carries no role, so just "Cancel" is marked as the button that dismisses.
    expect(asked.options['buttons'].map((b: { text: string; role?: string }) => [b.text, b.role])).toEqual([['Cancel', 'cancel'], ['Okay', undefined]]);
    await asked.present();
    await asked.tap('Cancel');
    expect(marked).toEqual([]);
    // Cancelling still closes the row once, though nothing was emitted.
    expect(closes).toHaveBeenCalledTimes(1);

    option('Mark As Read')!.click();
    await new Promise((r) => setTimeout(r));
    // The list of alerts keeps growing, so the second question stands at index 1.
    await alerts.created[1].present();
    await alerts.created[1].tap('Okay');
    expect(marked).toEqual([7]);
    // The count runs on from the cancelled attempt: one closing for "Cancel" and one for "Okay".
    expect(closes).toHaveBeenCalledTimes(2);
  });
});
