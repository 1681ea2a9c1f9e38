// Read by zone.js as it loads (listed before it in angular.json's polyfills).
//
// zone.js would otherwise redefine every `on…` event property of the DOM prototypes at start,
// a long task of its own on a phone. The app assigns no handlers through those properties, and
// Angular, Ionic and the grid, chart and slider libraries listen with addEventListener, which
// stays patched. The form renderer sets `onload`/`onerror` on elements it loads; those handlers
// still run, only outside Angular's zone, and it reports back through promises, which stay
// zone-aware.
(globalThis as { __Zone_disable_on_property?: boolean }).__Zone_disable_on_property = true;
