// App and shell take turns, page by page and run by run (the shell first in every other run),
// so that both see the same load of the machine.

/**
 * `runs` measurements of every page on both sides: `measure(page, side)` with side 'app' or
 * 'shell', `onRun(page, side, run, measured)` as each comes in. Answers per page the runs of
 * each side.
 */
export async function takeTurns(pages, runs, measure, onRun = () => {}) {
  const results = pages.map((page) => ({ page, app: [], shell: [] }));
  for (let run = 0; run < runs; run++) {
    for (const result of results) {
      const sides = run % 2 === 0 ? ['app', 'shell'] : ['shell', 'app'];
      for (const side of sides) {
        const measured = await measure(result.page, side);
        result[side].push(measured);
        onRun(result.page, side, run, measured);
      }
    }
  }
  return results;
}
