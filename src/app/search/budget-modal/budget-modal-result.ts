/** What the budget modal hands back: the amount in euros as the field holds it (null when emptied). */
export interface BudgetModalResult {
  budget: number | null;
}
