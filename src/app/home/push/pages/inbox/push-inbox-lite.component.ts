import { Component, ViewChild } from '@angular/core';
import { PushInboxListComponent } from './push-inbox-list.component';

/** The inbox list inside the home page's tabs: no header or tab bar of its own, in the shorter home list area. */
@Component({
  selector: 'push-inbox-lite',
  standalone: false,
  template: `<push-inbox-list [homeDisplay]="true"></push-inbox-list>`,
  styles: [':host { display: block; }'],
})
export class PushInboxLiteComponent {
  @ViewChild(PushInboxListComponent) list?: PushInboxListComponent;

  reloadSearchableResource(): void {
    this.list?.reload();
  }
}
