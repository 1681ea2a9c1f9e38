// Finds the Chromium that browser tests and the benchmark drive: CHROMIUM_PATH, else one on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * A set CHROMIUM_PATH is final: if it is not executable the result is null and PATH is not
 * searched, so a mistyped path cannot quietly start another browser.
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return isExecutable(configured) ? configured : null;
  }
  // The order of the PATH directories counts before the order of NAMES: google-chrome in the first
  // directory wins over chromium in the second.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) {
        return candidate;
      }
    }
  }
  return null;
}

export function requireChromium() {
  const path = findChromium();
  if (!path) {
    const hint = process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.`
      : 'No Chromium found on PATH.';
    throw new Error(`${hint} Install Debian's Chromium with "apt-get install chromium", or set CHROMIUM_PATH to a Chromium binary.`);
  }
  return path;
}

function isExecutable(path) {
  try {
    // accessSync throws instead of returning false, hence the try.
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
