import { commonAlert } from '../../services/core/common-alert.overlay';
import { PICTURE_TOO_LARGE } from '../../services/profile/picture-file';

/** Says a picked picture is over the size limit; OK closes it. */
export const PICTURE_SIZE_ALERT = commonAlert('Alert', PICTURE_TOO_LARGE);
