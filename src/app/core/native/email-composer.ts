import { Injectable } from '@angular/core';

import { mailTextOfHtml } from './mail-text';

export interface EmailDraft {
  /** The recipients' addresses. */
  to: readonly string[];
  subject?: string;
  body?: string;
  /** Whether the body is HTML; a mailto: link carries text only, so it goes as its plain text. */
  isHtml?: boolean;
  /** Files to attach; a mailto: link carries none. */
  attachments?: readonly string[];
}

/** The mailto: link of a draft: recipients, subject and body percent-encoded. */
export function mailtoLink(draft: EmailDraft): string {
  const query = new URLSearchParams();
  if (draft.subject) {
    query.set('subject', draft.subject);
  }
  if (draft.body) {
    query.set('body', draft.body);
  }
  const search = query.toString().replace(/\+/g, '%20');
  const recipients = draft.to.map((address) => encodeURIComponent(address)).join(',');
  return `mailto:${recipients}${search ? `?${search}` : ''}`;
}

/**
 * Opens the e-mail composer with a prepared message (a mailto: link). An HTML body reaches the
 * mail app as the plain text of a letter, not as its markup.
 */
@Injectable({ providedIn: 'root' })
export class EmailComposer {
  open(draft: EmailDraft): void {
    const body = draft.isHtml && draft.body ? mailTextOfHtml(draft.body) : draft.body;
    window.open(mailtoLink({ ...draft, body }), '_system');
  }
}
