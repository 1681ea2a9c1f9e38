// Every figure that has a target, gathered as the sections print them, so that the end of the
// run lists them all with whether each is met. The bench prints; it fails nothing.
import { verdict } from './figures.mjs';

export class TargetList {
  #rows = [];

  /** Notes one figure: `value` as printed, `target` as text, `met` true or false (null: not measured). */
  add(section, label, value, target, met) {
    this.#rows.push({ section, label, value, target, met });
    return met === null ? 'nicht gemessen' : verdict(met);
  }

  print() {
    console.log('\nZiele im Überblick');
    let section = null;
    for (const entry of this.#rows) {
      if (entry.section !== section) {
        section = entry.section;
        console.log(`  ${section}`);
      }
      const state = entry.met === null ? 'nicht gemessen' : verdict(entry.met);
      console.log(`    ${entry.label.padEnd(46)} ${String(entry.value).padEnd(24)} Ziel ${entry.target.padEnd(30)} ${state}`);
    }
    const met = this.#rows.filter((entry) => entry.met === true).length;
    console.log(`  ${met} von ${this.#rows.length} Zielen erfüllt`);
  }
}
