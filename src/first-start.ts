import { prefetchFirstSignInPage } from './app/core/performance/first-start-prefetch';

// Imported first by main.ts, so the request goes out before the rest of the app's modules are evaluated.
prefetchFirstSignInPage(window.localStorage, () => import('./app/accounts/authentication/pages/auth-index/auth-index-page.module'));
