import { Injectable } from '@angular/core';

export interface EmailDraft {
  to: string;
  subject?: string;
  body?: string;
}

/** Opens the e-mail composer with a prepared message (a mailto: link). */
@Injectable({ providedIn: 'root' })
export class EmailComposer {
  open(draft: EmailDraft): void {
    const query = new URLSearchParams();
    if (draft.subject) {
      query.set('subject', draft.subject);
    }
    if (draft.body) {
      query.set('body', draft.body);
    }
    const search = query.toString().replace(/\+/g, '%20');
    window.open(`mailto:${encodeURIComponent(draft.to)}${search ? `?${search}` : ''}`, '_system');
  }
}
