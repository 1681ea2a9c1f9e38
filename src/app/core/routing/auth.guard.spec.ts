/*
 * Checks that AuthGuard passes on the answer of exactly one UserAuthService method, chosen by the
 * AUTO_LOGIN flag.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { UserAuthService } from '../services/user-auth/user-auth.service';
import { AuthGuard } from './auth.guard';
import { AUTO_LOGIN } from './auto-login';

describe('AuthGuard', () => {
  it.each([
    [false, 'canActivate$', [true]],
    [true, 'developmentAutoLogin$', [false]],
  ] as const)('with the auto-login flag %s answers what %s answers', (autoLogin, used, answer) => {
    // The two methods give opposite answers, so the value received shows which one was asked.
    const auth = {
      canActivate$: vi.fn(() => of(true)),
      developmentAutoLogin$: vi.fn(() => of(false)),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: UserAuthService, useValue: auth },
        { provide: AUTO_LOGIN, useValue: autoLogin },
      ],
    });
    const values: boolean[] = [];

    // Both mocks emit synchronously through of, so values is filled before the checks below.
    TestBed.inject(AuthGuard).canActivate().subscribe((value) => values.push(value));

    expect(values).toEqual(answer);
    expect(auth[used]).toHaveBeenCalledTimes(1);
    expect(auth[used === 'canActivate$' ? 'developmentAutoLogin$' : 'canActivate$']).not.toHaveBeenCalled();
  });

  it('is off in the committed builds', () => {
    // Nothing provides AUTO_LOGIN here, so this reads the token's own default.
    expect(TestBed.inject(AUTO_LOGIN)).toBe(false);
  });
});
