import { renderResized } from './render';
import type { ImageResizerService } from './types';

// Browsers decode photos upright already, so pictures are never turned here.
export const canRotate = false satisfies ImageResizerService['canRotate'];

export const createResizedImage = (async (request) => {
  const written = await renderResized({ ...request, rotation: 0 });
  // The canvas writes to an in-memory object address; the upload needs the bytes themselves.
  const file = await (await fetch(written.uri)).blob();
  return { ...written, name: request.name, file };
}) satisfies ImageResizerService['createResizedImage'];
