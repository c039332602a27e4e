/*
 * Cleans the HTML with sanitizeHtml and only then marks it as trusted, so Angular binds it without
 * stripping the inline styles and link handlers that were kept. The last input and its result are
 * remembered.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { sanitizeHtml } from './html-sanitizer';

/** Shows back-end HTML with its markup once it has passed the shared allow-list. */
@Pipe({ name: 'keepHtml', standalone: false })
export class KeepHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private lastInput: string | null | undefined;
  private lastOutput: SafeHtml | undefined;

  transform(html: string | null | undefined): SafeHtml {
    // The undefined check covers a first call with undefined, which would otherwise equal the
    // unset lastInput and return no value. For an unchanged text the same object comes back, so
    // the binding sees no change.
    if (this.lastOutput === undefined || html !== this.lastInput) {
      this.lastInput = html;
      this.lastOutput = this.sanitizer.bypassSecurityTrustHtml(sanitizeHtml(html));
    }
    return this.lastOutput;
  }
}
