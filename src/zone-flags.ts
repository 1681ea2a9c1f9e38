// Read by zone.js as it loads (listed before it in angular.json's polyfills).
//
// zone.js would otherwise redefine every `on…` event property of the DOM prototypes at start,
// a long task of its own on a phone. Nothing here assigns handlers through those properties:
// Angular, Ionic and the libraries listen with addEventListener, which stays patched.
(globalThis as { __Zone_disable_on_property?: boolean }).__Zone_disable_on_property = true;
