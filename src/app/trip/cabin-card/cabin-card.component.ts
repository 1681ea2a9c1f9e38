import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { CabinDetail } from '../../core/api/database/models';

/** One priced cabin offer of the selected departure. */
@Component({
  selector: 'cabin-card',
  template: `
    @if (cabinDetail) {
      <div class="cabin-card">{{ cabinDetail.cabin.name }}</div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabinCardComponent {
  @Input() cabinDetail: CabinDetail | null = null;
  @Output() bookCabin = new EventEmitter<CabinDetail>();

  handleBookCabin(cabinDetail: CabinDetail): void {
    this.bookCabin.emit(cabinDetail);
  }
}
