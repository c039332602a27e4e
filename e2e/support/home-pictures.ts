import { expect, Page } from '@playwright/test';

export interface HomePicture {
  /** "logo", or the label of the tile it draws. */
  name: string;
  complete: boolean;
  naturalWidth: number;
}

/** The pictures of the home page on show: its logo, then each tile's image; a tile drawn as its label has none. */
export function homePictures(page: Page): Promise<{ pictures: HomePicture[]; tilesWithoutPicture: string[] }> {
  return page.locator('app-home:not(.ion-page-hidden)').evaluate((home) => {
    const picture = (name: string, img: HTMLImageElement) => ({ name, complete: img.complete, naturalWidth: img.naturalWidth });
    const logo = home.querySelector<HTMLImageElement>('img.home-logo');
    const tiles = [...home.querySelectorAll<HTMLButtonElement>('button.home-tile')];
    return {
      pictures: [
        ...(logo ? [picture('logo', logo)] : []),
        ...tiles.flatMap((t) => {
          const img = t.querySelector<HTMLImageElement>('img');
          return img ? [picture(t.getAttribute('aria-label') ?? '', img)] : [];
        }),
      ],
      tilesWithoutPicture: tiles.filter((t) => !t.querySelector('img')).map((t) => t.getAttribute('aria-label') ?? ''),
    };
  });
}

/** Waits until the home page shows its logo and every tile as a loaded picture; returns the logo's natural width. */
export async function expectHomePicturesLoaded(page: Page): Promise<number> {
  let logoWidth = 0;
  await expect(async () => {
    const { pictures, tilesWithoutPicture } = await homePictures(page);
    expect(tilesWithoutPicture).toEqual([]);
    expect(pictures.map((p) => p.name)).toContain('logo');
    expect(pictures.length).toBeGreaterThan(1);
    expect(pictures.filter((p) => !p.complete || p.naturalWidth === 0).map((p) => p.name)).toEqual([]);
    logoWidth = pictures.find((p) => p.name === 'logo')!.naturalWidth;
  }).toPass({ timeout: 15_000 });
  return logoWidth;
}
