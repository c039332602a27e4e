import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { ContentPipeline } from './content-pipeline.service';

/**
 * Shows back-end HTML with its markup once it has passed the content pipeline. The element it is bound to gets the
 * content host's listener, which keeps its links and forms from moving the app's window.
 */
@Pipe({ name: 'keepHtml', standalone: false })
export class KeepHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly pipeline = inject(ContentPipeline);
  private lastInput: string | null | undefined;
  private lastOutput: SafeHtml | undefined;

  transform(html: string | null | undefined): SafeHtml {
    if (this.lastOutput === undefined || html !== this.lastInput) {
      this.lastInput = html;
      this.lastOutput = this.sanitizer.bypassSecurityTrustHtml(this.pipeline.render(html));
    }
    return this.lastOutput;
  }
}
