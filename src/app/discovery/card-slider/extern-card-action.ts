import type { ExternalCard } from '../../core/api/database/models';

/** What a tap on a link card does. */
export type ExternCardAction =
  | { kind: 'modal'; title: string; content: string }
  | { kind: 'external'; url: string }
  | { kind: 'router'; path: string }
  | { kind: 'none' };

function filled(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** The first that fits: the modal (with title and content), the outside address, the in-app path, nothing. */
export function chooseExternCardAction(card: ExternalCard | null | undefined): ExternCardAction {
  if (!card) {
    return { kind: 'none' };
  }
  if (card.isModal && filled(card.modalTitle) && filled(card.modalContent)) {
    return { kind: 'modal', title: card.modalTitle, content: card.modalContent };
  }
  if (filled(card.externalUrl)) {
    return { kind: 'external', url: card.externalUrl };
  }
  if (filled(card.routerLink)) {
    return { kind: 'router', path: card.routerLink };
  }
  return { kind: 'none' };
}
