/*
 * Runs the portal service on a real store with its reducers, against a testing HTTP back end and a
 * fake in-app browser. A case fills the store by dispatching actions, subscribes to a service
 * call, then answers the requests it finds. Signing looks its document up in that stored list, and
 * session requests take their tokens from the store, so the dispatches must come before the call.
 * The last group checks the plain functions that form download addresses, local paths and the
 * bearer token rule.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { FileDownloadService } from '../../core/file-transfer/file-download.service';
import { startInformationStore } from '../../home/information-feature.testing';
import { InAppBrowserPlugin } from '../../native/browser/in-app-browser-plugin';
import { FakeInAppBrowserPlugin } from '../../native/testing/fake-browser';
import { AuthVcGetTokensSuccessAction, GetListDocumentsSuccessAction, VcSignDocAuthSuccessAction, VirtualCabinetActionTypes } from './store/virtual-cabinet.actions';
import { virtualCabinetReducers } from './store/virtual-cabinet.reducer';
import { VIRTUAL_CABINET_FEATURE_KEY } from './store/virtual-cabinet.state';
import { cabinetDocument, cabinetPack } from './virtual-cabinet.testing';
import { documentDownloadAddress, documentLocalPath, mayCarryPortalToken, viewableExtension } from './document-download';
import { DocumentNotLoadedError, VirtualCabinetService } from './virtual-cabinet.service';

/**
 * No effects are registered, so a dispatch only changes state and sends no request of its own. The
 * download service is an empty object because the portal service injects it on creation, while no
 * case here starts a download.
 */
function start() {
  const browser = new FakeInAppBrowserPlugin();
  const t = startInformationStore({
    featureKey: VIRTUAL_CABINET_FEATURE_KEY,
    reducers: virtualCabinetReducers,
    effects: [],
    providers: [
      { provide: InAppBrowserPlugin, useValue: browser },
      { provide: FileDownloadService, useValue: {} },
    ],
  });
  return { ...t, browser, service: TestBed.inject(VirtualCabinetService) };
}

/**
 * An override replaces the whole metaData object, so the default fields are spread in from a
 * throwaway document before the title and version are changed.
 */
const member = cabinetDocument('member-1', { metaData: { ...cabinetDocument('x').metaData, title: 'Engagement letter', documentVersion: 4 } });
const pack = cabinetPack('pack-1', [member]);

describe('signing', () => {
  it('sends the fields in order to the address of a pack member found through its pack', async () => {
    const t = start();
    t.store.dispatch(new GetListDocumentsSuccessAction([pack]));
    // firstValueFrom subscribes at once, which makes the service read the store and send the
    // request before the next line looks for it.
    const reply = firstValueFrom(t.service.signDocument('acc', 'member-1', 'device', 'Thanks'));
    // Version 4 comes from the member's metadata and task 3 from the default test document; the
    // service always sends action 1.
    const req = t.http.expectOne(t.api.route('virtual_cabinet_sign_document', { id: 'member-1', version: 4, taskId: 3, actionId: 1 }));
    expect(req.request.url).toMatch(/virtualCabinet\/document\/sign\/member-1\/4\/3\/1$/);
    // Comparing entries rather than objects makes field order count, as toEqual on two objects
    // would accept a different order.
    expect(Object.entries(req.request.body)).toEqual([
      ['token', 'acc'],
      ['conversationGUID', 'conv-member-1'],
      ['sourceFileId', 1],
      ['fileExtension', '.pdf'],
      ['title', 'Engagement letter'],
      ['publisherUserId', 11],
      ['publisherCompanyId', 22],
      ['publisherSID', 'sid-33'],
      ['recipientUserId', 44],
      ['authCode', 'device'],
      ['actionDescription', 'Signed'],
      ['message', 'Thanks'],
    ]);
    req.flush({ newAuthCode: 'n1' });
    expect(await reply).toEqual({ newAuthCode: 'n1' });
  });

  it("never finds a pack's own GUID, and sends nothing for it", async () => {
    const t = start();
    t.store.dispatch(new GetListDocumentsSuccessAction([pack]));
    // The lookup searches a pack's members but does not match the pack itself, so the stream fails
    // before any address is built.
    await expect(firstValueFrom(t.service.signDocument('acc', 'pack-1', 'device', ''))).rejects.toBeInstanceOf(DocumentNotLoadedError);
    t.http.expectNone(() => true);
  });

  it('sends the new auth code of the last signature instead of the device code', async () => {
    const t = start();
    t.store.dispatch(new GetListDocumentsSuccessAction([member]));
    t.store.dispatch(new VcSignDocAuthSuccessAction({ newAuthCode: 'from-last' }));
    // The reply is never flushed: the case needs only the request, so the promise is deliberately
    // left pending.
    void firstValueFrom(t.service.signDocument('acc', 'member-1', 'device', ''));
    const req = t.http.expectOne(() => true);
    expect(req.request.body.authCode).toBe('from-last');
  });
});

