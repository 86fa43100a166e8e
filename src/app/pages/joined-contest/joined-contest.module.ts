import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { JoinedContestPageRoutingModule } from './joined-contest-routing.module';
import { JoinedContestPage } from './joined-contest.page';

@NgModule({
  imports: [CommonModule, IonicModule, JoinedContestPageRoutingModule],
  declarations: [JoinedContestPage],
})
export class JoinedContestPageModule {}
