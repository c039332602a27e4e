/*
 * Drives the contact feature through a store started by `startContactStore` and checks what comes
 * out at its edges: HTTP requests, toasts, the opened composer, the recorded action types and the
 * contact slice. Each case dispatches an action, answers the request or leaves it open through
 * `t.http`, and lets pending work finish before it reads the result. The cases cover both loads,
 * the message send, the office e-mail and a store registered by two feature modules.
 */
import { createNgModule, EnvironmentInjector, NgModule } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  GetLocationsAction,
  GetSocialChannelsAction,
  SendContactMessageAction,
  SendLocationEmailAction,
  ContactActionTypes as C,
} from './contact.actions';
import { OFFICE_EMAIL_FAILED } from '../../../core/email/office-email-failed';
import { CONTACT_MESSAGE_SENT, CONTACT_REQUEST_TIME_LIMIT_MS } from './contact.effects';
import { ContactStoreModule } from '../contact-store.module';
import { ContactOffice } from './contact.state';
import { LOCATIONS_URL, MESSAGE_URL, SOCIAL_URL, startContactStore } from '../contact.testing';

/**
 * A timer callback runs after the promise callbacks already queued, so work started by a flush or
 * a dispatch has finished when this resolves. It needs the real clock: under fake timers it would
 * wait until the test advanced them.
 */
const settle = () => new Promise((r) => setTimeout(r));
const fail = { status: 503, statusText: 'Unavailable' };
const office = (title: string, email = 'office@firm.test'): ContactOffice => ({ title, line1: '', line2: '', city: '', county: '', postcode: '', telephone: '', email });
const message = (content: string) => ({ name: 'Dana', email: 'dana@x.test', content, telephone: '0700', office: 'Exeter' });

