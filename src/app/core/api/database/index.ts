export * from './database-api-barrel';
