import { ChangeDetectionStrategy, Component, ElementRef, Injector, Input, ViewChild, afterNextRender, inject, signal } from '@angular/core';

import { GlobalMetadataService } from '../services/global-metadata/global-metadata.service';
import { DesktopBannerSliderComponent } from './desktop-banner-slider.component';
import { bannerImages, isSectionEmpty } from './empty-section';

/**
 * The frame of the desktop detail pages: a picture banner, a main card overlapping its lower
 * edge and up to two sections below. The page fills the slots `card-content`,
 * `content-first-section` and `content-second-section`; a section left empty at the first
 * drawing is removed with its divider for the life of the frame.
 */
@Component({
  selector: 'app-desktop-wrapper',
  imports: [DesktopBannerSliderComponent],
  templateUrl: './desktop-wrapper.component.html',
  styleUrl: './desktop-wrapper.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesktopWrapperComponent {
  private readonly _globalMetadataService = inject(GlobalMetadataService);

  private _images: readonly string[] = [];

  /** Picture URLs of the banner; empty or absent shows the fallback picture. */
  @Input()
  set images(images: readonly string[] | null | undefined) {
    this._images = bannerImages(images);
  }
  get images(): readonly string[] {
    return this._images;
  }

  readonly fallbackImageBaseUrl = this._globalMetadataService.fallbackImageBaseUrl;

  /** Set once after the first drawing; an empty section stays away from then on. */
  readonly firstSectionEmpty = signal(false);
  readonly secondSectionEmpty = signal(false);

  @ViewChild('firstSection') private readonly _firstSection?: ElementRef<HTMLElement>;
  @ViewChild('secondSection') private readonly _secondSection?: ElementRef<HTMLElement>;

  constructor() {
    const injector = inject(Injector);
    afterNextRender(
      () => {
        this.firstSectionEmpty.set(isSectionEmpty(this._firstSection?.nativeElement));
        this.secondSectionEmpty.set(isSectionEmpty(this._secondSection?.nativeElement));
      },
      { injector },
    );
  }
}
