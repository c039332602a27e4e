/** Where the firm's splash image is kept, in the data directory. */
export const SPLASH_IMAGE_PATH = 'splash.png';
