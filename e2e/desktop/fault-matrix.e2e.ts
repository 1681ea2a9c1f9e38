import { test } from '../support/csp';

import { faultMatrix } from '../quality/fault-matrix';
import { DESKTOP_SCREENS } from '../quality/screens';

// The blog's sample bodies carry inline handlers that its sanitiser drops: Chromium reports them
// already when the sanitiser parses the markup into an inert document.
test.describe('fault matrix (desktop)', () => faultMatrix(DESKTOP_SCREENS, ['__tidoraBlogScriptRan']));
