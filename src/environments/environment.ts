import { AppEnvironment } from './environment.model';

// Development and local builds talk to the stand-in backend, served from the same origin as the app.
export const environment: AppEnvironment = {
  production: false,
  url: '/api/',
  aws_url: '/feed/Zorvanta/FinalVozezi11Json/',
  ifscUrl: '/ifsc/',
  localPaymentPage: '/pay/deposite',
  webHost: '/site',
};
