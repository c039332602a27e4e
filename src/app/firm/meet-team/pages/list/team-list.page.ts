import { Component, inject } from '@angular/core';
import { TeamService } from '../../team.service';

/** The firm's people; the list starts again from its first page each time the page is shown. */
@Component({
  selector: 'app-index',
  standalone: false,
  template: `
    <vxr-header title="Team Members"></vxr-header>
    <ion-content [scrollY]="false">
      <searchable [resource]="resource" [itemTemplate]="row" [itemHeight]="70"></searchable>
    </ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
    <ng-template #row let-item="item">
      <app-team-list-item [item]="item"></app-team-list-item>
    </ng-template>
  `,
})
export class TeamListPage {
  readonly resource = inject(TeamService).searchableResource;
}
