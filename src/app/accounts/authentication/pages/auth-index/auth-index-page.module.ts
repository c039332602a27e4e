/*
 * Declares the sign-in index page, brings in the e-mail forms and serves the page at the empty
 * child path.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmailFormsModule } from '../../forms/email-forms.module';
import { AuthIndexPage } from './auth-index.page';

@NgModule({
  declarations: [AuthIndexPage],
  imports: [AsyncPipe, EmailFormsModule, RouterModule.forChild([{ path: '', component: AuthIndexPage }])],
})
export class AuthIndexPageModule {}
