/*
 * Runs both effects classes and the reducers on a real store, with the test answering the HTTP
 * requests. A test dispatches an action, replies to or fails what was sent, and then compares the
 * log in t.events, the dispatched types or the documents state. The log keeps its order, so these
 * tests also fix the sequence of notices, reload and navigation.
 */
import { settle } from '../../../../testing/information-feature.testing';
import { AttemptAnswer, LOST_CONNECTION, TIMED_OUT, answerAttempts, failedWith } from '../../shared/testing/record-store.testing';
import { aDocumentBody, startDocumentStore } from '../testing/document-store.testing';
import { CreateDocumentAction, CreateDocumentActionTypes, GetDocumentAction, GetDocumentActionTypes } from './document.actions';
import { documentViewInitialState } from './document.state';

/**
 * Compared entry by entry, so a toast after the navigation would fail even with all four entries
 * present.
 */
const SUCCEEDED = [
  'event Document Scanner Create',
  'toast SUCCESS_TOAST You have successfully created your document',
  'refresh',
  'navigate /document-scanner/list',
];
/**
 * Serves creates and reads alike, since both report a failure with the same call and the same list
 * page.
 */
const FAILED = ['navigate /document-scanner/list', 'toast ERROR_TOAST An Error has occurred. Please try again'];

describe('creating a document', () => {
  it('posts the body with a key of its own, then counts, tells, reloads and shows the list, in that order', async () => {
    const t = startDocumentStore();
    t.store.dispatch(new CreateDocumentAction(aDocumentBody()));
    // Read before the request is answered: NgRx runs the reducers before the effects see an
    // action, so loading is already true.
    expect((await t.documents()).create.loading).toBe(true);
    const req = t.http.expectOne(t.createAddress);
    expect(req.request.url).toBe('http://127.0.0.1:4310/documents/Prod/documents');
    expect(req.request.body).toEqual(aDocumentBody());
    // Checks only the shape of the key, 36 hex digits and hyphens, as its value differs from one
    // create to the next.
    expect(req.request.headers.get('Idempotency-Key')).toMatch(/^[0-9a-f-]{36}$/);
    req.flush({ id: 12 });
    await settle();
    expect(t.events).toEqual(SUCCEEDED);
    expect((await t.documents()).create.loading).toBe(false);
  });

  // Each row gives the failed answers, and the flag says whether a reply follows them. A 503 and
  // then a reply succeeds on the second attempt; a 500 and then a 502 uses up both attempts; a 400
  // ends the create after one.
  it.each<[string, AttemptAnswer[], boolean]>([
    ['a lost connection, then a reply', [LOST_CONNECTION], true],
    ['a time-out, then a reply', [TIMED_OUT], true],
    ['a back-end failure, then a reply', [failedWith(503)], true],
    ['two back-end failures', [failedWith(500), failedWith(502)], false],
    ['a refusal, which is not sent again', [failedWith(400)], false],
  ])('%s: the same key on every attempt, and one outcome', async (_case, failures, succeeds) => {
    const t = startDocumentStore();
    t.store.dispatch(new CreateDocumentAction(aDocumentBody()));
    const keys = answerAttempts(t.http, t.createAddress, failures, succeeds ? { id: 12 } : undefined);
    await settle();
    // A set of size 1 means the second attempt reused the first one's key, which lets a back end
    // recognise a repeat instead of storing a second document.
    expect(new Set(keys).size).toBe(1);
    expect(t.events).toEqual(succeeds ? SUCCEEDED : FAILED);
    // One error action per failed create, even after two failed attempts, and none when the second
    // attempt got through.
    expect(t.types().filter((type) => type === CreateDocumentActionTypes.CREATE_DOCUMENT_ERROR)).toHaveLength(succeeds ? 0 : 1);
    // The save button works again for the next document.
    expect((await t.documents()).create.loading).toBe(false);
  });

  it('a failure shows the list and the notice before its error action goes out, carrying the failed response', async () => {
    const t = startDocumentStore();
    t.store.dispatch(new CreateDocumentAction(aDocumentBody()));
    // What the client had been shown when the error action reached the store (it ends the create's loading).
    const shown: string[][] = [];
    // Subscribed after the dispatch, when loading is already true, so the first value adds
    // nothing. The later false adds a copy of the log as it stood at that moment; without the
    // copy, entries added afterwards would show up too.
    t.store.select((s) => s.documents.create.loading).subscribe((loading) => void (loading || shown.push([...t.events])));
    answerAttempts(t.http, t.createAddress, [failedWith(422)]);
    await settle();
    // A single entry shows that loading ended once, with the navigation and the notice already
    // logged.
    expect(shown).toEqual([FAILED]);
    const [error] = t.actions.filter((a) => a.type === CreateDocumentActionTypes.CREATE_DOCUMENT_ERROR) as unknown as { payload: { status: number } }[];
    expect(error.payload.status).toBe(422);
  });
});

/**
 * Slots 2 and 7 are filled. The nulls have to survive the reducer, because a photo's position in
 * the list is its slot number.
 */
const stored = {
  id: 9,
  name: 'Workshop lease',
  date: Date.UTC(2025, 4, 2),
  guids: [null, null, '5f1c2b9e-8d5a-4f1e-9b7e-2c4d6a8b0e13', null, null, null, null, '9a0b1c2d-3e4f-4a5b-8c6d-7e8f9a0b1c2d', null],
};

describe('the document of the view page', () => {
  it('is emptied as it is asked for, then holds the four fields of the reply and nothing else', async () => {
    const t = startDocumentStore();
    t.store.dispatch(new GetDocumentAction(9));
    expect((await t.documents()).view).toEqual(documentViewInitialState);
    // The last three fields are not in the empty record, so they must not reach the state.
    t.http.expectOne(t.documentAddress(9)).flush({ ...stored, owner: 'someone', amount: 12, pages: 2 });
    expect((await t.documents()).view).toEqual(stored);
  });

  it('a read that fails once is asked again and shows the document with no notice', async () => {
    const t = startDocumentStore();
    t.store.dispatch(new GetDocumentAction(9));
    t.http.expectOne(t.documentAddress(9)).flush({ message: 'no' }, failedWith(503));
    // expectOne throws unless exactly one request matches, so this also proves that the repeat
    // went out as soon as the first had failed, with no wait between.
    t.http.expectOne(t.documentAddress(9)).flush(stored);
    await settle();
    expect(t.events).toEqual([]);
    expect((await t.documents()).view).toEqual(stored);
  });

  it('a read that fails twice leads back to the list with the error notice, the view left empty', async () => {
    const t = startDocumentStore();
    t.store.dispatch(new GetDocumentAction(9));
    // Two failures use up the first attempt and its single retry.
    answerAttempts(t.http, t.documentAddress(9), [LOST_CONNECTION, failedWith(404)]);
    await settle();
    expect(t.events).toEqual(FAILED);
    expect(t.types().filter((type) => type === GetDocumentActionTypes.GET_DOCUMENT_SUCCESS)).toEqual([]);
    expect((await t.documents()).view).toEqual(documentViewInitialState);
  });

  it('a newer read abandons an older one still under way', async () => {
    const t = startDocumentStore();
    t.store.dispatch(new GetDocumentAction(1));
    const older = t.http.expectOne(t.documentAddress(1));
    t.store.dispatch(new GetDocumentAction(9));
    // The older request is cancelled, so a late reply for document 1 cannot replace document 9.
    expect(older.cancelled).toBe(true);
    t.http.expectOne(t.documentAddress(9)).flush(stored);
    expect((await t.documents()).view.id).toBe(9);
  });
});
