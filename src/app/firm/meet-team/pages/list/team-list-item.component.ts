/*
 * Shows one row of the team list and, when tapped, goes to that member's profile. The list page's
 * template hands the row in, the path is built from its id, and a navigation that fails goes to
 * the error reporter.
 */
import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ErrorReporter } from '../../../../core/error/error-reporter';
import { TeamListRow, teamMemberPath } from '../../store/team.state';

/** One member of the list, job above name; a tap opens their profile. */
@Component({
  selector: 'app-team-list-item',
  standalone: false,
  template: `
    <ion-item class="team-row" lines="full" button [detail]="true" (click)="open()">
      <ion-icon slot="start" name="person" color="primary" aria-hidden="true"></ion-icon>
      <ion-label>
        <p class="team-row-job">{{ item.job }}</p>
        <h2 class="team-row-name">{{ item.name }}</h2>
      </ion-label>
    </ion-item>
  `,
  styles: `
    /* The list's rows are as wide as their widest content; a long name must be cut, not widen the list. */
    :host { display: block; contain: inline-size; }
    .team-row { --min-height: 70px; height: 70px; }
    .team-row-job { font-size: 0.8rem; font-style: italic; }
    .team-row-job, .team-row-name { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; min-width: 0; }
  `,
})
export class TeamListItemComponent {
  private readonly router = inject(Router);
  private readonly errors = inject(ErrorReporter);

  @Input({ required: true }) item!: TeamListRow;

  open(): void {
    const path = teamMemberPath(this.item.id);
    // Without the catch, a failed navigation would end as an unhandled rejection; the path is
    // reported with it. A navigation that is merely refused resolves to false and is not reported.
    this.router.navigateByUrl(path).catch((error: unknown) => this.errors.error(error, { page: path }));
  }
}
