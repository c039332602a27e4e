import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SafeUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  HomeAction,
  HomeActionGroups,
  HomeConfiguration,
  HomeLogo,
  MenuGroup,
  NavigationItem,
  NavigationMenu,
} from '../config/client-config';
import { replicaEntries } from './replica-entries';

/**
 * What the side menu shows, drawn from the firm's configuration. It only draws and reports taps; the app component
 * carries them out. Group rows of a "Custom" menu open and close on the copy of the menu it is given.
 */
@Component({
  selector: 'app-side-menu-entries',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonList, IonItem, IonLabel, IonFooter],
  templateUrl: './side-menu-entries.component.html',
  styleUrl: './side-menu-entries.component.css',
})
export class SideMenuEntriesComponent {
  @Input() production = true;
  @Input() menu: NavigationMenu | null = null;
  @Input() actions: HomeActionGroups | HomeAction[] | null = null;
  @Input() logo: HomeLogo | null = null;
  @Input() homeConfiguration: HomeConfiguration | null = null;
  /** The loadable address of the logo image, when there is one. */
  @Input() logoAddress: SafeUrl | null | undefined;

  @Output() readonly home = new EventEmitter<void>();
  @Output() readonly settings = new EventEmitter<void>();
  @Output() readonly resetApp = new EventEmitter<void>();
  @Output() readonly item = new EventEmitter<NavigationItem>();
  @Output() readonly action = new EventEmitter<HomeAction>();

  get replicaActions(): HomeAction[] {
    return replicaEntries(this.actions);
  }

  toggle(group: MenuGroup): void {
    group.collapsed = !group.collapsed;
  }
}
