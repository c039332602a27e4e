import { Component, Input, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ErrorReporter } from '../../../core/error/error-reporter';
import { InAppBrowserService } from '../../../core/content/links/in-app-browser.service';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import { CONTENT_LINK_FAILED } from '../content.messages';
import { articlePage } from '../content-pages';
import { ContentListItem } from '../store/content.state';

/** A section id given by the host (a home tab), or nothing when the page's address names the section. */
export type OptionalSectionId = string | number | null | undefined;

export function isSet(id: OptionalSectionId): id is string | number {
  return id !== undefined && id !== null && String(id).trim() !== '';
}

/** One article of a section list: its picture, title and date; a tap opens the article or its own web page. */
@Component({
  selector: 'content-list-item',
  standalone: false,
  templateUrl: './content-list-item.component.html',
  styleUrl: './content-list-item.component.css',
})
export class ContentListItemComponent {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly browser = inject(InAppBrowserService);
  private readonly toast = inject(ToastService);
  private readonly errors = inject(ErrorReporter);

  @Input({ required: true }) item!: ContentListItem;
  @Input() optionalSectionId: OptionalSectionId;

  /**
   * A picture that fails to load gives way to the icon. Kept by its address: the list hands a row it has scrolled
   * away to another article, whose own picture must still be tried.
   */
  failedThumb?: string;

  viewArticle(item: ContentListItem): void {
    if (item.contentLink) {
      if (!this.browser.openBrowserCheck(item.contentLink)) {
        void this.toast.generateToast(ToastType.ERROR_TOAST, { message: CONTENT_LINK_FAILED });
      }
      return;
    }
    const section = isSet(this.optionalSectionId) ? this.optionalSectionId : (this.route.snapshot.paramMap.get('section_id') ?? '');
    const commands = articlePage(section, item.id);
    void this.router.navigate(commands).catch((error: unknown) => this.errors.error(error, { page: commands.join('/') }));
  }
}
