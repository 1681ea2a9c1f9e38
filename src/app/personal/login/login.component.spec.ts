/*
 * Creates LoginComponent as a plain class in an injection context, without rendering its template,
 * and drives its form group and methods directly. setUp replaces the three injected services with
 * fakes. The router and toast fakes write to one shared calls array, so a test can check the order
 * across both services and not just that each was called.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of } from 'rxjs';
import { vi } from 'vitest';

import { ToastService } from '../../core/services/toast/toast.service';
import { UserAuthService } from '../../core/services/user-auth/user-auth.service';
import { LOGIN_DONE, LOGIN_INVALID_INPUT, LOGIN_REFUSED, LoginComponent } from './login.component';

/**
 * The answer is what the fake Login emits: true plays an accepted login, false a refusal.
 */
function setUp(answer: boolean) {
  const calls: string[] = [];
  // loginLoading$ only has to exist, because a field initialiser reads it and no template
  // subscribes to it here.
  const auth = { loginLoading$: of(), Login: vi.fn(() => of(answer)) };
  // The comma expression logs the call first and then yields the resolved promise as the return
  // value.
  const router = { navigateByUrl: vi.fn((url: string) => (calls.push(`navigate ${url}`), Promise.resolve(true))) };
  const toast = { create: vi.fn((text: string) => (calls.push(`toast ${text}`), Promise.resolve())) };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserAuthService, useValue: auth },
      { provide: Router, useValue: router },
      { provide: ToastService, useValue: toast },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new LoginComponent());
  return { page, auth, calls };
}

describe('LoginComponent', () => {
  // The last two rows are stopped by the required validators, since loginEmailValidator itself
  // lets an empty string pass.
  it.each([
    ['karla+reisen@tidora.example', 'geheim'],
    ['jürgen@tidora.example', 'geheim'],
    ['karla@tidora', 'geheim'],
    ['karla@tidora.example', ''],
    ['', 'geheim'],
  ])('refuses %j / %j without a request', async (email, password) => {
    // The fake would accept this login, so a validation that lets the input through shows up as a
    // Login call and a success toast.
    const { page, auth, calls } = setUp(true);
    page.formGroup.setValue({ email, password });
    await page.loginEmail();
    expect(auth.Login).not.toHaveBeenCalled();
    expect(calls).toEqual([`toast ${LOGIN_INVALID_INPUT}`]);
  });

  it('sends the values as entered and opens the home tab before the success toast', async () => {
    const { page, auth, calls } = setUp(true);
    page.formGroup.setValue({ email: 'karla@tidora.example', password: ' Kreuzfahrt+2025 ' });
    await page.loginEmail();
    // The spaces around the password must arrive untouched, as they may be part of it.
    expect(auth.Login).toHaveBeenCalledWith('karla@tidora.example', ' Kreuzfahrt+2025 ');
    expect(calls).toEqual(['navigate /tabs/TabHome', `toast ${LOGIN_DONE}`]);
  });

  it('keeps both values after a refusal', async () => {
    const { page, calls } = setUp(false);
    page.formGroup.setValue({ email: 'karla@tidora.example', password: 'falsch' });
    await page.loginEmail();
    expect(calls).toEqual([`toast ${LOGIN_REFUSED}`]);
    expect(page.formGroup.getRawValue()).toEqual({ email: 'karla@tidora.example', password: 'falsch' });
  });

  it('flips the password visibility on each tap', () => {
    const { page } = setUp(true);
    expect(page.passwordVisible()).toBe(false);
    page.togglePasswordVisible();
    expect(page.passwordVisible()).toBe(true);
    page.togglePasswordVisible();
    expect(page.passwordVisible()).toBe(false);
  });
});
