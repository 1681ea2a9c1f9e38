/** A button of a toast: an action, or the close button with the role "cancel". Any button closes the toast. */
export interface ToastButton {
  text: string;
  handler?: () => void | boolean | Promise<void | boolean>;
  role?: 'cancel' | string;
}

/** The close button that ends every toast's buttons. */
export const TOAST_CLOSE_BUTTON: ToastButton = { text: 'X', role: 'cancel' };
