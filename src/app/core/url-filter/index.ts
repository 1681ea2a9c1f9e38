// The URL-synced filter framework of the desktop pages.
export * from './child-age-selection';
export * from './create-dynamic-filter-state';
export * from './dynamic-filter-config';
export * from './dynamic-filter-state';
export * from './filter-definition';
export * from './filter-option';
export * from './filter-selection';
export * from './filter-settings';
export * from './filter-type';
export * from './filter-value-parsers';
export * from './matrix-param-binding';
export * from './matrix-route-reuse-strategy';
export * from './matrix-url';
export * from './navigation-state-handler';
export * from './route-filter-state';
