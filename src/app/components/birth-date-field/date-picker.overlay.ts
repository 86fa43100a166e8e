import type { OverlaySpec } from '../../services/core/overlay.service';

/** What the calendar is given: the first and last day it offers and the day it opens on, as date texts. */
export interface DatePickerInputs {
  min: string;
  max: string;
  value?: string;
}

/**
 * The birth-date calendar, closed by its Cancel or Done, or by a tap beside it. It closes with the
 * date picker's value after Done, and with none otherwise.
 */
export const DATE_PICKER_OVERLAY: OverlaySpec<DatePickerInputs, unknown> = {
  key: 'date-picker',
  load: () => import('./date-picker.component').then((module) => module.DatePickerComponent),
  cssClass: 'date-modal',
};
