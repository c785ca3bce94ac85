/*
 * Fetches each icon the page names and draws it inside the browser, then compares the picture with
 * what was claimed for it. The browser part returns plain records, and the checks run on those in
 * the test, with the icon's path as the message of a failure.
 */
import { expect, test } from './support/fixtures';

test('the page names its icons, and each is a picture of the size it claims', async ({ page }) => {
  await page.goto('/');
  const icons = await page.evaluate(async () => {
    const manifest = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!.href;
    const listed = (
      (await (await fetch(manifest)).json()) as { icons: { src: string; sizes: string }[] }
    ).icons;
    // The touch icon is named by a link in the page, not by the manifest, so its claimed size is
    // written here.
    const named = [
      ...listed.map(({ src, sizes }) => ({ src, sizes })),
      {
        src: document.querySelector<HTMLLinkElement>('link[rel="apple-touch-icon"]')!.href,
        sizes: '180x180',
      },
    ];
    return Promise.all(
      named.map(async ({ src, sizes }) => {
        const answer = await fetch(src);
        const picture = await createImageBitmap(await answer.blob());
        // The corner shows whether the square is filled: a home screen draws it as it is.
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        // The result leaves the browser as plain data, so the pixel's typed array becomes an
        // ordinary one: red, green, blue, alpha.
        const corner = Array.from(context.getImageData(0, 0, 1, 1).data);
        return {
          src: new URL(src, location.href).pathname,
          type: answer.headers.get('content-type'),
          sizes,
          drawn: `${picture.width}x${picture.height}`,
          corner,
        };
      }),
    );
  });
  // Three icons from the manifest and the touch icon.
  expect(icons.length).toBe(4);
  for (const icon of icons) {
    expect(icon.type, icon.src).toBe('image/png');
    expect(icon.drawn, icon.src).toBe(icon.sizes);
    // The mark's green to the edge: no white or transparent rounded corners baked in.
    expect(icon.corner, icon.src).toEqual([100, 191, 61, 255]);
  }
});
