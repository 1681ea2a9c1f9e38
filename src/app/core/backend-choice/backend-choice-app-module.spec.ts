/*
 * Checks that a database instance stored on the device reaches the requests of the database
 * services. The choice is stored first, then the app module is loaded and its client configuration
 * is taken out and used alone in a test module.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ModuleWithProviders } from '@angular/core';
import { TestBed } from '@angular/core/testing';

// The app module reads the choice when it is loaded, so the choice is stored before any import runs.
const CHOSEN = vi.hoisted(() => {
  const chosen = '/tdr/testdatabase';
  // The key is spelled out because this callback runs before the imports, when the exported
  // constant is not available yet.
  localStorage.setItem('SELECTED_BACKEND_BASE_URL', chosen);
  return chosen;
});

import { ApiModule } from '../api/database/api.module';
import { ShipsService } from '../api/database/services/ships.service';
import { AppModule } from '../app.module';
import { SELECTED_BACKEND_BASE_URL } from './backend-choice';

/** The client configuration that the app module gives the database services. */
function apiModuleOfApp(): ModuleWithProviders<ApiModule> {
  // Angular keeps a module's imports on its injector definition, possibly in nested arrays, hence
  // the flattening. The entry wanted is the object that forRoot returned, recognised by its
  // ngModule.
  const imports = (AppModule as unknown as { ɵinj: { imports: unknown[] } }).ɵinj.imports.flat(Infinity);
  const found = imports.find((entry) => (entry as ModuleWithProviders<unknown>)?.ngModule === ApiModule);
  expect(found).toBeDefined();
  return found as ModuleWithProviders<ApiModule>;
}

describe('the chosen backend in the app module', () => {
  afterAll(() => localStorage.removeItem(SELECTED_BACKEND_BASE_URL));

  it('sends database requests to the instance stored on the device', () => {
    TestBed.configureTestingModule({ imports: [apiModuleOfApp()], providers: [provideHttpClient(), provideHttpClientTesting()] });
    TestBed.inject(ShipsService).GetShips().subscribe();

    TestBed.inject(HttpTestingController).expectOne(`${CHOSEN}/api/Ships`).flush([]);
  });
});
