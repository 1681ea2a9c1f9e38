/** The logo tap from which on every tap opens the hidden settings page. */
export const HIDDEN_SETTINGS_TAPS = 10;

export const HIDDEN_SETTINGS_URL = '/hidden-settings';

/** Whether the logo tap with this count (from 1) opens the hidden settings page. */
export function opensHiddenSettings(tapCount: number): boolean {
  return tapCount >= HIDDEN_SETTINGS_TAPS;
}
