/** What the child-age modal hands back when the ages are taken over. */
export interface ChildAgeSelectionResult {
  success: true;
  /** The ages in child order, one per child, from 0 to 25. */
  ageRanges: number[];
}