describe('ContactEffects', () => {
  // The real clock comes back first, so a fake one cannot leak into the next test. `verify` then
  // fails the test if a request went out that no `expectOne` matched; a matched request may stay
  // unanswered.
  afterEach(() => {
    vi.useRealTimers();
    TestBed.inject(HttpTestingController).verify();
  });

  it('a failed office load shows one error toast and keeps the list; the next load shows the offices', async () => {
    const t = startContactStore([ContactStoreModule]);
    t.store.dispatch(new GetLocationsAction());
    t.http.expectOne(LOCATIONS_URL).flush('down', fail);
    await settle();
    expect(t.toastMessages()).toEqual(['An Error has occurred. Please try again']);
    expect((await t.contact()).location).toEqual([]);

    // The second dispatch shows that the effect still listens after a failed request.
    t.store.dispatch(new GetLocationsAction());
    const req = t.http.expectOne(LOCATIONS_URL);
    expect(req.request.method).toBe('GET');
    req.flush([office('Exeter')]);
    await settle();
    expect((await t.contact()).location).toEqual([office('Exeter')]);
    // Still the one toast from the first load: a successful load adds none.
    expect(t.toastMessages()).toEqual(['An Error has occurred. Please try again']);
  });

  // Both replies arrive as successful responses, so only the `Array.isArray` check in `listOf`
  // turns them into failures. Without it the object or null would be stored as `location`.
  it.each([
    ['an object', { offices: [] }],
    ['nothing', null],
  ])('an office reply that is %s is a failed load, not a list to draw', async (_, reply) => {
    const t = startContactStore([ContactStoreModule]);
    t.store.dispatch(new GetLocationsAction());
    t.http.expectOne(LOCATIONS_URL).flush(reply);
    await settle();
    expect(t.toastMessages()).toEqual(['An Error has occurred. Please try again']);
    expect((await t.contact()).location).toEqual([]);
  });

  it('an office load that does not answer in time fails with the toast', async () => {
    // The fake clock has to be in place before the dispatch, because `timeout` starts its timer
    // when the request is subscribed to.
    vi.useFakeTimers();
    const t = startContactStore([ContactStoreModule]);
    t.store.dispatch(new GetLocationsAction());
    const req = t.http.expectOne(LOCATIONS_URL);
    // Advancing by exactly the limit is enough to fire the timer, and `timeout` then unsubscribes
    // from the request, which cancels it. The async variant also runs promise callbacks, so
    // `settle` is not needed here.
    await vi.advanceTimersByTimeAsync(CONTACT_REQUEST_TIME_LIMIT_MS);
    expect(req.cancelled).toBe(true);
    expect(t.toastMessages()).toEqual(['An Error has occurred. Please try again']);
  });

  it('a failed channel load shows nothing and ends the busy state', async () => {
    const t = startContactStore([ContactStoreModule]);
    t.store.dispatch(new GetSocialChannelsAction());
    // Read before the reply is flushed, so the later `false` proves a change and not just the
    // initial value.
    expect((await t.contact()).loading).toBe(true);
    t.http.expectOne(SOCIAL_URL).flush('down', fail);
    await settle();
    expect(t.types().at(-1)).toBe(C.GET_SOCIAL_CHANNELS_ERROR);
    expect(t.toasts.created).toEqual([]);
    expect((await t.contact()).loading).toBe(false);
  });

  it('a second submit while the message is out sends nothing more: the firm gets it once, with one success toast', async () => {
    const t = startContactStore([ContactStoreModule]);
    t.store.dispatch(new SendContactMessageAction(message('first')));
    const first = t.http.expectOne(MESSAGE_URL);
    // The first request is still open here, so `exhaustMap` drops this action. With `switchMap`
    // the first request would be cancelled and a second one sent, failing the next two checks.
    t.store.dispatch(new SendContactMessageAction(message('first')));
    expect(first.cancelled).toBe(false);
    // `expectOne` has already taken the first request off the open list, so a match here could
    // only be a second send.
    t.http.expectNone(MESSAGE_URL);
    expect([first.request.method, first.request.body]).toEqual(['POST', message('first')]);
    first.flush({});
    await settle();
    expect(t.types().filter((type) => type === C.SEND_MESSAGE_SUCCESS)).toHaveLength(1);
    expect(t.toastMessages()).toEqual([CONTACT_MESSAGE_SENT]);
    expect((await t.contact()).loading).toBe(false);

    // Once it has been answered, the next message goes.
    t.store.dispatch(new SendContactMessageAction(message('second')));
    // A different text shows that this request comes from the new submit. It stays unanswered,
    // which `verify` accepts because it was matched.
    expect(t.http.expectOne(MESSAGE_URL).request.body).toEqual(message('second'));
  });

  it('a message that cannot be sent shows the error toast and ends the busy state', async () => {
    const t = startContactStore([ContactStoreModule]);
    t.store.dispatch(new SendContactMessageAction(message('hello')));
    t.http.expectOne(MESSAGE_URL).flush('down', fail);
    await settle();
    expect(t.toastMessages()).toEqual(['An Error has occurred. Please try again']);
    expect((await t.contact()).loading).toBe(false);
  });

  it('an office e-mail opens the composer addressed to the office, its title in the subject as loaded and read as text in the body', async () => {
    const t = startContactStore([ContactStoreModule]);
    // The title holds `&`, `<` and `>`, so a subject that was escaped or a body that was not would
    // both differ from the expected values.
    t.store.dispatch(new SendLocationEmailAction({ title: 'Smith & Sons <Exeter>', email: 'exeter@firm.test' }));
    await settle();
    expect(t.composer.opened).toEqual([
      { to: 'exeter@firm.test', subject: 'Smith & Sons <Exeter> - Office Email', body: 'Contact Smith &amp; Sons &lt;Exeter&gt;: ', isHtml: true },
    ]);
    // The prefix filter keeps other recorded actions out of the list. The order shows the chain:
    // the request is mapped to a trigger, and the trigger reports success once the composer has
    // opened.
    expect(t.types().filter((type) => type.startsWith('[Contact'))).toEqual([
      C.SEND_LOCATION_EMAIL,
      C.SEND_LOCATION_EMAIL_TRIGGER,
      C.SEND_LOCATION_EMAIL_TRIGGER_SUCCESS,
    ]);
  });

  it('a composer that cannot open gives its own error toast and nothing more', async () => {
    const t = startContactStore([ContactStoreModule]);
    // Set before the dispatch, since the effects call the composer in response to it.
    t.composer.failWith = new Error('no mail account');
    t.store.dispatch(new SendLocationEmailAction({ title: 'Exeter', email: 'exeter@firm.test' }));
    await settle();
    expect(t.toastMessages()).toEqual([OFFICE_EMAIL_FAILED]);
    // The trigger stays the last action because the effect returns `EMPTY` after its toast, so
    // neither a success nor an error action follows.
    expect(t.types().at(-1)).toBe(C.SEND_LOCATION_EMAIL_TRIGGER);
  });

  it('registered by two feature modules, the store keeps its offices and each action makes one request and one toast', async () => {
    @NgModule({ imports: [ContactStoreModule] })
    class ContactPageModule {}
    @NgModule({ imports: [ContactStoreModule] })
    class OfficePickerModule {}

    // The store starts without the feature. Each `createNgModule` call below builds its own
    // injector, so `ContactStoreModule` is set up once for each importing module.
    const t = startContactStore([]);
    const root = TestBed.inject(EnvironmentInjector);
    createNgModule(OfficePickerModule, root);
    t.store.dispatch(new GetLocationsAction());
    t.http.expectOne(LOCATIONS_URL).flush([office('Exeter')]);

    // Created only after the offices are loaded: if the second registration reset the slice, the
    // list would be empty here.
    createNgModule(ContactPageModule, root);
    expect((await t.contact()).location).toEqual([office('Exeter')]);

    // `expectOne` throws when two requests match, so effects running twice would fail here. The
    // exact toast list catches doubled notices in the same way.
    t.store.dispatch(new GetLocationsAction());
    t.http.expectOne(LOCATIONS_URL).flush('down', fail);
    t.store.dispatch(new SendContactMessageAction(message('hello')));
    t.http.expectOne(MESSAGE_URL).flush({});
    await settle();
    expect(t.toastMessages()).toEqual(['An Error has occurred. Please try again', CONTACT_MESSAGE_SENT]);
  });
});
