/*
 * Lets renderResized turn, scale and write the picture, then settles its file name.
 */
import { fileNameOf } from './fitInside';
import { renderResized } from './render';
import type { ImageResizerService } from './types';

export const canRotate = true satisfies ImageResizerService['canRotate'];

export const createResizedImage = (async (request) => {
  const written = await renderResized(request);
  // An empty name falls back too: a file ending in /a%20b.jpg is named "a b.jpg".
  return { ...written, name: request.name || fileNameOf(written.uri) };
}) satisfies ImageResizerService['createResizedImage'];
