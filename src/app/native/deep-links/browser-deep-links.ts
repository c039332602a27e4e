import { NoDeepLinks } from './deep-links';

/** A desktop browser hands the app no links of its scheme: nothing ever arrives. */
export class BrowserDeepLinks extends NoDeepLinks {}
