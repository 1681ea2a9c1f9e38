import { ActivatedRouteSnapshot, NavigationEnd, Params, Router, UrlTree } from '@angular/router';
import { BehaviorSubject, Observable, combineLatest, debounceTime, distinctUntilChanged, filter, first } from 'rxjs';

import { deepEqual } from './deep-equal';
import type { MatrixParamBinding } from './matrix-param-binding';
import { MatrixRouteReuseStrategy } from './matrix-route-reuse-strategy';

/** What the handler needs of the router. */
export type MatrixRouter = Pick<
  Router,
  'events' | 'url' | 'navigate' | 'parseUrl' | 'serializeUrl' | 'routeReuseStrategy' | 'currentNavigation'
>;

/** The matrix parameters that the URL of one route carried at its last resolve. */
interface RecordedRouteState {
  path: string;
  params: Record<string, string>;
}

/** Path segments followed by the matrix parameters of the last one. */
type NavigationCommand = unknown[];

/** The segments of the primary outlet of a URL, from the root down. */
function primarySegments(tree: UrlTree): string[] {
  const paths: string[] = [];
  let group = tree.root.children['primary'];
  while (group) {
    paths.push(...group.segments.map((segment) => segment.path));
    group = group.children['primary'];
  }
  return paths;
}

/**
 * Ties the filter states of one URL-synced configuration to the matrix parameters of the
 * route's URL: writes every settled change of a selection into the URL and reads the URL's
 * parameters back into the states each time the route is resolved.
 */
export class NavigationStateHandler {
  private readonly _bindings = new Map<string, MatrixParamBinding[]>();
  private _currentState: RecordedRouteState | null = null;
  /** Unset (null) until the first resolve; false from a resolve until that navigation has ended. */
  private readonly _stateInitialized$ = new BehaviorSubject<boolean | null>(null);
  private _lastCommand: NavigationCommand | null = null;
  private _reuseStrategy: MatrixRouteReuseStrategy | null = null;

  private _overlayFilterInitialed = false;

  constructor(
    private readonly _basePath: string,
    bindings: Record<string, MatrixParamBinding[]>,
    changes$: Observable<unknown>,
    private readonly _router: MatrixRouter,
  ) {
    for (const [path, routeBindings] of Object.entries(bindings)) {
      this._bindings.set(path, routeBindings);
    }
    combineLatest([changes$, this._stateInitialized$.pipe(distinctUntilChanged())])
      .pipe(
        filter(([, initialized]) => initialized === true),
        // One write per burst of synchronous changes; it reads the selections when it runs.
        debounceTime(0),
      )
      .subscribe(() => this._writeUrl());
  }

  /** False until the navigation of the first write has settled; that one replaces the history entry. */
  get overlayFilterInitialed(): boolean {
    return this._overlayFilterInitialed;
  }

  /**
   * Reads the snapshot's matrix parameters into the route's filter states. Runs on every
   * resolve of the route and finishes before it returns.
   */
  initRoutingState(snapshot: ActivatedRouteSnapshot): void {
    if (this._stateInitialized$.value !== false) {
      this._router.events
        .pipe(first((event) => event instanceof NavigationEnd))
        .subscribe(() => this._stateInitialized$.next(true));
      this._stateInitialized$.next(false);
    }

    const state: RecordedRouteState = { path: this._routePath(snapshot), params: { ...snapshot.url.at(-1)?.parameters } };
    this._currentState = state;

    // Back and forward show the page as that history entry had it: a parameter the URL lacks
    // means the filter's default there. Opening a bare path keeps the selections.
    const fromHistory = this._router.currentNavigation()?.trigger === 'popstate' && Object.keys(state.params).length > 0;
    for (const binding of this._bindings.get(state.path) ?? []) {
      if (Object.hasOwn(state.params, binding.name)) {
        const text = state.params[binding.name];
        if (binding.getter() !== text) {
          binding.setter(text);
        }
      } else if (fromHistory) {
        binding.reset?.();
      }
    }
  }

  /** The route's path below the base path, whether the table nests it under the base path or not. */
  private _routePath(snapshot: ActivatedRouteSnapshot): string {
    const path = snapshot.routeConfig?.path ?? snapshot.url.map((segment) => segment.path).join('/');
    const prefix = `${this._basePath}/`;
    return path.startsWith(prefix) ? path.slice(prefix.length) : path;
  }

  private _writeUrl(): void {
    const state = this._currentState;
    if (this._stateInitialized$.value !== true || !state || !this._isOnRoute(state.path)) {
      return;
    }

    const params: Params = { ...state.params };
    let changed = false;
    for (const binding of this._bindings.get(state.path) ?? []) {
      const text = binding.getter();
      const present = Object.hasOwn(params, binding.name);
      if (present ? text === null || text === undefined || text !== params[binding.name] : text !== undefined) {
        changed = true;
      }
      if (text === null || text === undefined) {
        delete params[binding.name];
      } else {
        params[binding.name] = text;
      }
    }
    if (!changed) {
      return;
    }

    const command: NavigationCommand = [`/${this._basePath}`, ...state.path.split('/'), params];
    if (deepEqual(command, this._lastCommand)) {
      return;
    }
    this._lastCommand = command;

    this._useMatrixReuseRule();
    this._router
      .navigate(command, { queryParamsHandling: 'preserve', replaceUrl: !this._overlayFilterInitialed })
      .catch((error: unknown) => console.error(error))
      .finally(() => (this._overlayFilterInitialed = true));
  }

  /**
   * True while the user is on the route, and no navigation away from it is under way: a
   * change that settles after the user has left must not bring the route back.
   */
  private _isOnRoute(path: string): boolean {
    const expected = [this._basePath, ...path.split('/')];
    const pending = this._router.currentNavigation();
    const urls = [this._router.parseUrl(this._router.url)];
    if (pending) {
      urls.push(pending.finalUrl ?? pending.extractedUrl);
    }
    return urls.every((url) => deepEqual(primarySegments(url), expected));
  }

  private _useMatrixReuseRule(): void {
    if (!(this._router.routeReuseStrategy instanceof MatrixRouteReuseStrategy)) {
      this._reuseStrategy ??= new MatrixRouteReuseStrategy((tree) => this._router.serializeUrl(tree));
      this._router.routeReuseStrategy = this._reuseStrategy;
    }
  }
}
