import { standInBuild, standInBuildChoice, standInOrigin } from './stand-in';

/** Development build in a desktop browser, against the local stand-in back end. */
export const build = standInBuild('browser', standInOrigin(), standInBuildChoice());
