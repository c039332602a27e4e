/*
 * Checks what PushInboxActions asks the client and what it then sends, with the real search store
 * running against a fake HTTP back end and fake alerts. Each test starts from `inboxShown`, which
 * leaves the list filtered by `read: 0`, so the bodies expected later must carry that filter.
 * Deletes are followed through alert, POST and navigation; marks are checked only as dispatched
 * actions. The handlers return nothing to await, so `settle` stands between a call and whatever it
 * causes asynchronously.
 */
import { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { standInBuild } from '../../../../../environments/stand-in';
import { BUILD } from '../../../../core/environment/build.token';
import { settle } from '../../../../core/init/init-effects.testing';
import { SearchService } from '../../../../core/searchable/requests/search.service';
import { UpdateFiltersAction } from '../../../../core/searchable/store/search-filter.actions';
import { pageOf, rows, startSearchStore } from '../../../../core/searchable/testing/search-store.testing';
import { FakeOverlayController } from '../../../../native/testing/fake-overlays';
import { MarkAsReadActionTypes } from '../../store/push-message.actions';
import { INBOX_BULK_ACTIONS, PushInboxActions } from './push-inbox-actions';

const LIST = 'https://app.example/messages/Prod/messages/users';
/**
 * `deletePosted` matches this whole address, so it has to equal the `deleteAddress` that
 * PushService derives from the build given below; LIST is handed to SearchService by the setup
 * itself.
 */
const DELETE = 'https://app.example/messages/Prod/messages/delete';

/** The inbox list shown with a read filter of 0, its first page answered. */
async function inboxShown() {
  // Provided in place of Ionic's AlertController, it records each alert in `created` and lets a
  // test tap a button by its text.
  const alerts = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [
      { provide: BUILD, useValue: standInBuild('browser', 'https://app.example/') },
      { provide: AlertController, useValue: alerts },
      PushInboxActions,
    ],
  });
  const list = startSearchStore();
  // The order matters: this starts the list, its unfiltered request is answered, and only then
  // does the filter change bring a second request. Both have to be flushed, or an open list
  // request would remain beside the one under test.
  TestBed.inject(SearchService).use(new HttpRequest('GET', LIST));
  list.nextPage(LIST).request.flush(pageOf(rows(1, 5), 5));
  list.dispatch(new UpdateFiltersAction({ keyword: '', read: 0 }));
  list.nextPage(LIST).request.flush(pageOf(rows(1, 3), 3));
  await settle();
  return { ...list, alerts, inbox: TestBed.inject(PushInboxActions) };
}

/**
 * Fails unless exactly one matching POST is waiting, so a delete sent twice is caught as well as
 * one never sent.
 */
const deletePosted = (t: Awaited<ReturnType<typeof inboxShown>>) => t.http.expectOne((r) => r.url === DELETE && r.method === 'POST');

describe('the inbox\'s actions', () => {
  it('offers "Delete" (destructive) and "Mark as Read"', () => {
    expect(INBOX_BULK_ACTIONS).toEqual([
      { id: 'deleteMessages', text: 'Delete', icon: 'trash', destructive: true },
      { id: 'markAsRead', text: 'Mark as Read', icon: 'book', destructive: false },
    ]);
  });

  it('deletes the chosen messages after "Ok", with the filters shown, and stays on the list', async () => {
    const t = await inboxShown();
    t.inbox.bulkActionHandler({ id: 'deleteMessages', payload: { all: false, selections: [2, 3] } });
    // The alert is created behind an awaited call, so `created` is filled only after pending
    // promises have run.
    await settle();
    const [alert] = t.alerts.created;
    expect(alert.options).toMatchObject({ header: 'Delete Messages', message: 'Are you sure you want to delete Messages' });
    // "Ok" has no role; its handler alone starts the delete.
    expect(alert.options['buttons'].map((b: { text: string; role?: string }) => [b.text, b.role])).toEqual([['Cancel', 'cancel'], ['Ok', undefined]]);
    await alert.present();
    await alert.tap('Ok');
    await settle();
    const post = deletePosted(t);
    expect(post.request.body).toEqual({ filters: { keyword: '', read: 0 }, action: { all: false, selections: [2, 3] } });
    post.flush({});
    await settle();
    // The multi-delete action is given no `page`, unlike the single one, so no navigation may
    // follow the reply.
    expect(t.navigations).toEqual([]);
  });

  it('"Cancel" deletes nothing', async () => {
    const t = await inboxShown();
    t.inbox.deleteItem(2);
    await settle();
    const [alert] = t.alerts.created;
    expect(alert.options).toMatchObject({ header: 'Delete Message', message: 'Are you sure you want to delete this message' });
    await alert.present();
    await alert.tap('Cancel');
    await settle();
    // Checked after `settle`, so a delete dispatched late would still be found.
    t.http.expectNone(DELETE);
  });

  it('one message deleted, from whichever list, ends on the inbox page', async () => {
    const t = await inboxShown();
    t.inbox.deleteItem(2);
    await settle();
    await t.alerts.created[0].present();
    await t.alerts.created[0].tap('Ok');
    await settle();
    const post = deletePosted(t);
    // A single id is sent in the same shape as a bulk choice: 2 becomes `{ all: false, selections:
    // [2] }`, next to the filters shown.
    expect(post.request.body).toEqual({ filters: { keyword: '', read: 0 }, action: { all: false, selections: [2] } });
    post.flush({});
    await settle();
    expect(t.navigations).toEqual(['/push/inbox']);
  });

  it('marks the chosen messages at once, with a copy of the filters shown and the select-all flag', async () => {
    const t = await inboxShown();
    t.inbox.bulkActionHandler({ id: 'markAsRead', payload: { all: true, selections: [] } });
    // No `settle` before this: the current filters are read synchronously, so the action must
    // already be dispatched when the handler returns.
    expect(t.alerts.created).toEqual([]);
    const mark = t.actions.find((a) => a.type === MarkAsReadActionTypes.MARK_MULTIPLE_MESSAGES) as { payload?: unknown } | undefined;
    // With `all` true the selections stay empty, so the filters are what limits the marking to the
    // rows shown. If no such action was found, `mark` is undefined and this fails too.
    expect(mark?.payload).toEqual({ filters: { keyword: '', read: 0 }, action: { all: true, selections: [] } });
  });

  it('marks one message, which its row has confirmed already', async () => {
    const t = await inboxShown();
    t.inbox.markItem(3);
    expect(t.alerts.created).toEqual([]);
    // The payload is the bare id, without filters, and it must be the last action dispatched.
    expect(t.actions.at(-1)).toEqual({ type: MarkAsReadActionTypes.MARK_SINGLE_MESSAGE, payload: 3 });
  });
});
