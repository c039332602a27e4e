/*
 * Declares the journey field, create and edit components and imports the Ionic elements, pipes and
 * form directives for their templates. A page module that imports this one can place the forms,
 * and through the re-exports also gets the date field, the async and locale pipes, the shared
 * components and the content, fab and footer elements. ReactiveFormsModule, the loading
 * placeholder and the list and input elements are imported but not re-exported, so a page that
 * puts one of those in its own template has to import it itself. Creating the module also
 * registers the icons.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { bus, calendar, fileTrayFull, map, pin, speedometer } from 'ionicons/icons';
import { LocalePipesModule } from '../../../core/locale/locale-pipes.module';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { DateFieldComponent } from '../../../core/ui/date-field/date-field.component';
import { JourneyFormFieldsComponent } from './journey-form-fields.component';
import { MileageCreateFormComponent } from './mileage-create-form.component';
import { MileageEditFormComponent } from './mileage-edit-form.component';
import { LoadingPlaceholderComponent } from '../../../core/ui/loading-placeholder/loading-placeholder.component';

/**
 * Feeds both `declarations` and `exports`, so a component added here is declared and offered to
 * the pages in one step. Angular refuses a standalone component in `declarations`; such a one
 * belongs in `imports`, as DateFieldComponent does.
 */
const shared = [JourneyFormFieldsComponent, MileageCreateFormComponent, MileageEditFormComponent];

/** What the two journey pages share: the fields, the two forms and the placeholder, with the page furniture. */
@NgModule({
  declarations: shared,
  imports: [
    DateFieldComponent,
    LoadingPlaceholderComponent,
    AsyncPipe,
    ReactiveFormsModule,
    SharedComponentsModule,
    LocalePipesModule,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonIcon,
    IonToggle,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonModal,
    IonDatetime,
    IonContent,
    IonFab,
    IonFooter,
  ],
  exports: [...shared, DateFieldComponent, AsyncPipe, SharedComponentsModule, LocalePipesModule, IonContent, IonFab, IonFooter],
})
export class JourneyFormsModule {
  /**
   * `addIcons` registers each drawing under its key in the object, so a template asks for
   * `filing`, not for the name of the imported drawing.
   */
  constructor() {
    // The notes' icon keeps its older name.
    addIcons({ bus, calendar, filing: fileTrayFull, map, pin, speedometer });
  }
}
