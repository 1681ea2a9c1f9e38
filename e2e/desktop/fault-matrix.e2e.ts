import { test } from '../support/csp';

import { faultMatrix } from '../quality/fault-matrix';
import { DESKTOP_SCREENS } from '../quality/screens';

test.describe('fault matrix (desktop)', () => faultMatrix(DESKTOP_SCREENS));
