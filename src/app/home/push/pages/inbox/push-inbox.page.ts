import { Component } from '@angular/core';

/** "Your Messages": the client's inbox; what its rows and bulk actions do is the list's own (`PushInboxActions`). */
@Component({
  selector: 'push-inbox',
  standalone: false,
  template: `
    <vxr-header title="Your Messages"></vxr-header>
    <ion-content [scrollY]="false">
      <push-inbox-list></push-inbox-list>
    </ion-content>
    <ion-footer>
      <vxr-tabs></vxr-tabs>
    </ion-footer>
  `,
})
export class PushInboxPage {}
