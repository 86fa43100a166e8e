/*
 * Pins when an answer to the banner request may replace what the carousel shows: the status
 * decides first, and the shape of the content matters after it.
 */
import { AdBanner } from '../models/banner';
import { nextBanners } from './banner-answer';

describe('nextBanners', () => {
  const shown: AdBanner[] = [{ image_string: '/old.svg' }];
  const fresh = [{ image_string: '/a.svg' }, { image_string: '/b.svg', title: 'kept as it comes' }];

  // The status 500 row carries an empty list, so it would expect nothing shown if content were
  // read before the status.
  it.each([
    ['status 200 replaces', { status: 200, content: fresh }, fresh],
    ['status "200" replaces', { status: '200', content: fresh }, fresh],
    ['status 200 with an empty list empties', { status: 200, content: [] }, []],
    ['status 200 without a list leaves none', { status: 200, content: 'none' }, null],
    ['status 201 keeps', { status: 201, content: fresh }, shown],
    ['a failure status keeps', { status: 500, message: 'Down', content: [] }, shown],
    ['an answer without status keeps', { content: fresh }, shown],
  ])('%s', (_name, answer, expected) => {
    expect(nextBanners(shown, answer)).toEqual(expected);
  });

  // Null also has typeof 'object', so it needs its own check before image_string is read.
  it('drops entries that are not banners', () => {
    expect(
      nextBanners([], { status: 200, content: [null, 'x', { image_string: 3 }, { image_string: '/c.svg' }] }),
    ).toEqual([{ image_string: '/c.svg' }]);
  });
});
