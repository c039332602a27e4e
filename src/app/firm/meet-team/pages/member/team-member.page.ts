/*
 * Takes the member id from the route, asks the store to load that member, and draws the profile
 * the store then holds. The template treats id 0 as not yet loaded and shows the placeholder; any
 * other id shows the card, with a photo only if there is an address for it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { GetTeamMemberAction } from '../../store/team.actions';
import { selectTeamProfile } from '../../store/team.selectors';
import { LoadingPlaceholderDescription } from '../../../../core/ui/loading-placeholder/loading-placeholder';

/** The profile's shape on its way: a picture, a title, a subtitle and four lines of text. */
const PLACEHOLDER: LoadingPlaceholderDescription = { card: true, parts: [{ picture: 60 }, { text: { heading: 55, lines: [35] } }, { text: { lines: [100, 94, 98, 70] } }] };

/** One member: photo, name, job and the firm's description of them, behind a placeholder while it loads. */
@Component({
  selector: 'app-team-member',
  standalone: false,
  template: `
    <vxr-header title="Profile"></vxr-header>
    <ion-content>
      @if (profile$ | async; as profile) {
        @if (profile.id === 0) {
          <loading-placeholder [description]="placeholder"></loading-placeholder>
        } @else {
          <ion-card class="team-member">
            @if (profile.imageUrl) {
              <img class="team-member-photo" [src]="profile.imageUrl" [alt]="profile.name" />
            }
            <ion-card-header>
              <ion-card-title><h1>{{ profile.name }}</h1></ion-card-title>
              <ion-card-subtitle>{{ profile.job }}</ion-card-subtitle>
            </ion-card-header>
            <ion-card-content class="team-member-description" [innerHTML]="profile.description | keepHtml"></ion-card-content>
          </ion-card>
        }
      }
    </ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
  styles: `
    .team-member-photo { display: block; max-width: 60%; margin: 16px auto 0; border-radius: 8px; }
    h1 { margin: 0; font-size: 1.4rem; font-weight: 700; }
    .team-member-description { line-height: 1.5; overflow-wrap: anywhere; }
    .team-member-description ::ng-deep img { max-width: 100%; height: auto; }
  `,
})
export class TeamMemberPage implements OnInit {
  readonly placeholder = PLACEHOLDER;
  private readonly store = inject(Store);
  /**
   * A snapshot: the id is read as it stood when this page was created, and later parameter changes
   * are not followed.
   */
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly profile$ = this.store.select(selectTeamProfile);

  ngOnInit(): void {
    // Route parameters are text, so "11" becomes 11 here. A missing id is null and becomes 0, the
    // number the template takes for a profile not yet loaded; text that is no number becomes NaN.
    this.store.dispatch(new GetTeamMemberAction(Number(this.params.get('id'))));
  }
}
