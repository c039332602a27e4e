/*
 * Runs both ways of marking messages as read, one id or a bulk body, through the same
 * expectations. A mark has to put up an overlay, send a PATCH and, on success, lead to a count
 * refresh, a list reload, a toast and the overlay's removal. A failure ends with the error toast
 * and the overlay gone. The last two tests cover timing: an answer that overtakes its overlay, and
 * two marks under way together.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ToastType } from '../../../core/overlays/toast.service';
import { FAILURE_MESSAGE } from '../../../core/error/failure-message';
import { PushRegistrationActionTypes as R } from './push.actions';
import { MarkAsReadActionTypes as M, MarkMultipleMessagesAction, MarkSingleMessageAction } from './push-message.actions';
import { settle, startPushStore } from '../testing/push-store.testing';
import { MARKED, PushMarkAsReadEffects } from './push-mark-as-read.effects';

const SINGLE = 'https://app.example/messages/Prod/messages/7';
const BULK = 'https://app.example/messages/Prod/messages/markAsRead';
const bulkBody = { filters: { keyword: '', read: 0 }, action: { all: true, selections: [] } };

function setup() {
  return startPushStore([PushMarkAsReadEffects]);
}

describe('PushMarkAsReadEffects', () => {
  it.each([
    ['one message', () => new MarkSingleMessageAction(7), SINGLE, 7, M.MARK_SINGLE_MESSAGE_SUCCESS],
    ['several messages', () => new MarkMultipleMessagesAction(bulkBody), BULK, bulkBody, M.MARK_MULTIPLE_MESSAGES_SUCCESS],
  ])('marking %s: behind the overlay, then the count is fetched, the list reloaded and the client told', async (_, action, url, body, success) => {
    const t = setup();
    t.dispatch(action());
    await settle();
    // Checked before the request is answered, since the overlay has to block the page while the
    // back end works.
    expect(t.loading.open.map((o) => o.options)).toEqual([{ message: 'Please wait...', translucent: true }]);
    const request = t.request(url, 'PATCH');
    expect(request.request.body).toEqual(body);
    request.flush({ anything: 'is success' });
    await settle();
    // The slice drops the dispatched mark itself. The success action comes before the count
    // refresh because marked(), which asks for the count, runs in response to it.
    expect(t.types().slice(1)).toEqual([success, R.UPDATE_BADGE_COUNT_REMOTE]);
    expect(t.refreshes).toHaveLength(1);
    expect(t.toasts).toEqual([{ type: ToastType.SUCCESS_TOAST, message: MARKED }]);
    expect(MARKED).toBe('Your record has been marked as read.');
    expect(t.loading.open).toEqual([]);
  });

  it.each([
    ['one message', () => new MarkSingleMessageAction(7), SINGLE],
    ['several messages', () => new MarkMultipleMessagesAction(bulkBody), BULK],
  ])('a failure marking %s takes the overlay away and says so; the list and count stay', async (_, action, url) => {
    const t = setup();
    t.dispatch(action());
    await settle();
    t.request(url, 'PATCH').flush({}, { status: 500, statusText: 'Error' });
    await settle();
    // The one action left is the mark itself. The failure path ends in EMPTY, so no success action
    // follows and marked() does not run.
    expect(t.types()).toHaveLength(1);
    expect(t.refreshes).toEqual([]);
    expect(t.toasts).toEqual([{ type: ToastType.ERROR_TOAST, message: 'An Error has occurred. Please try again' }]);
    expect(FAILURE_MESSAGE).toBe('An Error has occurred. Please try again');
    expect(t.loading.open).toEqual([]);
  });

  it('an answer that comes before the overlay has appeared still takes it away', async () => {
    const t = setup();
    // Holds the overlay halfway through appearing, so that the reply below asks for its removal
    // before it is on screen.
    t.loading.holdPresent = true;
    t.dispatch(new MarkSingleMessageAction(7));
    await settle();
    const [overlay] = t.loading.created;
    t.request(SINGLE, 'PATCH').flush({});
    await settle();
    overlay.finishPresenting();
    await settle();
    expect(overlay.presented).toBe(true);
    expect(overlay.dismissed).toBe(true);
  });

  it('each mark keeps its own request and overlay', async () => {
    const t = setup();
    t.dispatch(new MarkSingleMessageAction(7));
    t.dispatch(new MarkSingleMessageAction(8));
    await settle();
    const requests: TestRequest[] = t.http.match((r) => r.method === 'PATCH');
    expect(requests.map((r) => r.request.body)).toEqual([7, 8]);
    expect(t.loading.open).toHaveLength(2);
    // The later request ends first. Its failure takes away its own overlay by handle, which leaves
    // the one for message 7; the success that follows removes the oldest still shown, and that is
    // now its own.
    requests[1].flush({}, { status: 500, statusText: 'Error' });
    await settle();
    expect(t.loading.open).toHaveLength(1);
    requests[0].flush({});
    await settle();
    expect(t.loading.open).toEqual([]);
  });
});
