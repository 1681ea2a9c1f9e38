/*
 * Draws the badge inside a small host and checks when it appears, what it shows and when it asks
 * for the offer names. The host feeds both inputs from signals, and the first suite hands in the
 * names through the token as a stream it controls. `render` has to follow each change, since the
 * text is read from the drawn `ion-badge`. The last suite keeps the token's own factory and
 * replaces only the metadata service beneath it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, ReplaySubject, defer } from 'rxjs';

import type { RouteTimetable } from '../../core/api/database/models';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { OfferBadgeComponent } from './offer-badge.component';
import { OFFER_TYPE_LABELS, OfferTypeLabels } from './offer-type-labels';

@Component({
  imports: [OfferBadgeComponent],
  template: `<app-offer-badge [timetables]="timetables()" [compact]="compact()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly timetables = signal<RouteTimetable[] | undefined>(undefined);
  readonly compact = signal(false);
}

const departure = (startDate: string, offerType?: string) => ({ startDate, offerType }) as RouteTimetable;

describe('OfferBadgeComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let labels: ReplaySubject<OfferTypeLabels>;
  let subscriptions: number;

  // Null means that no badge is drawn, which keeps that case apart from a badge with empty text.
  const badgeText = () => (fixture.nativeElement.querySelector('ion-badge') as HTMLElement | null)?.textContent ?? null;

  async function render(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  beforeEach(() => {
    // Replaying the last value lets a test send the names before the badge subscribes, as the
    // compact case does, or after it, as the waiting case does.
    labels = new ReplaySubject<OfferTypeLabels>(1);
    subscriptions = 0;
    // `defer` runs its function on each subscription, so the counter rises when the template's
    // async pipe subscribes, not when the token is injected.
    const labels$: Observable<OfferTypeLabels> = defer(() => {
      subscriptions++;
      return labels;
    });
    TestBed.configureTestingModule({ providers: [{ provide: OFFER_TYPE_LABELS, useValue: labels$ }] });
    fixture = TestBed.createComponent(HostComponent);
  });

  it('waits for the offer names and then shows itself without any input change', async () => {
    fixture.componentInstance.timetables.set([departure('2026-05-01T09:00:00', 'EB')]);
    await render();
    expect(badgeText()).toBeNull();

    labels.next({ EB: 'Frühbucher' });
    await render();

    expect(badgeText()).toBe(' Frühbucher verfügbar für Abreise 01.05.2026 ');
    // `textContent` leaves line breaks out, so they are counted apart: two lines, the sentence and
    // one date, have one break between them.
    expect(fixture.nativeElement.querySelectorAll('ion-badge br')).toHaveLength(1);
  });

  it('draws nothing and reads no names while no departure carries an offer', async () => {
    labels.next({ EB: 'Frühbucher' });
    fixture.componentInstance.timetables.set([departure('2026-05-01T09:00:00')]);
    await render();

    expect(badgeText()).toBeNull();
    // The async pipe stands inside the `hasOffer` block, so without an offer it is not created and
    // the waiting names are left unread.
    expect(subscriptions).toBe(0);
  });

  it('shows only the name in the compact form', async () => {
    labels.next({ EB: 'Frühbucher' });
    fixture.componentInstance.timetables.set([departure('2026-05-01T09:00:00', 'EB')]);
    fixture.componentInstance.compact.set(true);
    await render();

    expect(badgeText()).toBe(' Frühbucher ');
  });
});

describe('OfferBadgeComponent offer names', () => {
  it('reads the offer types of the global metadata by default', async () => {
    const offerTypes$ = new BehaviorSubject<ReadonlyMap<string, string>>(new Map([['LM', 'Last Minute']]));
    TestBed.configureTestingModule({ providers: [{ provide: GlobalMetadataService, useValue: { offerTypes$ } }] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.timetables.set([departure('2026-05-01T09:00:00', 'LM')]);
    fixture.componentInstance.compact.set(true);

    fixture.detectChanges();
    await fixture.whenStable();

    expect(fixture.nativeElement.querySelector('ion-badge')?.textContent).toBe(' Last Minute ');
  });
});
