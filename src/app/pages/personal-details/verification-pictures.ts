import { VerificationStatus } from '../../models/profile';

/** A picture per verification status, kept under `icon` as the summary's view reads it. */
export interface StatusPictures {
  icon: Readonly<Record<VerificationStatus, string>>;
}

const picture = (name: string) => `assets/image/${name}`;

/** The bank account's picture: waiting, verified, rejected, and "tap to verify" while there is none. */
export const objBank: StatusPictures = {
  icon: {
    0: picture('bankpending.svg'),
    1: picture('bankverified.svg'),
    2: picture('bankrejected.svg'),
    3: picture('bankveri.svg'),
  },
};

/** The PAN card's pictures, in the same order. */
export const objPan: StatusPictures = {
  icon: {
    0: picture('panpending.png'),
    1: picture('panverified.png'),
    2: picture('panrejected.png'),
    3: picture('panveri.png'),
  },
};

/** The picture of a status; an unknown one shows as not verified. */
export const statusPicture = (pictures: StatusPictures, status: VerificationStatus | null): string =>
  pictures.icon[status ?? 3];
