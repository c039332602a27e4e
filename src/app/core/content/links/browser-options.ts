/*
 * Holds the option sets and notice texts for opening pages outside the app's own views; plain data
 * without logic.
 */
import { BrowserOptions } from '../../../native/browser/in-app-browser-plugin';

/** A page opened straight away. */
export const PLAIN_BROWSER_OPTIONS: BrowserOptions = {
  location: 'no',
  footer: 'yes',
  hardwareback: 'yes',
  clearcache: 'no',
  cleardata: 'no',
  clearsessioncache: 'no',
};

/** A page opened after the leaving-the-app notice shows its address bar. */
export const NOTICE_BROWSER_OPTIONS: BrowserOptions = {
  location: 'yes',
  footer: 'yes',
  hardwareback: 'yes',
  usewkwebview: 'yes',
  clearcache: 'no',
  cleardata: 'no',
  clearsessioncache: 'no',
};

/**
 * Leaves out the three cache and data settings that the other two sets turn off explicitly.
 */
export const SKYPE_BROWSER_OPTIONS: BrowserOptions = { location: 'no', footer: 'yes', hardwareback: 'yes' };

export const LEAVING_APP_HEADER = 'Please Note...';
/**
 * The in-app browser spec repeats this text literally, so a new wording has to be changed there
 * too.
 */
export const LEAVING_APP_MESSAGE = 'You are now leaving the app. We are not responsible for the content of external websites.';
export const SKYPE_MESSAGE = 'You are now leaving the app. If you see a blank white page you need to install Skype';
