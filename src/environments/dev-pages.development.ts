import { Routes } from '@angular/router';

/**
 * Pages of the development builds only: the sample list over the stand-in back end's fixture records, and a record
 * form's photo tile and an exportable list over them.
 */
export const devPageRoutes: Routes = [
  {
    path: 'samples',
    loadChildren: () => import('../app/core/searchable/sample/sample-records.module').then((m) => m.SampleRecordsModule),
  },
  {
    path: 'record-samples',
    loadChildren: () => import('../app/records/samples/record-samples.module').then((m) => m.RecordSamplesModule),
  },
];
