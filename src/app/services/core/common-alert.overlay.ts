import type { AlertSpec } from './overlay.service';

/** The app's plain alert: a header, a text and OK. One alert of the same texts shows at a time. */
export function commonAlert(header: string, text: string): AlertSpec {
  return {
    key: `alert:${header}:${text}`,
    alert: { header, message: text, buttons: ['OK'], cssClass: 'alertClass' },
  };
}
