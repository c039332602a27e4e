import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { GreyPageComponent } from './grey-page.component';
import { RoundedButtonComponent } from './rounded-button.component';

/** The page wrapper and round forward button that frame every sign-in and registration page. */
@NgModule({
  declarations: [GreyPageComponent],
  imports: [IonContent, RoundedButtonComponent],
  exports: [GreyPageComponent, RoundedButtonComponent],
})
export class AuthWidgetsModule {}
