import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ExportHandlerModule } from '../records/export-handler/export-handler.module';

export const routes: Routes = [];

@NgModule({ imports: [RouterModule.forChild(routes), ExportHandlerModule] })
export class MileageModule {}
