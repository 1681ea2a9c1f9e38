import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { ChartData } from '../../../core/api/database/models';
import { hasChartLabels } from '../my-observations/price-watch-list';
import { PriceChartCanvasComponent } from './price-chart-canvas.component';

/**
 * One block per chart record, holding a line chart when the record has more than one
 * label. The chart library loads only when a chart is shown.
 */
@Component({
  selector: 'app-price-chart',
  imports: [PriceChartCanvasComponent],
  template: `
    @for (chart of chartData; track $index) {
      <div class="price-chart">
        @if (hasLabels(chart)) {
          @defer (on viewport) {
            <app-price-chart-canvas [chart]="chart" />
          } @placeholder {
            <div class="price-chart__placeholder"></div>
          }
        }
      </div>
    }
  `,
  styles: `
    .price-chart {
      display: block;
      width: 100%;
    }
    .price-chart__placeholder {
      min-height: 200px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PriceChartComponent {
  @Input() chartData: ChartData[] = [];

  hasLabels(chart: ChartData): boolean {
    return hasChartLabels(chart);
  }
}
