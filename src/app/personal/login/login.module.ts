import { NgModule } from '@angular/core';

import { LoginComponent } from './login.component';

/** Makes app-login known to the modules that show it. */
@NgModule({
  imports: [LoginComponent],
  exports: [LoginComponent],
})
export class LoginModule {}
