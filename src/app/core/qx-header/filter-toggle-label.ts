/** The label of the header's filter button for the panel's state. */
export function filterToggleLabel(panelOpen: boolean): string {
  return panelOpen ? 'Filter schließen' : 'Suche filtern';
}
