// The sign-in journey's effects arrive together: a signed-out start fetches them as soon as the first page has
// painted, and one download costs a phone less than one for each and for every piece they share.
export { AccessCodeRequestEffects } from './access-code-request.effects';
export { UserApiEffects } from './user-api.effects';
export { UserInputEffects } from './user-input.effects';
