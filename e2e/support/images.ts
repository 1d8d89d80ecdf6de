import type { Page } from 'playwright-core';

/** A file handed to the browser's file chooser. */
export type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/**
 * A JPEG drawn by the page's browser: a gradient with a circle, so it compresses like a photo.
 * 320 × 240 unless told.
 */
export async function drawJpeg(
  page: Page,
  {
    width = 320,
    height = 240,
    quality = 0.9,
  }: { width?: number; height?: number; quality?: number } = {},
): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([w, h, q]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#2f80ed');
      gradient.addColorStop(1, '#f2c94c');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#eb5757';
      context.beginPath();
      context.arc(w / 2, h / 2, Math.min(w, h) * 0.3, 0, Math.PI * 2);
      context.fill();
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', q),
      );
      if (!blob) throw new Error('no JPEG');
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000) {
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return btoa(text);
    },
    [width, height, quality] as const,
  );
  return Buffer.from(base64, 'base64');
}

/**
 * Picks a photo through the open photo action sheet: presses its option (the library unless
 * told) and hands the browser's file chooser the file: a JPEG (named `name`), or a file of
 * another type.
 */
export async function choosePhoto(
  page: Page,
  file: Buffer | PickedFile,
  {
    name = 'PHOTO.JPG',
    option = 'Choose from Library...',
  }: { name?: string; option?: string } = {},
): Promise<void> {
  await page.getByText('Select a Photo').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(option).click();
  const payload = Buffer.isBuffer(file) ? { name, mimeType: 'image/jpeg', buffer: file } : file;
  await (await chooser).setFiles(payload);
}
