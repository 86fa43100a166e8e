import nativeApp from '../../environments/native-app.json';

/**
 * The app's identity on the phones, one setting shared by the app's code and the native projects: the
 * app id, its name and the URL scheme of the links that lead back into it (the payment return among them).
 */
export const NATIVE_APP: { readonly appId: string; readonly appName: string; readonly urlScheme: string } =
  nativeApp;
