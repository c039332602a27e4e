/*
 * Declares the confirmation page and serves it at the empty child path. Its inline template draws
 * on the shared and authentication widget modules imported here, so dropping an import breaks the
 * template.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { SharedComponentsModule } from '../../../../core/ui/shared-components.module';
import { AuthWidgetsModule } from '../../widgets/auth-widgets.module';
import { AuthConfirmPage } from './auth-confirm.page';

@NgModule({
  declarations: [AuthConfirmPage],
  imports: [AsyncPipe, IonHeader, AuthWidgetsModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: AuthConfirmPage }])],
})
export class AuthConfirmPageModule {}
