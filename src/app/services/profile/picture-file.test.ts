/*
 * Checks how a data address or a chosen file becomes an outcome, with sizes at the limit and one
 * byte above it. Base64 spends four characters on three bytes, so an accepted picture's address is
 * longer than the limit itself.
 */
import { pictureOfSize } from '../../../testing/pictures';
import { PICTURE_LIMIT_BYTES, base64MimeType, chosenFile, uploadImage, urltoFile } from './picture-file';

describe('picture attachments', () => {
  it('the limit is 2 MiB of the picture file, not of its base64 text', () => {
    const edge = pictureOfSize(PICTURE_LIMIT_BYTES);
    expect(edge.length).toBeGreaterThan(PICTURE_LIMIT_BYTES);
    const accepted = uploadImage(edge);
    expect(accepted.kind).toBe('accepted');
    expect(
      accepted.kind === 'accepted' && [accepted.file.size, accepted.file.name, accepted.file.type],
    ).toEqual([PICTURE_LIMIT_BYTES, 'name.jpg', 'image/jpeg']);
    expect(uploadImage(pictureOfSize(PICTURE_LIMIT_BYTES + 1))).toEqual({ kind: 'too-large' });
  });

  // A type is read only after "data:" and with a comma somewhere behind it: the third row lacks
  // the comma, the fourth the prefix.
  it.each([
    ['data:image/jpeg;base64,AAAA', 'image/jpeg'],
    ['data:image/svg+xml;base64,AAAA', 'image/svg+xml'],
    ['data:image/jpeg;base64', null],
    ['image/jpeg,AAAA', null],
    [42, null],
  ])('the media type of %j is %j', (address, type) => {
    expect(base64MimeType(address)).toBe(type);
  });

  it('a data address that holds no picture is no attachment', () => {
    // `atob` throws on "%%%", which gives null; the empty text below decodes to a file of 0 bytes,
    // which counts as none.
    expect(urltoFile('data:image/jpeg;base64,%%%', 'name.jpg', 'image/jpeg')).toBeNull();
    expect(uploadImage('data:image/jpeg;base64,')).toEqual({ kind: 'none' });
  });

  it('a file from the file chooser is held to the same limit', () => {
    const file = (size: number) => new File([new Uint8Array(size)], 'passbook.png', { type: 'image/png' });
    expect(chosenFile(file(PICTURE_LIMIT_BYTES)).kind).toBe('accepted');
    expect(chosenFile(file(PICTURE_LIMIT_BYTES + 1))).toEqual({ kind: 'too-large' });
    expect(chosenFile(undefined)).toEqual({ kind: 'none' });
  });
});
