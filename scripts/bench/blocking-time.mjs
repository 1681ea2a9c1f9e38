// The blocking time of a page load: how long the main thread was busy beyond 50 ms at a time
// within a window, as Lighthouse counts its total blocking time. A task is clipped to the
// window first, so a task crossing its start or its end counts only with the part inside.

export const BLOCKING_THRESHOLD_MS = 50;

/** `tasks`: long tasks as { start, duration } in ms; the window runs from `from` to `to`. */
export function blockingTime(tasks, from, to) {
  if (!Number.isFinite(from) || !Number.isFinite(to) || to <= from) {
    return NaN;
  }
  let sum = 0;
  for (const { start, duration } of tasks) {
    const inside = Math.min(start + duration, to) - Math.max(start, from);
    if (inside > BLOCKING_THRESHOLD_MS) {
      sum += inside - BLOCKING_THRESHOLD_MS;
    }
  }
  return sum;
}
