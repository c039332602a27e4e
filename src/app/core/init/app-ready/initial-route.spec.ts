/*
 * Checks the landing decision as a plain function, without store or router: facts go in, and a
 * list of action types with payloads comes out. Each row states just the facts that differ from a
 * cold open with nothing pending.
 */
import { initialRouteActions, InitialRouteFacts, pathOf } from './initial-route';

/**
 * The types are written out instead of imported, so a changed string shows up as a failure here.
 */
const SETTINGS = '[Feature Effects determineInitialRoute$] Get Settings Initial';
const HOME = '[Init Feature Effects] Render Home';
const READ = '[Push Effects] Read Notification';
const READ_FEATURE = '[Init Feature Effects | Push Notification Effects] Read Feature Notification';

const facts = (over: Partial<InitialRouteFacts>): InitialRouteFacts => ({ pendingId: 0, pendingFeature: 'none', warm: false, path: '/init-loading', ...over });
/**
 * Actions without a payload give undefined, which lets every row compare the same pairs.
 */
const outcome = (over: Partial<InitialRouteFacts>) =>
  initialRouteActions(facts(over)).map((a) => [a.type, (a as { payload?: unknown }).payload]);

// The list order is part of the expectation: the action that opens a page comes before the
// settings fetch. An id such as 'reminders' counts as pending because only 0, as number or text,
// means none.
describe('initialRouteActions', () => {
  it.each<[string, Partial<InitialRouteFacts>, unknown[][]]>([
    ['a cold open lands on home, whatever page is shown', { path: '/receipt-manager/list' }, [[HOME, undefined], [SETTINGS, undefined]]],
    ['a pending message opens the message', { pendingId: 42 }, [[READ, 42], [SETTINGS, undefined]]],
    ['a pending feature opens the feature', { pendingId: 42, pendingFeature: 'mileage' }, [[READ_FEATURE, 'mileage'], [SETTINGS, undefined]]],
    ['a pending feature marked by its name opens the feature', { pendingId: 'reminders', pendingFeature: 'reminders' }, [[READ_FEATURE, 'reminders'], [SETTINGS, undefined]]],
    ['a pending message wins over a warm open', { pendingId: 7, warm: true, path: '/mileage' }, [[READ, 7], [SETTINGS, undefined]]],
    ['a warm open on a feature page stays there', { warm: true, path: '/mileage' }, [[SETTINGS, undefined]]],
    ['a warm open on the index page goes home', { warm: true, path: '/index' }, [[HOME, undefined], [SETTINGS, undefined]]],
    ['a warm open on the loading page goes home', { warm: true, path: '/init-loading' }, [[HOME, undefined], [SETTINGS, undefined]]],
    ['a warm open on a start-up page goes home', { warm: true, path: '/init/splash' }, [[HOME, undefined], [SETTINGS, undefined]]],
    ['a warm open on "/init" itself goes home', { warm: true, path: '/init' }, [[HOME, undefined], [SETTINGS, undefined]]],
  ])('%s', (_, over, expected) => {
    expect(outcome(over)).toEqual(expected);
  });

  // The address splits at '?' and '#' into '/index', 'from=push' and 'top', and the first part is
  // kept.
  it('takes the path without its query or fragment', () => {
    expect(pathOf('/index?from=push#top')).toBe('/index');
  });
});
