import { test } from '@playwright/test';

import { faultMatrix } from '../quality/fault-matrix';
import { DESKTOP_SCREENS } from '../quality/screens';

test.describe('fault matrix (desktop)', () => faultMatrix(DESKTOP_SCREENS));
