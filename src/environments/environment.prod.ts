/*
 * Production values of the app's settings: absolute addresses, and no payment page exempt from the
 * https: rule.
 */
import { AppEnvironment } from './environment.model';

export const environment: AppEnvironment = {
  production: true,
  url: 'https://api.zorvanta.com/api/',
  aws_url: 'https://zorvanta-feed.s3.ap-south-1.amazonaws.com/Zorvanta/FinalVozezi11Json/',
  ifscUrl: 'https://ifsc.razorpay.com/',
  localPaymentPage: null,
  webHost: 'https://www.zorvanta.com',
};
