import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { CommonFormsModule } from './common-forms.module';

/**
 * The building blocks of pages that talk to the backends. The request-header interceptor
 * itself is registered once, with the app's HTTP client in the root module, so however
 * many modules import this one, every request passes it exactly once.
 */
@NgModule({
  imports: [CommonModule, SharedModule, CommonFormsModule],
  exports: [CommonModule, SharedModule, CommonFormsModule],
})
export class HttpInterceptorsModule {}
