import type { GridLayoutBreakpoint } from './grid-layout-breakpoint';

/**
 * The band for a window width: the first entry of the table, in list order, whose range holds
 * the width (both ends inclusive, so on a shared boundary the earlier band wins). Undefined when
 * no band covers the width.
 */
export function chooseBreakpoint(
  width: number,
  layoutConfig: readonly GridLayoutBreakpoint[] | null | undefined,
): GridLayoutBreakpoint | undefined {
  return layoutConfig?.find((band) => band.from <= width && width <= band.to);
}
