// Controller FormTemplate: the form definitions of the booking and account screens.
import { json, type BackendContext, type Operation } from '../operation';
import {
  bookingFormTemplate,
  changePasswordForm,
  confirmCodeForm,
  editCustomerInfoForm,
  forgotPasswordForm,
  newPasswordForm,
} from '../sample-data/forms';

/**
 * Serves form definitions that are the same for every caller. No handler reads its request, so a
 * body sent to one of the POST routes has no effect, and the backend context is not used either.
 */
export function formTemplateOperations(_context: BackendContext): Operation[] {
  // Each template function is called inside its handler, so the form is built when a request
  // arrives and not when the operations are registered.
  return [
    { name: 'GetBookingFormTemplate', method: 'GET', path: '/api/FormTemplate/booking-form', handle: () => json(bookingFormTemplate()) },
    { name: 'GetForgotPasswordFormTemplate', method: 'POST', path: '/api/FormTemplate/forgot-password-form', handle: () => json(forgotPasswordForm()) },
    { name: 'GetConfirmCodeFormTemplate', method: 'POST', path: '/api/FormTemplate/confirm-code-form', handle: () => json(confirmCodeForm()) },
    { name: 'GetForgetPasswordResetFormTemplate', method: 'POST', path: '/api/FormTemplate/forgetpw-reset-form', handle: () => json(newPasswordForm()) },
    { name: 'GetChangePasswordFormTemplate', method: 'POST', path: '/api/FormTemplate/change-password-form', handle: () => json(changePasswordForm()) },
    { name: 'GetEditCustomerInfoFormTemplate', method: 'POST', path: '/api/FormTemplate/edit-customer-info-form', handle: () => json(editCustomerInfoForm()) },
  ];
}
