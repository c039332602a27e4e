import { Routes } from '@angular/router';

/** Pages of the development builds only: the sample list over the stand-in back end's fixture records. */
export const devPageRoutes: Routes = [
  {
    path: 'samples',
    loadChildren: () => import('../app/core/searchable/sample/sample-records.module').then((m) => m.SampleRecordsModule),
  },
];
