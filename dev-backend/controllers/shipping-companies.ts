// Controller ShippingCompanies.
import type { ShippingCompany } from '../../src/app/core/api/database/models';
import { json, type BackendContext, type Operation } from '../operation';

/**
 * Copies just `id` and `name` out of each catalogue company, so a further field added to the
 * catalogue entry does not reach the client by itself.
 */
export function shippingCompanyOperations({ catalogue }: BackendContext): Operation[] {
  return [
    {
      name: 'GetShippingCompanies',
      method: 'GET',
      path: '/api/ShippingCompanies',
      handle: () => json(catalogue.companies.map(({ id, name }): ShippingCompany => ({ id, name }))),
    },
  ];
}
