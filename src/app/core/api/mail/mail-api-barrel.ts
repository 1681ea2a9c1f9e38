// Everything of the mail client in one place: configuration, module, services and
// record types.
export { MailApiConfiguration } from './mail-api-configuration';
export { MailApiModule } from './mail-api.module';
export { MAIL_API_SERVICES } from './mail-api-services';
export * from './models';

export { TdrAppService } from './services/tdr-app.service';
export { AdminTdrEmailTemplatesService } from './services/admin-tdr-email-templates.service';
export { TdrEmailTemplatesService } from './services/tdr-email-templates.service';
export { QuillexEmailTemplatesService } from './services/quillex-email-templates.service';
