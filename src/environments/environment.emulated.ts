import { standInBuild, standInBuildChoice, standInOrigin } from './stand-in';

/** Development build with the emulated device, so the native start-up steps really run in the browser. */
export const build = standInBuild('emulated', standInOrigin(), standInBuildChoice());
