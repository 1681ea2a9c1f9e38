/**
 * The address as an absolute http or https URL, or null for anything else (relative paths,
 * "javascript:", "data:" and other schemes, unreadable text).
 */
export function webAddress(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || text.trim() === '') {
    return null;
  }
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Opens an http or https address in a new browser window that cannot reach back to the app; anything else is not opened. */
export function openWebAddress(text: string | null | undefined, open: Window['open'] = window.open.bind(window)): boolean {
  const address = webAddress(text);
  if (!address) {
    return false;
  }
  open(address, '_blank', 'noopener,noreferrer');
  return true;
}
