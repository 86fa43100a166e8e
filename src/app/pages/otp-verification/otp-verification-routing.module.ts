import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OtpVerificationPage } from './otp-verification.page';

const routes: Routes = [{ path: '', component: OtpVerificationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OtpVerificationPageRoutingModule {}
