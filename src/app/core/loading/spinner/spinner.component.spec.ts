/*
 * Checks the spinner's animation by reading its keyframes as text from the compiled styles,
 * without drawing it.
 */
import { SpinnerComponent } from './spinner.component';

/** The text of the keyframes rule `name` in the component's compiled styles. */
function keyframes(name: string): string {
  // Angular keeps the compiled styles on the internal ɵcmp definition, which the public type does
  // not show, hence the cast.
  const css = ((SpinnerComponent as unknown as { ɵcmp: { styles: string[] } }).ɵcmp.styles ?? []).join('\n');
  const start = css.indexOf(`@keyframes ${name}`);
  expect(start).toBeGreaterThanOrEqual(0);
  // The cut ends at the next keyframes rule or, for the last one, at the end of the styles.
  const end = css.indexOf('@keyframes', start + 1);
  return css.slice(start, end < 0 ? undefined : end).replace(/\s+/g, ' ');
}

describe('SpinnerComponent', () => {
  it('turns the drawing a full circle per cycle, so that the turn has no jump', () => {
    expect(keyframes('spinner-rotate')).toMatch(/100% \{ transform: rotate\(360deg\);? \}/);
  });

  it('runs the stroke from almost empty to a quarter and back while it turns', () => {
    const dash = keyframes('spinner-dash');
    expect(dash).toMatch(/0% \{ stroke-dashoffset: 186;? \}/);
    expect(dash).toMatch(/50% \{ stroke-dashoffset: 46.75; transform: rotate\(135deg\);? \}/);
    // The offset is 186 at both ends and the turn is a full circle, so the next cycle starts where
    // this one stopped.
    expect(dash).toMatch(/100% \{ stroke-dashoffset: 186; transform: rotate\(360deg\);? \}/);
  });
});
