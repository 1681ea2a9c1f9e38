// All record types of the database service.
export * from './account.models';
export * from './app-settings.models';
export * from './booking.models';
export * from './cabin.models';
export * from './catalogue.models';
export * from './comments.models';
export * from './dashboard.models';
export * from './form-template.models';
export * from './media.models';
export * from './notifications.models';
export * from './personal-lists.models';
export * from './price-history.models';
export * from './search.models';
