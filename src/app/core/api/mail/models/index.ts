// All record types of the mail service.
export * from './mail.models';
