import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

export const routes: Routes = [];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ExportHandlerModule {}
