/*
 * Wires the team feature together: its list and profile pages, the Ionic parts their templates
 * use, its routes, and its slice of the store with the effects that serve it. State and effects
 * are registered as the module loads, so the pages can dispatch and select as soon as a route
 * creates them.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { SearchModule } from '../../core/searchable/search.module';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { TeamListItemComponent } from './pages/list/team-list-item.component';
import { TeamListPage } from './pages/list/team-list.page';
import { TeamMemberPage } from './pages/member/team-member.page';
import { TeamEffects } from './store/team.effects';
import { teamReducers } from './store/team.reducer';
import { TEAM_FEATURE_KEY } from './store/team.state';
import { LoadingPlaceholderComponent } from '../../core/ui/loading-placeholder/loading-placeholder.component';

/**
 * The empty path is a prefix of every address, so the redirect has to match in full, or it would
 * claim member/11 as well. The profile page reads the parameter back by the name id, so the two
 * must agree.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  { path: 'index', component: TeamListPage },
  { path: 'member/:id', component: TeamMemberPage },
];

/** The firm's team members and their profiles. */
@NgModule({
  declarations: [TeamListPage, TeamListItemComponent, TeamMemberPage],
  imports: [
    LoadingPlaceholderComponent,
    AsyncPipe,
    IonContent,
    IonFooter,
    IonItem,
    IonLabel,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    SharedComponentsModule,
    SearchModule,
    StoreModule.forFeature(TEAM_FEATURE_KEY, teamReducers),
    EffectsModule.forFeature([TeamEffects]),
    RouterModule.forChild(routes),
  ],
})
export class MeetTeamModule {
  constructor() {
    // Registers the icon under the name person, by which the list rows ask for it; without this,
    // Ionic would try to load it as a separate file.
    addIcons({ person });
  }
}
