import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { GetAccountAction } from '../../../../accounts/settings/store/account.actions';

export interface FormPageEntry {
  page: string;
  path: string;
}

/** The four forms in index order; the entry's index is how a menu entry enables it. */
export const FORM_PAGES: FormPageEntry[] = [
  { page: 'New Client Details', path: 'newClientDetails' },
  { page: 'Change Client Details', path: 'changeClientDetails' },
  { page: 'Request a Meeting', path: 'bookMeeting' },
  { page: 'Feedback', path: 'feedback' },
];

/** The entries whose index the comma-separated text names, in index order and each once. */
export function enabledFormPages(enabled: string | null): FormPageEntry[] {
  const pieces = (enabled ?? '').split(',');
  return FORM_PAGES.filter((_, index) => pieces.includes(String(index)));
}

/** One row per enabled form; a tap opens it. */
@Component({
  selector: 'forms-list',
  standalone: false,
  template: `
    <ion-list lines="full">
      @for (entry of paths; track entry.path) {
        <ion-item button [detail]="true" class="forms-entry" (click)="navigateTo(entry.path)">
          <ion-icon slot="start" name="document-text" color="primary" aria-hidden="true"></ion-icon>
          <ion-label class="ion-text-nowrap">{{ entry.page }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class FormsListComponent {
  @Input() paths: FormPageEntry[] = [];
  @Output() readonly navigatePage = new EventEmitter<string>();

  navigateTo(path: string): void {
    this.navigatePage.emit(path);
  }
}

/** "Forms": those of the four forms the menu entry enables, which it names in the address. */
@Component({
  selector: 'forms-index',
  standalone: false,
  template: `
    <vxr-header title="Forms"></vxr-header>
    <ion-content>
      <forms-list [paths]="paths" (navigatePage)="navigatePage($event)"></forms-list>
    </ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
})
export class FormsIndexPage {
  private readonly router = inject(Router);
  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly store = inject(Store);

  /** Without the parameter (a plain link to the route) every form is listed. */
  readonly paths: FormPageEntry[];

  constructor() {
    this.store.dispatch(new GetAccountAction());
    const params = this.activatedRoute.snapshot.paramMap;
    this.paths = params.has('enabled') ? enabledFormPages(params.get('enabled')) : FORM_PAGES;
  }

  navigatePage(path: string): void {
    void this.router.navigateByUrl('forms/' + path);
  }
}
