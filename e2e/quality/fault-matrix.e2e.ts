/*
 * Runs the fault tests over the phone screens.
 */
import { test } from '../support/csp';

import { faultMatrix } from './fault-matrix';
import { PHONE_SCREENS } from './screens';

// The group confines the parallel mode and options that faultMatrix sets.
test.describe('fault matrix', () => faultMatrix(PHONE_SCREENS));
