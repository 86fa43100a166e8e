import { showFallback } from './picture-fallback';

describe('showFallback', () => {
  const failed = (src: string) => {
    const image = document.createElement('img');
    image.src = src;
    return { image, event: { target: image } as unknown as Event };
  };

  it.each([
    [
      'a broken picture shows the fallback',
      'https://cdn.test/p/7.png',
      'assets/image/team1.svg',
      /\/assets\/image\/team1\.svg$/,
    ],
    [
      'a broken fallback stays',
      'http://localhost/assets/image/team1.svg',
      'assets/image/team1.svg',
      /^http:\/\/localhost\/assets\/image\/team1\.svg$/,
    ],
    [
      'without a fallback the picture stays',
      'https://cdn.test/p/7.png',
      null,
      /^https:\/\/cdn\.test\/p\/7\.png$/,
    ],
  ])('%s', (_case, src, fallback, shown) => {
    const { image, event } = failed(src);
    showFallback(event, fallback);
    expect(image.src).toMatch(shown);
  });
});
