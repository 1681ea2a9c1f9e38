import { ActivatedRouteSnapshot, BaseRouteReuseStrategy, UrlTree, createUrlTreeFromSnapshot } from '@angular/router';

/** The URL cut before its first ";": what stays when only matrix parameters are taken away. */
export function urlBeforeMatrix(url: string): string {
  const index = url.indexOf(';');
  return index < 0 ? url : url.slice(0, index);
}

/** True when two URLs differ at most from their first ";" on. */
export function differOnlyInMatrix(futureUrl: string, currentUrl: string): boolean {
  return urlBeforeMatrix(futureUrl) === urlBeforeMatrix(currentUrl);
}

/**
 * Keeps every shown route, and so the page, for a new URL that differs from the shown one
 * only from its first ";" on; for any other URL nothing is kept and the page is created anew.
 * The URL handler puts it in place of the toolkit's rule before its first write.
 */
export class MatrixRouteReuseStrategy extends BaseRouteReuseStrategy {
  private readonly _urls = new WeakMap<ActivatedRouteSnapshot, string>();

  constructor(private readonly _serializeUrl: (tree: UrlTree) => string) {
    super();
  }

  override shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    return differOnlyInMatrix(this._stateUrl(future), this._stateUrl(curr));
  }

  /** The whole URL of the router state that the snapshot belongs to. */
  private _stateUrl(snapshot: ActivatedRouteSnapshot): string {
    const root = snapshot.root;
    let url = this._urls.get(root);
    if (url === undefined) {
      url = this._serializeUrl(createUrlTreeFromSnapshot(root, [], root.queryParams, root.fragment));
      this._urls.set(root, url);
    }
    return url;
  }
}
