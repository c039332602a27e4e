/*
 * Drives whole registrations through the store and its effects, from the address on the first page
 * to the body of the register request. A table row holds a build, the actions the client
 * dispatches on later pages, the pages expected and the fields in which the body differs. One test
 * body replays each row against a scripted back end and settles after every action, so that the
 * next one finds the state it depends on.
 */
import { Action } from '@ngrx/store';
import { RegisterRequest } from '../auth.service';
import {
  AccessCodePageVerifyAccessCodeAction,
  QrScannerVerifyAccessCodeAction,
  SetCreateAccountFormDetailsAction,
  SetIndexEmailValueAction,
} from './auth-user-input.actions';
import { HttpPostRegisterUserAction } from './user-api.actions';
import { ScriptedAuthService, settle, startJourney } from './journey.testing';

const FORM = { username: 'Dana Demo', password: 'secret12', confirmPassword: 'secret12', termsConditions: true, ageCheck: true };
/**
 * This id is text and the demo region's is a number, so the rows also show that an id reaches the
 * request with its type unchanged.
 */
const FIRM = { reply: { id: 'firm-77', title: 'North Books', content: '<p>Hi</p>' } };
const DEMO_REGION_FIRM = { reply: { id: 4001, title: 'Demo World', content: '' } };

const { accessCode: A, confirm: C, createAccount: N, regionalSelection: R } = {
  accessCode: '/authentication/auth-access-code',
  confirm: '/authentication/auth-confirm',
  createAccount: '/authentication/auth-create-account',
  regionalSelection: '/authentication/auth-regional-selection',
};

// Each road from a new address to the register request: the build, what the client does on the pages after the
// first one (the confirm page's button included where the road has it), the pages seen, and what is registered.
describe('a new client\'s road to the register request', () => {
  // In the scanned row the access code page is listed twice: the new address opens it, and the
  // scan opens it again before the firm is found. In the last row the region's 4001 must win over
  // the build's own 3008.
  it.each<[string, { demoApp?: boolean; hybridAppID?: number | null }, Action[], string[], Partial<RegisterRequest>]>([
    [
      'a single-firm build registers with its own firm at once',
      { hybridAppID: 3008 },
      [new SetCreateAccountFormDetailsAction(FORM)],
      [N],
      { accessCode: '', accountant: 3008 },
    ],
    [
      'a typed access code registers with the firm it found, after the confirm page',
      { hybridAppID: null },
      [new AccessCodePageVerifyAccessCodeAction('HARBOR1'), new SetCreateAccountFormDetailsAction(FORM), new HttpPostRegisterUserAction()],
      [A, N, C],
      { accessCode: 'HARBOR1', accountant: 'firm-77' },
    ],
    [
      'a scanned code keeps its letter case all the way',
      { hybridAppID: null },
      [new QrScannerVerifyAccessCodeAction('Ab12cd'), new SetCreateAccountFormDetailsAction(FORM), new HttpPostRegisterUserAction()],
      [A, A, N, C],
      { accessCode: 'Ab12cd', accountant: 'firm-77' },
    ],
    [
      'a demo build\'s region sends its demo code',
      { demoApp: true, hybridAppID: null },
      [new AccessCodePageVerifyAccessCodeAction('KTQWorld'), new SetCreateAccountFormDetailsAction(FORM), new HttpPostRegisterUserAction()],
      [R, N, C],
      { accessCode: 'KTQWorld', accountant: 4001 },
    ],
    [
      'a demo build with a firm app id: regions first, then no confirm page, and the region\'s firm',
      { demoApp: true, hybridAppID: 3008 },
      [new AccessCodePageVerifyAccessCodeAction('KTQ'), new SetCreateAccountFormDetailsAction(FORM)],
      [R, N],
      { accessCode: 'KTQ', accountant: 4001 },
    ],
  ])('%s', async (_road, build, steps, pages, registered) => {
    // The register request is never answered, so the journey ends there and no login can add to
    // what is checked.
    const backEnd = new ScriptedAuthService({
      verifyEmail: { reply: { exists: false } },
      accessCodeVerification: build.demoApp ? DEMO_REGION_FIRM : FIRM,
      registerUserPostHTTP: 'pending',
    });
    const j = startJourney({ ...build, backEnd });
    j.dispatch(new SetIndexEmailValueAction('new.client@example.com'));
    await settle();
    for (const step of steps) {
      j.dispatch(step);
      await settle();
    }
    expect(j.navigations).toEqual(pages);
    const bodies = backEnd.bodies('registerUserPostHTTP') as RegisterRequest[];
    // Exactly one body shows that the form and the confirm button did not both register.
    expect(bodies).toHaveLength(1);
    // The body is the whole user input plus the firm, which is why loading, true while the request
    // goes out, is part of it.
    expect(bodies[0]).toEqual({
      email: 'new.client@example.com',
      loading: true,
      forgotPasswordEmail: '',
      ...FORM,
      ...registered,
    });
  });
});
