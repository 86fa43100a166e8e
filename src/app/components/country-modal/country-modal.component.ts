import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { OverlayRef } from '../../services/core/overlay.service';
import { CountryRecord } from '../../models/profile';
import { searchCountries } from './country-search';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

// The icons its template names, registered once for the whole app.
addIcons({ close });

/** Picks one country from a list, narrowed by what the user types. */
@Component({
  selector: 'app-country-modal',
  templateUrl: './country-modal.component.html',
  styleUrls: ['./country-modal.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountryModalComponent implements OnInit {
  private readonly overlay = inject<OverlayRef<CountryRecord>>(OverlayRef, { optional: true });

  /** The countries to choose from, set by the opener. */
  readonly country_data = input<CountryRecord[]>([]);
  private all: readonly CountryRecord[] = [];
  readonly shown = signal<CountryRecord[]>([]);

  ngOnInit(): void {
    const countries = this.country_data();
    this.all = Array.isArray(countries) ? [...countries] : [];
    this.shown.set([...this.all]);
  }

  searchTerms(text: string | null | undefined): void {
    this.shown.set(searchCountries(this.all, text));
  }

  /** Closes this picker with the tapped country, or without one. */
  close(country?: CountryRecord): void {
    void this.overlay?.close(country);
  }
}
