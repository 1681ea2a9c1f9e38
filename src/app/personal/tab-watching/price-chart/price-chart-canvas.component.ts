/*
 * Turns one chart record into the configuration that the ng2-charts directive draws on a canvas.
 * The chart library is imported and provided here, not at application level, so it can load
 * together with this component when a deferred block needs it.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { ChartConfiguration, ChartType } from 'chart.js';
import { BaseChartDirective, provideCharts, withDefaultRegisterables } from 'ng2-charts';

import type { ChartData } from '../../../core/api/database/models';

/** The drawn line chart of one record; loaded with the chart library once a chart is due. */
@Component({
  selector: 'app-price-chart-canvas',
  imports: [BaseChartDirective],
  providers: [provideCharts(withDefaultRegisterables())],
  template: `
    <canvas
      baseChart
      width="400"
      height="400"
      [type]="lineChartType"
      [data]="chartConfig"
      [options]="lineChartOptions"
      [plugins]="lineChartPlugins"
      [legend]="lineChartLegend"
    ></canvas>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PriceChartCanvasComponent {
  readonly lineChartType: ChartType = 'line';
  readonly lineChartLegend = true;
  readonly lineChartOptions: ChartConfiguration['options'] = { responsive: true };
  readonly lineChartPlugins = [];

  /**
   * Empty until the input is first set, so the directive is never bound to undefined.
   */
  chartConfig: ChartConfiguration['data'] = { datasets: [], labels: [] };

  /** The server's series are handed on unchanged. */
  @Input({ required: true }) set chart(value: ChartData) {
    // A new object for each record changes the reference that the data binding compares. The cast
    // only satisfies the types and converts nothing; missing series or labels become empty lists.
    this.chartConfig = { datasets: (value.datasets ?? []) as unknown as ChartConfiguration['data']['datasets'], labels: value.labels ?? [] };
  }
}
