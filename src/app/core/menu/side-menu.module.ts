/*
 * Lets NgModule-based code use the standalone side menu through one import.
 */
import { NgModule } from '@angular/core';
import { SideMenuComponent } from './side-menu.component';

@NgModule({
  imports: [SideMenuComponent],
  exports: [SideMenuComponent],
})
export class SideMenuModule {}
