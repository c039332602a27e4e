import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Loaded at start, so the empty path also catches the app's start address "/" and sends it to "/index". */
export const routes: Routes = [{ path: '', redirectTo: 'index', pathMatch: 'full' }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ContentModule {}
