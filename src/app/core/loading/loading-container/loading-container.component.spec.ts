/*
 * Drives the loading container through a host component whose signals feed the inputs and whose
 * counter notes each loaded event. The tests step through states with bind, then read the spinner,
 * the content's hidden class and the counter. The order of the steps matters, since the event
 * depends on the previous state as well as the new one.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SharedModule } from '../../shared.module';
import { ELoadingStates } from '../loading-states';

@Component({
  imports: [SharedModule],
  template: `
    <app-loading-container [loadingState]="state()" [height]="height()" (loaded)="loadedCount = loadedCount + 1">
      <p class="content">Inhalt</p>
    </app-loading-container>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Setting a signal marks the OnPush host for redraw; a changed plain field would not reach the
   * container that way.
   */
  readonly state = signal<ELoadingStates | undefined>(undefined);
  readonly height = signal('200px');
  loadedCount = 0;
}

describe('LoadingContainerComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  const spinnerShown = () => fixture.nativeElement.querySelector('app-spinner') !== null;
  // The content is hidden by a class and stays in the DOM, so this looks at the class and not at
  // whether the element exists.
  const contentHidden = () =>
    fixture.nativeElement.querySelector('.loading-container__content').classList.contains('loading-container__content--hidden');

  async function bind(state: ELoadingStates | undefined): Promise<void> {
    host.state.set(state);
    fixture.detectChanges();
    // The loaded event is emitted after the next render, so the counter is read only once the
    // fixture has settled.
    await fixture.whenStable();
  }

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // Draws once with no state, so that a later bind reaches the container as a change from
    // undefined.
    fixture.detectChanges();
  });

  it('shows its content at once and never fires without a state', async () => {
    await fixture.whenStable();
    expect(spinnerShown()).toBe(false);
    expect(contentHidden()).toBe(false);
    expect(host.loadedCount).toBe(0);
  });

  it('fires "loaded" once for LOADING → LOADED, and not again for the same state', async () => {
    await bind(ELoadingStates.LOADING);
    expect(spinnerShown()).toBe(true);
    expect(contentHidden()).toBe(true);
    // The content is already built while the load runs.
    expect(fixture.nativeElement.querySelector('.content')).not.toBeNull();

    await bind(ELoadingStates.LOADED);
    expect(spinnerShown()).toBe(false);
    expect(contentHidden()).toBe(false);
    expect(host.loadedCount).toBe(1);

    // Changing the height makes ngOnChanges run again without a loadingState entry; the count
    // staying at 1 shows that other inputs do not fire the event.
    host.height.set('90vh');
    await bind(ELoadingStates.LOADED);
    expect(host.loadedCount).toBe(1);
  });

  it('shows the content on ERROR without firing, and hides it again when loading restarts', async () => {
    await bind(ELoadingStates.LOADING);
    // Any state but LOADING reveals the content, while only a change to LOADED emits, so the
    // counter stays at 0.
    await bind(ELoadingStates.ERROR);
    expect(contentHidden()).toBe(false);
    expect(host.loadedCount).toBe(0);

    await bind(ELoadingStates.LOADING);
    expect(spinnerShown()).toBe(true);
    expect(contentHidden()).toBe(true);
  });
});
