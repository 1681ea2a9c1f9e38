import { test } from '../support/csp';

import { faultMatrix } from './fault-matrix';
import { FAULT_MATRIX_SCREENS } from './screens';

test.describe('fault matrix', () => faultMatrix(FAULT_MATRIX_SCREENS));
