export * from './mail-api-barrel';
