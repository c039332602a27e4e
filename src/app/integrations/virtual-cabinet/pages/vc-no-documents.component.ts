import { Component } from '@angular/core';

/** What a screen shows once its list has come back (or failed) without what it was opened for. */
@Component({
  selector: 'vc-no-documents',
  standalone: false,
  styleUrl: './vc-documents.css',
  template: `
    <div class="vc-empty">
      <ion-icon name="ban-outline" color="warning" aria-hidden="true"></ion-icon>
      <h2>OOPS</h2>
      <p>There don't appear to be any documents on your account.</p>
    </div>
  `,
})
export class VcNoDocumentsComponent {}