describe('tokens', () => {
  it('exchanges the code with its proof key and no client secret', async () => {
    const t = start();
    // Subscribing starts the sign-in; the promise settles only after the redirect is loaded into
    // the window below.
    const code = firstValueFrom(t.service.oauth());
    // The proof key is made asynchronously before the sign-in page opens: a busy machine takes more than a tick.
    await vi.waitFor(() => expect(t.browser.windows).toHaveLength(1));
    const window = t.browser.windows[0];
    // The redirect has to carry back the state value of this very sign-in, otherwise the stream
    // fails instead of emitting the code.
    const state = new URL(window.url).searchParams.get('state');
    window.load(t.service.redirectUri + '?code=abc&state=' + state);
    expect(await code).toBe('abc');
    // The exchange uses the same service instance because the proof key belongs to the sign-in it
    // just ran.
    void firstValueFrom(t.service.oauthTokens('abc'));
    const req = t.http.expectOne(t.api.route('virtual_cabinet_tokens'));
    expect(Object.keys(req.request.body)).toEqual(['code', 'client_id', 'grant_type', 'redirect_uri', 'code_verifier']);
    // 43 characters are what 32 bytes take in unpadded base64url: 256 bits at 6 bits a character,
    // rounded up.
    expect(req.request.body.code_verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(JSON.stringify(req.request.body)).not.toContain('secret');
  });

  it('a refresh without a refresh token sends a body without one', () => {
    const t = start();
    void firstValueFrom(t.service.oauthRefresh(undefined));
    expect(t.http.expectOne(t.api.route('virtual_cabinet_refresh')).request.body).toEqual({ client_id: 'hl-stand-in-portal', grant_type: 'refresh_token' });
  });
});

describe('an expired access token', () => {
  it('is refreshed once and the request sent once more with the new token', async () => {
    const t = start();
    t.store.dispatch(new AuthVcGetTokensSuccessAction({ access_token: 'old', refresh_token: 'r1' }));
    // The request is passed as a function of the token, so the session can call it again: first
    // with 'old', then with 'new'.
    const reply = lastValueFrom(t.service.withSession((token) => t.service.getAllDocuments({ token })));
    const docs = t.api.route('virtual_cabinet_get_documents');
    // Flushing the 401 runs the error path synchronously, so the refresh request is already
    // waiting on the next line.
    t.http.expectOne(docs).flush({}, { status: 401, statusText: 'Unauthorized' });
    const refresh = t.http.expectOne(t.api.route('virtual_cabinet_refresh'));
    expect(refresh.request.body.refresh_token).toBe('r1');
    refresh.flush({ access_token: 'new', refresh_token: 'r2' });
    const retry = t.http.expectOne(docs);
    expect(retry.request.body).toEqual({ token: 'new' });
    retry.flush({ payload: { receivedDocuments: [] } });
    expect(await reply).toEqual({ payload: { receivedDocuments: [] } });
    // Both tokens are replaced, not just the access token: the next refresh must send r2, not r1.
    expect((await t.state()).virtualcabinet.VCauth.tokens).toEqual({ access_token: 'new', refresh_token: 'r2' });
  });

  it('a failed refresh signs the client out of the portal and fails the request, without a loop', async () => {
    const t = start();
    t.store.dispatch(new AuthVcGetTokensSuccessAction({ access_token: 'old', refresh_token: 'r1' }));
    const reply = lastValueFrom(t.service.withSession((token) => t.service.getAllDocuments({ token })));
    t.http.expectOne(t.api.route('virtual_cabinet_get_documents')).flush({}, { status: 401, statusText: 'Unauthorized' });
    t.http.expectOne(t.api.route('virtual_cabinet_refresh')).flush({}, { status: 400, statusText: 'Bad Request' });
    // The caller sees the 401 of its own request, not the 400 of the refresh, which stays inside
    // the session handling.
    await expect(reply).rejects.toMatchObject({ status: 401 });
    // verify fails on any request still open, which proves that neither the document request nor
    // the refresh was sent again.
    t.http.verify();
    expect(t.types()).toContain(VirtualCabinetActionTypes.AUTH_VC_LOGOUT_TOKENS);
  });

  it('other failures are not refreshed', async () => {
    const t = start();
    t.store.dispatch(new AuthVcGetTokensSuccessAction({ access_token: 'old', refresh_token: 'r1' }));
    const reply = lastValueFrom(t.service.withSession((token) => t.service.getAllDocuments({ token })));
    // Only status 401 counts as an expired token, so a 500 goes straight to the caller and the
    // stored pair stays in use.
    t.http.expectOne(t.api.route('virtual_cabinet_get_documents')).flush({}, { status: 500, statusText: 'Oops' });
    await expect(reply).rejects.toMatchObject({ status: 500 });
    t.http.verify();
  });
});

describe('document download', () => {
  it('builds the address with every value percent-encoded and names the file by its own extension', () => {
    // The GUID and SID contain characters with a meaning in addresses, and the extension is in
    // upper case with its dot, to show what each function does with them.
    const doc = cabinetDocument('g/1?x', { publisherSID: 's&d=1', metaData: { ...member.metaData, fileExtension: '.PDF', documentVersion: 2 } });
    const ext = viewableExtension(doc);
    expect(ext).toBe('pdf');
    // The slash and question mark of the GUID become %2F and %3F, so they cannot split the path or
    // start the query; & and = in the SID become %26 and %3D, so no extra parameter appears.
    expect(documentDownloadAddress('https://portal.example/', doc, ext!)).toBe(
      'https://portal.example/api/v1/documents/g%2F1%3Fx/2/doc.pdf/?sid=s%26d%3D1&company=22&user=11',
    );
    // Identical arguments must still give two paths, so that a second download of the same
    // document does not land on the first one's file.
    const a = documentLocalPath(doc, 'pdf', 1000);
    const b = documentLocalPath(doc, 'pdf', 1000);
    expect(a).toMatch(/^vc\/g1x-[a-z0-9]+-\d+\.pdf$/);
    expect(b).not.toBe(a);
  });

  // The whole extension has to match: the last value begins with .pdf but is refused, because the
  // extension becomes part of a file path.
  it.each([['.exe'], ['.html'], [''], ['.pdf/../x']])('refuses to open a %s file', (fileExtension) => {
    expect(viewableExtension(cabinetDocument('g', { metaData: { ...member.metaData, fileExtension } }))).toBeNull();
  });

  // Scheme and host must both match. The fourth address merely begins with the portal's host name,
  // and the fifth has the right host but carries a user name.
  it.each([
    ['https://portal.example/api/v1/documents/x', true],
    ['http://portal.example/api/v1/documents/x', false],
    ['https://elsewhere.example/api/v1/documents/x', false],
    ['https://portal.example.evil.example/x', false],
    ['https://user@portal.example/x', false],
  ])('sends the bearer token to %s: %s', (address, expected) => {
    // The last argument is the loopback setting that downloadDocument passes on; with false, plain
    // http is refused.
    expect(mayCarryPortalToken(address, 'https://portal.example/', false)).toBe(expected);
  });
});
