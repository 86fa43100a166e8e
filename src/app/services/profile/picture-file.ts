/** The largest picture a form takes, in bytes of the picture file itself (2 MiB). */
export const PICTURE_LIMIT_BYTES = 2_097_152;

/** The alert text for a picture over the limit. */
export const PICTURE_TOO_LARGE = 'Image size should not exceed 2MB. Please try again.';

/** What every picked picture is sent as. */
export const PICTURE_FILE_NAME = 'name.jpg';

/** How one attempt to attach a picture ended. */
export type PictureOutcome =
  { kind: 'accepted'; file: File; address: string } | { kind: 'too-large' } | { kind: 'none' };

/**
 * The media type a data address names: the first type/subtype after "data:" that a comma follows;
 * null for anything else.
 */
export function base64MimeType(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  const match = /data:([a-zA-Z0-9]+\/[a-zA-Z0-9.+-]+).*,.*/.exec(address);
  return match ? match[1] : null;
}

/** The bytes a base64 data address holds, as a file of the given name and type; null when it holds none. */
export function urltoFile(address: string, name: string, type: string): File | null {
  const comma = address.indexOf(',');
  if (comma < 0) {
    return null;
  }
  try {
    const text = atob(address.slice(comma + 1));
    const bytes = new Uint8Array(text.length);
    for (let index = 0; index < text.length; index++) {
      bytes[index] = text.charCodeAt(index);
    }
    return new File([bytes], name, { type });
  } catch {
    return null;
  }
}

/**
 * Turns a picture's data address into the file a form sends, refused when the file is larger than the
 * limit (measured on the file, not on its base64 text).
 */
export function uploadImage(address: string): PictureOutcome {
  const file = urltoFile(address, PICTURE_FILE_NAME, base64MimeType(address) ?? 'image/jpeg');
  if (!file || file.size === 0) {
    return { kind: 'none' };
  }
  return file.size > PICTURE_LIMIT_BYTES ? { kind: 'too-large' } : { kind: 'accepted', file, address };
}

/** A file chosen in the browser's own file chooser, held to the same limit. */
export function chosenFile(file: File | null | undefined): PictureOutcome {
  if (!file || file.size === 0) {
    return { kind: 'none' };
  }
  return file.size > PICTURE_LIMIT_BYTES ? { kind: 'too-large' } : { kind: 'accepted', file, address: '' };
}
