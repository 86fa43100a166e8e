import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { COUNTRY_OVERLAY } from '../../components/country-modal/country-modal.overlay';
import { CountryRecord } from '../../models/profile';
import { keepTyped, mobileKeystroke } from '../../services/core/input-filters';
import { ProfileApi, ProfileFields } from '../../services/api/profile.api';
import { TRY_AGAIN, refusalText } from '../../services/api/reply';
import { CommonserviceService } from '../../services/commonservice.service';
import { formTick } from '../../services/core/form-tick';
import { textOf } from '../../services/core/loose-values';
import { OverlayService } from '../../services/core/overlay.service';
import { dayText } from '../../services/profile/birth-date';
import { ruleMessages } from '../../services/profile/field-rules';
import { PhotoAttachmentService } from '../../services/profile/photo-attachment.service';
import { PICTURE_TOO_LARGE } from '../../services/profile/picture-file';
import { UserPicture } from '../../services/profile/user-picture';
import { ScreenLife } from '../../services/core/screen-life';
import { SessionService } from '../../services/accounts/session.service';
import { singleAction } from '../../services/core/single-action';
import {
  DEFAULT_COUNTRY,
  GENDERS,
  PROFILE_LIMITS,
  PROFILE_FIELDS,
  countryName,
  profileBirthDate,
  profileForm,
} from './profile-form';

/**
 * "Edit Profile": the whole profile loads each time the screen is about to show (its user part becomes
 * the stored session record); Save sends it in one upload and returns to the profile summary.
 */
@Component({
  selector: 'app-profile-details',
  templateUrl: './profile-details.page.html',
  styleUrls: ['./profile-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class ProfileDetailsPage {
  private readonly commonService = inject(CommonserviceService);
  private readonly profileApi = inject(ProfileApi);
  private readonly session = inject(SessionService);
  private readonly photos = inject(PhotoAttachmentService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);
  private readonly life = inject(ScreenLife);

  readonly limits = PROFILE_LIMITS;
  readonly genders = GENDERS;
  readonly profileForm = profileForm();
  private readonly tick = formTick(this.profileForm);

  /** The picture the avatar shows: the default, the loaded one, then a newly accepted one. */
  private readonly picture = new UserPicture();
  readonly avatar = this.picture.shown;
  /** The picture the next save sends; none keeps the stored one. */
  imageUploaded: File | null = null;
  country_id: number | string = DEFAULT_COUNTRY.id;
  country_data: CountryRecord[] = [];
  readonly isSubmitted = signal(false);

  /** The message of each entry, once Save has been pressed; they follow the values from then on. */
  readonly messages = computed(() => {
    this.tick();
    if (!this.isSubmitted()) {
      return null;
    }
    return ruleMessages(this.profileForm, PROFILE_FIELDS);
  });

  /** Save: the whole profile in one upload; a refusal keeps every value and the picked picture. */
  readonly updateProfile = singleAction(async () => {
    this.isSubmitted.set(true);
    if (this.profileForm.invalid) {
      return;
    }
    const value = this.profileForm.getRawValue();
    const save = this.profileApi.updateProfile({
      name: value.name,
      team_name: value.teamName,
      address: value.address,
      city: value.city,
      state: value.state,
      pincode: value.pincode,
      country_id: textOf(this.country_id),
      gender: value.gender,
      dob: value.dob ? dayText(value.dob) : '',
      profile_image: this.imageUploaded,
    });
    try {
      const reply = await this.life.request(save, { loader: 'preloader', failure: 'own', within: 'showing' });
      if (!reply.ok) {
        this.commonService.presentCommonToast(refusalText(reply));
        return;
      }
      if (reply.message.trim() !== '') {
        this.commonService.presentCommonToast(reply.message);
      }
      await this.life.leave(this.nav.navigateBack('/personal-details'));
    } catch {
      this.commonService.presentCommonToast(TRY_AGAIN);
    }
  });

  /** A new picture from the library or the camera: shown at once, sent with the next save. */
  readonly clickImage = singleAction(async () => {
    const outcome = await this.life.visit.call(this.photos.clickImage());
    if (outcome.kind === 'accepted') {
      this.imageUploaded = outcome.file;
      this.picture.show(outcome.address);
    } else if (outcome.kind === 'too-large') {
      this.commonService.presentCommonAlert('Alert', PICTURE_TOO_LARGE);
    }
  });

  /** The country picker over the screen; a picked country becomes the one shown and sent. */
  readonly chooseCountry = singleAction(async () => {
    const outcome = await this.life.visit.call(
      this.overlays.present(COUNTRY_OVERLAY, { country_data: this.country_data }),
    );
    const country = outcome?.data;
    if (country) {
      this.country_id = country.id;
      this.profileForm.controls.country.setValue(country.name);
    }
  });

  constructor() {
    this.life.load('each showing', () => this.getProfile());
  }

  /** Loads the profile under the preloader and stores its user as the session record. */
  getProfile(): void {
    const asked = this.profileApi.profile();
    const token = this.session.token();
    // Still acts after the screen has gone: the loaded user becomes the session record, which the
    // screens shown next read, as long as the session it was loaded for lasts.
    asked
      .then((reply) => {
        const user = reply.ok ? reply.data.user : null;
        if (user && this.session.isSignedIn() && this.session.token() === token) {
          this.session.updateUser(user);
        }
      })
      .catch(() => undefined);
    this.life
      .request(asked, { loader: 'preloader', failure: 'own', within: 'showing' })
      .then((reply) => {
        if (reply.ok) {
          this.fill(reply.data);
        } else {
          this.commonService.toastPreview(refusalText(reply));
        }
      })
      .catch(() => this.commonService.toastPreview(TRY_AGAIN));
  }

  pictureBroken(): void {
    this.picture.broken();
  }

  keepPincode(event: Event): void {
    keepTyped(event, mobileKeystroke);
  }

  /** Forgotten password: the credentials screen in its default mode. */
  fgotPassword(): void {
    this.nav.navigateForward('/reset-password').catch((error) => console.error('Navigation failed', error));
  }

  private fill({ user, details, countries }: ProfileFields): void {
    const data = details ?? {};
    this.picture.show(textOf(data['profile_image']));
    const controls = this.profileForm.controls;
    controls.name.setValue(textOf(user?.name));
    controls.teamName.setValue(textOf(user?.team_name));
    controls.mobile_number.setValue(textOf(user?.mobile_number));
    controls.email.setValue(textOf(user?.email));
    controls.address.setValue(textOf(data['address']));
    controls.city.setValue(textOf(data['city']));
    controls.state.setValue(textOf(data['state']));
    controls.pincode.setValue(textOf(data['pincode']));
    this.country_data = countries;
    if (textOf(data['country_id']) !== '') {
      this.country_id = data['country_id'] as number | string;
    }
    const country = countryName(countries, this.country_id);
    if (country !== null) {
      controls.country.setValue(country);
    }
    controls.gender.setValue(textOf(data['gender']));
    const dob = data['dob'];
    if (typeof dob === 'string') {
      controls.dob.setValue(profileBirthDate(dob));
    }
  }
}
