// Active markup in the sample texts: scripts, event handlers, script links and frames with an
// inline document, which the browser tests feed the app to check that it draws such texts
// without running them. The stand-in serves it only with its test interface (--test-hooks):
// the browser reports an event handler of a parsed text as refused by the app's content
// policy even though it never runs, so in normal use it would fill the console.

/** `markup` when the sample texts carry active markup, else "". */
export function activePart(activeMarkup: boolean, markup: string): string {
  return activeMarkup ? markup : '';
}
