/** The parts of the header's filter panel (an expansion panel) that the grid helpers use. */
export interface ExpansionPanelRef {
  readonly expanded: boolean;
  open(): void;
  close(): void;
}
