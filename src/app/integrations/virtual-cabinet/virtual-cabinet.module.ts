import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { virtualCabinetReducers } from './store/virtual-cabinet.reducers';
import { VIRTUAL_CABINET_FEATURE_KEY } from './store/virtual-cabinet.state';

export const routes: Routes = [];

/** Loaded at start: the portal's slice answers the saved sign-in and device code before any portal page is shown. */
@NgModule({
  imports: [StoreModule.forFeature(VIRTUAL_CABINET_FEATURE_KEY, virtualCabinetReducers), RouterModule.forChild(routes)],
})
export class VirtualCabinetModule {}
