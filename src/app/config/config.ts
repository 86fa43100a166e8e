import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';

/** How the side menu was last opened. */
export enum MenuMode {
  Overlay = 0,
  Page = 1,
  Closed = 2,
}

/** The one app-wide holder of the side menu's mode; it starts closed on every launch and is never stored. */
@Injectable({ providedIn: 'root' })
export class Config {
  value: MenuMode = MenuMode.Closed;
}

export const url = environment.url;
export const aws_url = environment.aws_url;
export const ifscUrl = environment.ifscUrl;
export const payment_url = environment.payment_url;
export const webHost = environment.webHost;
export const currency = 'INR';
/** Platform flag, spelled as the payment page expects it: "1" browser build, "2" phone app. */
export const isBrower = '2';
export const appVersion = '1.2';
/** The picture the app-wide preloader shows. */
export const preloader = 'assets/image/loader.svg';
export const logo = 'assets/image/landing.svg';

export const contentSheet = {
  addcashCont: 'Load Money ',
  recenttransCont: 'Cash Dash Recap',
  verifyCont: 'Shield Your Wicket, Embrace the Seal of Verification',
  dashCont: 'Stay Enthralled! Battle Unveils Its Curtain',
  mymatupCont: 'Prepare for the Enigma of Your Next Duel',
  mymatlivCont: 'Relaxation Beckons! Your Spotlight Awaits',
  mymatfinCont: 'Battle Commences! Anticipate the Grandeur of Closure',
  payprocessCont: "Hold Tight! Your Payment's Ballet Continues",
  contactusCont: 'Summon Your Partner Beyond the Wicket',
  contestCont: 'Contest Gone, Move On',
  mycontestCont: 'Matches Call, Respond and Partake',
  myteamsCont: 'Your Pinnacle Team Awaits Its Genesis',
  getstartCont: 'Sign up and swing for the fences . Craft your fantasy legacy in the epic tapestry',
} as const;

export type ContentSheet = typeof contentSheet;
