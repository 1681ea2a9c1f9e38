import { signal } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  DefaultUrlSerializer,
  Event,
  Navigation,
  NavigationEnd,
  NavigationExtras,
  RouteReuseStrategy,
  UrlSegment,
  UrlSegmentGroup,
  UrlTree,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { Subject } from 'rxjs';

import type { MatrixRouter } from '../navigation-state-handler';

const serializer = new DefaultUrlSerializer();

/** The URL that a navigation command of the URL handler leads to. */
export function commandUrl(commands: readonly unknown[]): string {
  const parts = commands.filter((part): part is string => typeof part === 'string').flatMap((part) => part.split('/')).filter(Boolean);
  const params = commands.find((part) => typeof part === 'object') as Record<string, string> | undefined;
  const segments = parts.map((path, i) => new UrlSegment(path, i === parts.length - 1 ? (params ?? {}) : {}));
  return serializer.serialize(new UrlTree(new UrlSegmentGroup([], { primary: new UrlSegmentGroup(segments, {}) })));
}

/** The snapshot that a resolver of the URL's last segment gets (path and matrix parameters). */
export function snapshotOf(url: string): ActivatedRouteSnapshot {
  const segments = serializer.parse(url).root.children['primary']?.segments ?? [];
  const last = segments.at(-1);
  return { routeConfig: { path: last?.path ?? '' }, url: last ? [last] : [] } as unknown as ActivatedRouteSnapshot;
}

/** A router that records navigations; the test ends them when it wants to. */
export class FakeMatrixRouter implements MatrixRouter {
  readonly events = new Subject<Event>();
  url = '/';
  routeReuseStrategy: RouteReuseStrategy = new IonicRouteStrategy();
  readonly currentNavigation = signal<Navigation | null>(null);
  readonly navigations: { url: string; extras?: NavigationExtras }[] = [];
  private _id = 0;

  navigate(commands: readonly unknown[], extras?: NavigationExtras): Promise<boolean> {
    this.navigations.push({ url: commandUrl(commands), extras });
    return Promise.resolve(true);
  }

  parseUrl(url: string): UrlTree {
    return serializer.parse(url);
  }

  serializeUrl(tree: UrlTree): string {
    return serializer.serialize(tree);
  }

  /** A navigation to `url` ends: the URL is shown and NavigationEnd is announced. */
  endNavigation(url: string): void {
    this.url = url;
    this.events.next(new NavigationEnd(++this._id, url, url));
  }

  lastNavigation() {
    return this.navigations.at(-1);
  }
}
