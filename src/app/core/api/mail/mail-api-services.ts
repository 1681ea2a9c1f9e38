import { TdrAppService } from './services/tdr-app.service';
import { AdminTdrEmailTemplatesService } from './services/admin-tdr-email-templates.service';
import { TdrEmailTemplatesService } from './services/tdr-email-templates.service';
import { QuillexEmailTemplatesService } from './services/quillex-email-templates.service';

/** The services of the mail client, one per server controller. */
export const MAIL_API_SERVICES = [
  TdrAppService,
  AdminTdrEmailTemplatesService,
  TdrEmailTemplatesService,
  QuillexEmailTemplatesService,
] as const;
