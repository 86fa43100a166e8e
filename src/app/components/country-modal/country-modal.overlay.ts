import { CountryRecord } from '../../models/profile';
import { OverlaySpec } from '../../services/core/overlay.service';

/** What the country picker is given: the countries to choose from, in the order to show. */
export interface CountryModalInputs {
  country_data: CountryRecord[];
}

/** The country picker: closes with the tapped country, or with none (close icon, a tap beside it, back). */
export const COUNTRY_OVERLAY: OverlaySpec<CountryModalInputs, CountryRecord> = {
  key: 'country',
  load: async () => (await import('./country-modal.component')).CountryModalComponent,
  cssClass: 'country-modal',
  historyLabel: 'country picker',
  backdropDismiss: true,
};
