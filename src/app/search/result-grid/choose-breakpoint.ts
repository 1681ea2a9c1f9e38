import type { GridLayoutBreakpoint } from './grid-layout-breakpoint';

/**
 * The band for a window width: the first entry of the table, in list order, whose range holds
 * the width (both ends inclusive, so on a shared boundary the earlier band wins). A width above
 * the end of the table's last band uses that band, so very wide windows keep the widest layout.
 * Undefined when no band covers the width otherwise, or without a table.
 */
export function chooseBreakpoint(
  width: number,
  layoutConfig: readonly GridLayoutBreakpoint[] | null | undefined,
): GridLayoutBreakpoint | undefined {
  const band = layoutConfig?.find((candidate) => candidate.from <= width && width <= candidate.to);
  const last = layoutConfig?.at(-1);
  return band ?? (last && width > last.to ? last : undefined);
}
