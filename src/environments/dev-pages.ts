import { Routes } from '@angular/router';

/** Pages of the development builds only; production builds have none. */
export const devPageRoutes: Routes = [];
