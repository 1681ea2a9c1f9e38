/*
 * Checks that the form renderer, once evaluation is switched off, executes no code from a
 * definition and cleans the HTML it draws. Each test feeds in script that would set a mark on the
 * window and then looks for that mark or for the script's remains.
 */
import { cruiseFormRenderOptions } from './cruise-form-settings';

/**
 * The mark is optional so that it can be deleted after each test; left in place, it would make the
 * next test fail.
 */
type Attacked = Window & { __formAttack?: number };

describe('safe form renderer', () => {
  let renderer: typeof import('@formio/js');
  let core: typeof import('@formio/core');

  // The libraries are imported here and not at the top because the media-query substitute must
  // exist before they load. The typeof imports above are types only and load nothing.
  beforeAll(async () => {
    // jsdom has no media queries; the renderer's input masks ask for one when they load.
    window.matchMedia ??= ((query: string) =>
      ({ matches: false, media: query, addListener: () => undefined, removeListener: () => undefined }) as unknown as MediaQueryList);
    renderer = await import('@formio/js');
    core = await import('@formio/core');
    const { switchOffFormEvaluation } = await import('./form-evaluation');
    switchOffFormEvaluation();
  });

  afterEach(() => {
    delete (window as Attacked).__formAttack;
    vi.restoreAllMocks();
  });

  it('runs no JavaScript of a definition, neither in the renderer nor in its validation core', () => {
    const attack = 'window.__formAttack = 1; valid = false; return false;';
    // The renderer says so on the console each time it refuses.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    renderer.Utils.evaluate(attack, { data: {} }, 'valid', false);
    core.Evaluator.evaluate(attack, { data: {} }, 'valid');
    // evaluator returns a function instead of running the text, so the result is called as well;
    // merely building it would prove nothing.
    core.Evaluator.evaluator(attack, {})();

    expect((window as Attacked).__formAttack).toBeUndefined();
  });

  it('only interpolates templates instead of compiling them', () => {
    // The value placeholder is filled in, while the code block between the percent signs must not
    // run.
    const shown = renderer.Utils.Evaluator.interpolate('Hallo {{ data.name }}{% window.__formAttack = 1 %}', {
      data: { name: 'Erika' },
    }, {});

    expect(shown).toContain('Hallo Erika');
    expect((window as Attacked).__formAttack).toBeUndefined();
  });

  it('strips scripts and event handlers from the HTML it draws', () => {
    // Three ways to carry script are tried: an event handler, a script element and a javascript:
    // address. The bold text has to survive, so a sanitiser that dropped everything would fail
    // too.
    const clean = renderer.Utils.sanitize(
      '<b>Hinweis</b><img src="x" onerror="window.__formAttack = 1"><script>window.__formAttack = 2</script><a href="javascript:alert(1)">Link</a>',
      { sanitizeConfig: cruiseFormRenderOptions().sanitizeConfig },
    );

    expect(clean).toContain('<b>Hinweis</b>');
    expect(clean).not.toMatch(/onerror|<script|javascript:/);
  });
});
