import { Evaluator as FormioCoreEvaluator } from '@formio/core';
import { Utils as FormioUtils } from '@formio/js';

/**
 * Form definitions come from the server: the renderer must never run code they carry. Both of its
 * evaluators (the renderer's own and that of its validation core) are switched off for the whole
 * run, so custom validations, calculated values and defaults, custom conditions, logic actions
 * and form modules do nothing, and templates are only interpolated, never compiled.
 */
export function switchOffFormEvaluation(): void {
  FormioUtils.Evaluator.noeval = true;
  FormioCoreEvaluator.noeval = true;
}
