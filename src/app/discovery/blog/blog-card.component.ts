/*
 * Draws one blog entry as a Material card whose body stays folded until the reader opens it. The
 * bound entry passes through a setter that also derives the date line, so the template reads ready
 * values. The panel's opened and closed events drive a signal that switches the header text. The
 * body sits in the panel's lazy content template, so its pictures and frames are not created
 * before the first opening.
 */
import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import { MatCard, MatCardContent, MatCardHeader, MatCardSubtitle, MatCardTitle } from '@angular/material/card';
import {
  MatExpansionPanel,
  MatExpansionPanelContent,
  MatExpansionPanelHeader,
  MatExpansionPanelTitle,
} from '@angular/material/expansion';

import { ServerHtmlPipe } from '../../core/server-html/server-html.pipe';
import { BlogEntryView, publishedLabel } from './blog-entry';

/** One blog entry: title, date and picture, and a body that the reader unfolds. */
@Component({
  selector: 'app-blog-card',
  imports: [MatCard, MatCardHeader, MatCardTitle, MatCardSubtitle, MatCardContent, MatExpansionPanel, MatExpansionPanelHeader, MatExpansionPanelTitle, MatExpansionPanelContent, ServerHtmlPipe],
  template: `
    <mat-card class="blog-card" appearance="outlined">
      <mat-card-header>
        <mat-card-title class="blog-card__title" [innerHTML]="entry.title | serverHtml"></mat-card-title>
        <mat-card-subtitle class="blog-card__published">{{ published }}</mat-card-subtitle>
      </mat-card-header>
      <mat-card-content>
        <img class="blog-card__picture" [src]="entry.imagesPath" alt="" />
        <mat-expansion-panel class="blog-card__panel" (opened)="expanded.set(true)" (closed)="expanded.set(false)">
          <mat-expansion-panel-header>
            <mat-panel-title class="blog-card__toggle">{{ expanded() ? 'Zuklappen' : 'Mehr lesen...' }}</mat-panel-title>
          </mat-expansion-panel-header>
          <ng-template matExpansionPanelContent>
            <div class="blog-card__body" [innerHTML]="entry.safeHtml"></div>
          </ng-template>
        </mat-expansion-panel>
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .blog-card {
      --mat-card-outlined-container-color: #fff;
      --mat-expansion-container-background-color: #fff;
    }
    .blog-card__picture {
      display: block;
      width: 100%;
      margin-bottom: 12px;
    }
    .blog-card__body ::ng-deep iframe {
      display: block;
      width: 100%;
      min-height: 49vw;
      border: 0;
    }
    .blog-card__body ::ng-deep img {
      max-width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlogCardComponent {
  /**
   * Unset until Angular binds the required input, which happens before the template is first
   * drawn; the constructor must not read it.
   */
  private _entry!: BlogEntryView;

  /**
   * Runs when a new entry object is bound, not when a field of the same object changes, so replace
   * the entry to refresh the date line. A text starting "2024-03-05" gives "Veröffentlicht am
   * 05.03.2024".
   */
  @Input({ required: true })
  set entry(entry: BlogEntryView) {
    this._entry = entry;
    this.published = publishedLabel(entry.published);
  }
  get entry(): BlogEntryView {
    return this._entry;
  }

  /**
   * A plain field is enough under OnPush because it changes only in the entry setter, and a
   * changed input already marks the card for checking.
   */
  published = '';
  /** Whether the body is unfolded. */
  readonly expanded = signal(false);
}
