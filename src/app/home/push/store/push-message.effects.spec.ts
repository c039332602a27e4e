/*
 * Covers the opening of one message, from GetSelectedMessageAction to what the store's view holds.
 * Good replies have to produce the view, one analytics event and a count refresh. Replies that
 * fail or are no message have to lead back to the inbox with a toast. The remaining tests pin down
 * the single repeat, the tolerance for odd fields and the replacement of an older fetch.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ToastType } from '../../../core/overlays/toast.service';
import { PushRegistrationActionTypes as R } from './push.actions';
import { GetSelectedMessageAction, PushMessageActionTypes as P } from './push-message.actions';
import { settle, startPushStore } from '../testing/push-store.testing';
import { PushMessageEffects } from './push-message.effects';

const MESSAGE_7 = 'https://app.example/messages/Prod/messages/7';
const fail = (request: TestRequest, status = 503) => request.flush({}, { status, statusText: 'Unavailable' });
/**
 * A complete reply. Other tests strip or override fields of it, so its ids also serve as expected
 * values for the opened event.
 */
const reply = {
  id: 7,
  date: '2025-03-28T09:30:00.000Z',
  message: '<p>Read <a href="https://x.example">this</a></p>',
  title: 'Your deadline',
  caption: 'Tax',
  image: 'https://img.example/7.png',
  buttons: [{ label: 'Open', action: { action: 'currency-converter' } }],
  messageId: 5107,
  packMessageId: 70,
};

describe('PushMessageEffects', () => {
  it('shows the message with its links prepared, counts it as opened and fetches the unread count again', async () => {
    const t = startPushStore([PushMessageEffects]);
    t.dispatch(new GetSelectedMessageAction(7));
    // The request is still unanswered here, so the view has no title to show yet.
    expect((await t.push()).view.title).toBe('');
    t.request(MESSAGE_7).flush(reply);
    await settle();
    expect(t.types().slice(1)).toEqual([P.GET_SELECTED_MESSAGE_SUCCESS, R.UPDATE_BADGE_COUNT_REMOTE]);
    expect(t.events).toEqual([{ name: 'Push Notification Open', properties: { messageId: 5107, packMessageId: 70 } }]);
    // The two tracking ids belong to the opened event and are not part of the view. The marker in
    // front of the text shows that the message went through link preparation before it was stored.
    const { messageId: _m, packMessageId: _p, ...shown } = reply;
    expect((await t.push()).view).toEqual({ ...shown, message: `<!-- links prepared -->${reply.message}` });
  });

  // An id the reply lacks is reported as 0: with only messageId 9 given, packMessageId becomes 0.
  it.each([
    [{ messageId: 9 }, { messageId: 9, packMessageId: 0 }],
    [{}, { messageId: 0, packMessageId: 0 }],
  ])('a reply with %j counts as opened with %j', async (ids, properties) => {
    const t = startPushStore([PushMessageEffects]);
    t.dispatch(new GetSelectedMessageAction(7));
    const { messageId: _m, packMessageId: _p, ...rest } = reply;
    t.request(MESSAGE_7).flush({ ...rest, ...ids });
    await settle();
    expect(t.events.map((e) => e.properties)).toEqual([properties]);
  });

  it('asks once more after a failure', async () => {
    const t = startPushStore([PushMessageEffects]);
    t.dispatch(new GetSelectedMessageAction(7));
    // The first failure is absorbed by retry(1), which sends the second request at once.
    fail(t.request(MESSAGE_7));
    t.request(MESSAGE_7).flush(reply);
    await settle();
    expect(t.types()).toContain(P.GET_SELECTED_MESSAGE_SUCCESS);
  });

  // Two 404 answers are needed, since the first one is repeated. The array comes with a success
  // status and is rejected after the retry step, so a single answer is enough.
  it.each([
    ['fails twice', (t: ReturnType<typeof startPushStore>) => [404, 404].forEach((s) => fail(t.request(MESSAGE_7), s))],
    ['is not a message', (t: ReturnType<typeof startPushStore>) => t.request(MESSAGE_7).flush([1, 2])],
  ])('a message that %s leads back to the inbox with the error toast and leaves the view cleared', async (_, answer) => {
    const t = startPushStore([PushMessageEffects]);
    t.dispatch(new GetSelectedMessageAction(7));
    answer(t);
    await settle();
    expect(t.navigations).toEqual([{ url: '/push/inbox', replaceUrl: false }]);
    expect(t.toasts).toEqual([{ type: ToastType.ERROR_TOAST, message: 'An Error has occurred. Please try again' }]);
    // Nothing follows the request action: no success, and no refresh of the unread count either.
    expect(t.types()).toEqual([P.GET_SELECTED_MESSAGE]);
    expect(t.events).toEqual([]);
    expect((await t.push()).view.title).toBe('');
  });

  it('a reply with odd fields still shows as a message', async () => {
    const t = startPushStore([PushMessageEffects]);
    t.dispatch(new GetSelectedMessageAction(7));
    // The null message becomes an empty text, which leaves just the marker of the link
    // preparation. The text 'none' is not a list, so buttons becomes an empty one.
    t.request(MESSAGE_7).flush({ id: 7, title: 'Only a title', message: null, buttons: 'none' });
    await settle();
    expect((await t.push()).view).toMatchObject({ title: 'Only a title', message: '<!-- links prepared -->', image: '', buttons: [] });
  });

  it('a newer message replaces one still being fetched', async () => {
    const t = startPushStore([PushMessageEffects]);
    t.dispatch(new GetSelectedMessageAction(7));
    const older = t.request(MESSAGE_7);
    t.dispatch(new GetSelectedMessageAction(8));
    // The fetch for 7 is cancelled by switchMap, so its reply can't overwrite message 8.
    expect(older.cancelled).toBe(true);
    t.request('https://app.example/messages/Prod/messages/8').flush({ ...reply, id: 8, title: 'Eight' });
    expect((await t.push()).view.title).toBe('Eight');
  });
});
