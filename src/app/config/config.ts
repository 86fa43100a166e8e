import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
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
export const localPaymentPage = environment.localPaymentPage;
export const webHost = environment.webHost;
export const currency = 'INR';
/**
 * Platform flag, spelled as the payment page expects it: "2" in the phone app, "1" when the app runs in a
 * browser. The payment page returns to the app by the app's link scheme or by the app's own address.
 */
export const isBrower: '1' | '2' = Capacitor.isNativePlatform() ? '2' : '1';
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
