export const PLEASE_WAIT = 'Please wait...';
export const SECTION_REFERENCE_FAILED =
  'Unfortunately we were unable to download your content. Please check you are connected to the internet and try again.';
/** An article's own web page whose address the app can't open. */
export const CONTENT_LINK_FAILED = 'Unfortunately we were unable to load this content. Please try again later...';
