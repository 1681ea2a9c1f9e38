import { Pipe, PipeTransform } from '@angular/core';

import { sanitizeServerHtml } from './server-html';

/**
 * Server HTML for an `[innerHTML]` binding: the app's rule for server HTML first, Angular's
 * own sanitising after it, as for any bound HTML.
 */
@Pipe({ name: 'serverHtml' })
export class ServerHtmlPipe implements PipeTransform {
  transform(html: string | null | undefined): string {
    return sanitizeServerHtml(html);
  }
}
