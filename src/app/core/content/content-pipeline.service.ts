import { Injectable, inject } from '@angular/core';
import { BUILD } from '../environment/build.token';
import { BuildEnvironment } from '../environment/environment-config';
import { ContentPolicy, STRICT_CONTENT_POLICY, sanitizeHtml } from './html-sanitizer';

/** Production builds load content pictures over HTTPS only; development builds also from their stand-in back end. */
export function contentPolicyOf(build: BuildEnvironment): ContentPolicy {
  if (build.environment.production) return STRICT_CONTENT_POLICY;
  try {
    return { pictureOrigins: [new URL(build.environment.datastore).origin] };
  } catch {
    return STRICT_CONTENT_POLICY;
  }
}

/** The content pipeline with this build's policy: what `keepHtml` and the link handler show back-end HTML through. */
@Injectable({ providedIn: 'root' })
export class ContentPipeline {
  private readonly policy = contentPolicyOf(inject(BUILD));

  /** Sanitised, with every link marked; the same text always gives the same result. */
  render(html: string | null | undefined): string {
    return sanitizeHtml(html, this.policy);
  }
}
