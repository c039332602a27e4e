/*
 * Runs the three push reducers as plain functions, without a store: each case passes in a state
 * and one action and compares what comes back. The two tables start from values such as pending 9,
 * token "tok-1" and badge "3", which differ from the initial ones, so a field that survives can be
 * told from one that was reset.
 */
import { Action } from '@ngrx/store';
import {
  MarkNotificationPendingAction,
  PushRegistrationAction,
  ReadNotificationAction,
  ResetPendingNotificationAction,
  UpdateBadgeCountAction,
} from './push.actions';
import { PushMessage } from '../push-message';
import { GetSelectedMessageAction, GetSelectedMessageSuccessAction } from './push-message.actions';
import { pushNotificationReducer, pushRegistrationReducer, pushViewReducer } from './push.reducer';
import { pushNotificationInitialState, pushViewInitialState } from './push.state';

/**
 * Has messageId and packMessageId on top of the seven shown fields; toEqual on the reduced view
 * would fail if either were carried over.
 */
const message: PushMessage = {
  id: 7,
  date: '2025-03-28',
  message: '<p>Body</p>',
  title: 'Title',
  caption: 'Caption',
  image: 'https://img.example/a.png',
  buttons: [{ label: 'Go', action: { action: 'currency-converter' } }],
  messageId: 5,
  packMessageId: 6,
};

describe('push reducers', () => {
  // The pending id goes in as the text "42" and must come out as text, since toEqual does not take
  // 42 for "42".
  it.each<[string, Action, object]>([
    ['a notice kept pending', new MarkNotificationPendingAction({ pending: '42', feature: 'mileage' }), { pending: '42', feature: 'mileage' }],
    ['the reset', new ResetPendingNotificationAction(), pushNotificationInitialState],
    ['an action of another kind', new ReadNotificationAction(42), { pending: 9, feature: 'none' }],
  ])('pending notice after %s', (_, action, expected) => {
    expect(pushNotificationReducer({ pending: 9, feature: 'none' }, action)).toEqual(expected);
  });

  // Each action changes one field and must leave the other alone. The count 12 stays a number
  // although the old one was text.
  it.each<[string, Action, object]>([
    ['a new token keeps the count', new PushRegistrationAction('tok-2'), { token: 'tok-2', badge: '3' }],
    ['a count, as received, keeps the token', new UpdateBadgeCountAction(12), { token: 'tok-1', badge: 12 }],
    ['an action of another kind', new ReadNotificationAction(1), { token: 'tok-1', badge: '3' }],
  ])('registration after %s', (_, action, expected) => {
    expect(pushRegistrationReducer({ token: 'tok-1', badge: '3' }, action)).toEqual(expected);
  });

  it('clears the message on view when another is asked for, and keeps the seven shown fields of the reply', () => {
    const shown = pushViewReducer(pushViewInitialState, new GetSelectedMessageSuccessAction(message));
    expect(shown).toEqual({ id: 7, date: '2025-03-28', message: '<p>Body</p>', title: 'Title', caption: 'Caption', image: message.image, buttons: message.buttons });
    // The requested id 8 does not enter the state: the view goes back to id 0 until a reply
    // arrives.
    expect(pushViewReducer(shown, new GetSelectedMessageAction(8))).toEqual(pushViewInitialState);
    // toBe asks for the same object, not an equal one, so an unrelated action causes no change for
    // selectors.
    expect(pushViewReducer(shown, new ReadNotificationAction(1))).toBe(shown);
  });
});
