/*
 * Draws one media entry as a button and opens its address on a tap. The tap runs from goToUrl
 * through mediaAddress, which picks the address, to openWebAddress, which decides whether it may
 * open. Without an entry the template draws nothing. Sizes follow the window width: below 576 px
 * the card is 59vw high and its header 45vw, which leaves 14vw for the date, so the two heights
 * must be changed together at each breakpoint.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { WordpressVideoEntry } from '../../core/api/database/models';
import { openWebAddress } from './web-address';

/** The header picture of every media card, on the agency's media host. */
export const MEDIATHEK_HEADER_PICTURE_URL = 'https://media.tidora.example/mediathek/header.jpeg';

/** What a tap on a media card opens: the video when it has one, else the article. */
export function mediaAddress(entry: WordpressVideoEntry | null | undefined): string | null | undefined {
  // Null stands for no entry, and goToUrl passes it on unchecked, so openWebAddress has to accept
  // null and undefined.
  if (!entry) {
    return null;
  }
  return entry.videoUrl ? entry.videoUrl : entry.url;
}

/** A card of the media library: the title on the shared header picture and the publication date. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the card's element name is the one its slider uses
  selector: 'mediathek-card',
  imports: [DatePipe],
  template: `
    @if (mediaData) {
      <button type="button" class="mediathek-card" (click)="goToUrl()">
        <div class="mediathek-card__header" [style.background-image]="'url(' + headerPicture + ')'">
          <div class="mediathek-card__overlay"></div>
          <span class="mediathek-card__title">{{ mediaData.title }}</span>
        </div>
        <p class="mediathek-card__published"> Veröffentlicht am {{ mediaData.published | date: 'dd.MM.yyyy' }}</p>
      </button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .mediathek-card {
      display: block;
      width: 84vw;
      height: 59vw;
      padding: 0;
      border: 0;
      border-radius: 8px;
      overflow: hidden;
      background: var(--ion-card-background, #ffffff);
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.15);
      color: inherit;
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
    .mediathek-card__header {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      height: 45vw;
      background-size: cover;
      background-position: center;
      background-color: #1d4e89;
    }
    .mediathek-card__overlay {
      position: absolute;
      inset: 0;
      background: rgba(0, 0, 0, 0.45);
    }
    .mediathek-card__title {
      position: relative;
      padding: 0 12px;
      color: #ffffff;
      font-size: 1.2rem;
      font-weight: 600;
      text-align: center;
    }
    .mediathek-card__published {
      margin: 8px 12px;
    }
    @media (min-width: 576px) {
      .mediathek-card {
        width: 46.5vw;
        height: 32.6vw;
      }
      .mediathek-card__header {
        height: 24.8vw;
      }
    }
    @media (min-width: 992px) {
      .mediathek-card {
        width: 31.75vw;
        height: 22.3vw;
      }
      .mediathek-card__header {
        height: 17vw;
      }
    }
    @media (min-width: 1200px) {
      .mediathek-card {
        width: 23.2vw;
        height: 16.3vw;
      }
      .mediathek-card__header {
        height: 12.4vw;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediathekCardComponent {
  /**
   * With OnPush, changing a field of the same entry does not by itself redraw the card; the parent
   * has to bind a new object.
   */
  @Input() mediaData?: WordpressVideoEntry | null;

  /**
   * Templates read members of the class, not constants of the module, so the address is repeated
   * as a field.
   */
  readonly headerPicture = MEDIATHEK_HEADER_PICTURE_URL;

  /**
   * The result of openWebAddress is dropped, so a tap on an entry with a refused address does
   * nothing visible.
   */
  goToUrl(): void {
    openWebAddress(mediaAddress(this.mediaData));
  }
}
