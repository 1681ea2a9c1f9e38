// Controller AppSettings: the global app settings.
import { json, type BackendContext, type Operation } from '../operation';
import { globalAppSettings } from '../sample-data/content';

/**
 * Builds the settings anew for each call from the catalogue's active-markup value alone; nothing
 * in the POST body is read.
 */
export function appSettingOperations({ catalogue }: BackendContext): Operation[] {
  return [
    { name: 'GetGlobalAppSettings', method: 'POST', path: '/api/AppSettings/global-app-settings', handle: () => json(globalAppSettings(catalogue.activeMarkup)) },
  ];
}
