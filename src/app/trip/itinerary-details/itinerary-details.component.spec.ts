/*
 * Renders the itinerary rows into the DOM, first a single row as the page uses it, then the list
 * in the modal. Both groups share the day records, the metadata object and two helpers that turn
 * matching elements into plain lists. A test draws through draw or open, acts on the summary line,
 * and runs detectChanges before it reads the result.
 */
import { Component, Input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import type { RouteCourse } from '../../core/api/database/models';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { ItineraryDetailsModalComponent } from './itinerary-details-modal.component';
import { ItineraryDetailsComponent } from './itinerary-details.component';

/**
 * Has the selector app-qx-header and passes on only projected content with the class title.
 */
@Component({ selector: 'app-qx-header', template: '<ng-content select=".title"></ng-content>' })
class HeaderStubComponent {
  @Input() hasBackButton = false;
  @Input() isModal = false;
}

/**
 * Holds a sea-day address for company 1 only, so the tests stay with that company.
 */
const METADATA = {
  catalogImageBaseUrl: 'https://db/api/media/',
  fallbackImageBaseUrl: 'assets/trip-default.jpeg',
  AIDASeaDayImageBaseUrl: 'https://db/sea-1.jpeg',
};

/**
 * The position matters as well as the content, since the index picks the label. The first day has
 * a port picture, a description and only a departure; the second is a sea day without a port; the
 * third has a port but neither picture nor course, which leads to the fallback picture.
 */
const DAYS: RouteCourse[] = [
  {
    date: '2026-06-01T00:00:00',
    cruiseport: { cruiseportName: 'Kiel', imagePath: 'ports/kiel.jpg', description: 'Hafen an der Förde' },
    routeCourse: { arrival: '', departure: '18:00', seaday: false },
  },
  { date: '2026-06-02T00:00:00', routeCourse: { seaday: true } },
  { date: '2026-06-03T00:00:00', cruiseport: { cruiseportName: 'Oslo' } },
];

describe('itinerary rows', () => {
  // In a regular expression \s also matches the no-break space, so the time line compares with
  // ordinary spaces. The result is a list, so an expectation also checks how many elements match.
  const text = (root: HTMLElement, selector: string) =>
    Array.from(root.querySelectorAll(selector)).map((el) => el.textContent?.replace(/\s+/g, ' ').trim());
  // Reads the attribute because the src property would turn a relative address such as the
  // fallback picture's into an absolute one.
  const pictures = (root: HTMLElement) =>
    Array.from(root.querySelectorAll<HTMLImageElement>('.itinerary-day__picture img')).map((img) => img.getAttribute('src'));

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: GlobalMetadataService, useValue: METADATA }],
    }).overrideComponent(ItineraryDetailsModalComponent, {
      remove: { imports: [QxHeaderComponent] },
      add: { imports: [HeaderStubComponent] },
    });
  });

  describe('ItineraryDetailsComponent on the page', () => {
    let fixture: ComponentFixture<ItineraryDetailsComponent>;
    // A function, because the fixture is not assigned until a test has drawn something.
    const root = () => fixture.nativeElement as HTMLElement;
    const summary = () => root().querySelector<HTMLElement>('.itinerary-day__summary')!;
    // Gives undefined when the row has no chevron.
    const chevron = () => root().querySelector<HTMLElement & { name?: string }>('.itinerary-day__chevron')?.name;

    function draw(day: RouteCourse, index: number, shippingCompany = 1): void {
      fixture = TestBed.createComponent(ItineraryDetailsComponent);
      // setInput sets the value as a parent's binding would and marks the component for checking.
      // The inputs are set before the first detectChanges, so the first drawing already has them.
      fixture.componentRef.setInput('routeCourse', day);
      fixture.componentRef.setInput('index', index);
      fixture.componentRef.setInput('shippingCompany', shippingCompany);
      fixture.componentRef.setInput('isModal', false);
      fixture.detectChanges();
    }

    it('starts closed with a down chevron and opens on a tap, showing pictures and description', () => {
      draw(DAYS[0], 0);
      expect(text(root(), '.itinerary-day__title')).toEqual(['Anreise : Monday, 01.06.2026']);
      expect(text(root(), '.itinerary-day__port')).toEqual(['Kiel']);
      // The arrival is an empty text, so the line holds just the departure.
      expect(text(root(), '.itinerary-day__times')).toEqual(['Abfahrt : 18:00']);
      // A closed row has no detail element in the DOM at all, rather than a hidden one.
      expect(root().querySelector('.itinerary-day__detail')).toBeNull();
      expect(chevron()).toBe('chevron-down-outline');

      summary().click();
      fixture.detectChanges();
      expect(pictures(root())).toEqual(['https://db/api/media/ports/kiel.jpg']);
      expect(text(root(), '.itinerary-day__description')).toEqual(['Hafen an der Förde']);
      expect(chevron()).toBe('chevron-up-outline');
      expect(summary().getAttribute('aria-expanded')).toBe('true');
    });

    // A space character is the key value that browsers report for the space bar.
    it.each(['Enter', ' '])('opens and closes with the key %j', (key) => {
      draw(DAYS[1], 1);
      const press = () => {
        // Bubbling lets a listener on the summary or on an element around it receive the key.
        summary().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
        fixture.detectChanges();
      };
      press();
      expect(text(root(), '.itinerary-day__sea-day')).toEqual(['Tag auf See']);
      // A sea day gets no fallback picture, so the company's picture is the only one.
      expect(pictures(root())).toEqual(['https://db/sea-1.jpeg']);
      press();
      expect(root().querySelector('.itinerary-day__detail')).toBeNull();
    });

    it('draws the new day when the page hands in another one', () => {
      draw(DAYS[0], 0);
      // The same fixture stays in use, so this shows that texts derived from the first day are
      // worked out again. The index changes too, because the label '2. Tag' comes from it and not
      // from the record.
      fixture.componentRef.setInput('routeCourse', DAYS[2]);
      fixture.componentRef.setInput('index', 2);
      fixture.detectChanges();
      expect(text(root(), '.itinerary-day__title')).toEqual(['2. Tag : Wednesday, 03.06.2026']);
      expect(text(root(), '.itinerary-day__port')).toEqual(['Oslo']);
      expect(root().querySelector('.itinerary-day__times')).toBeNull();
    });
  });

  describe('ItineraryDetailsModalComponent', () => {
    let fixture: ComponentFixture<ItineraryDetailsModalComponent>;
    const root = () => fixture.nativeElement as HTMLElement;

    // isModal is not set here, so the component's default of true applies.
    function open(days: RouteCourse[]): void {
      fixture = TestBed.createComponent(ItineraryDetailsModalComponent);
      fixture.componentRef.setInput('routeCourses', days);
      fixture.componentRef.setInput('shippingCompany', 1);
      fixture.detectChanges();
    }

    it('shows every day open, without chevrons, separated by lines; a tap closes a day and a second opens it', () => {
      open(DAYS);
      expect(text(root(), '.title')).toEqual(['Reiseverlauf auf einen Blick']);
      expect(text(root(), '.itinerary-day__title')).toEqual([
        'Anreise : Monday, 01.06.2026',
        '1. Tag : Tuesday, 02.06.2026',
        '2. Tag : Wednesday, 03.06.2026',
      ]);
      expect(root().querySelectorAll('.itinerary-day__detail')).toHaveLength(3);
      expect(root().querySelectorAll('.itinerary-day__chevron')).toHaveLength(0);
      expect(root().querySelectorAll('.itinerary-overview__divider')).toHaveLength(2);
      // One picture per day, in the order of the days: port picture, company 1's sea-day picture,
      // fallback.
      expect(pictures(root())).toEqual(['https://db/api/media/ports/kiel.jpg', 'https://db/sea-1.jpeg', 'assets/trip-default.jpeg']);

      // The element is looked up once and clicked twice, so the second click counts only if the
      // redraw keeps the summary element in place.
      const firstSummary = root().querySelector<HTMLElement>('.itinerary-day__summary')!;
      firstSummary.click();
      fixture.detectChanges();
      expect(root().querySelectorAll('.itinerary-day__detail')).toHaveLength(2);
      firstSummary.click();
      fixture.detectChanges();
      expect(root().querySelectorAll('.itinerary-day__detail')).toHaveLength(3);
    });

    it('shows the header over an empty content area for an empty itinerary', () => {
      open([]);
      expect(text(root(), '.title')).toEqual(['Reiseverlauf auf einen Blick']);
      // With no days the loop in the template runs zero times.
      expect(root().querySelectorAll('app-itinerary-details')).toHaveLength(0);
      expect(root().querySelector('ion-content')).not.toBeNull();
    });
  });
});
