import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { fitInside } from './fitInside';
import type { ResizeRequest } from './types';

// The web build's declarations type the module as its class; at run time both are the module.
const manipulator = ImageManipulator as unknown as {
  manipulate: (uri: string) => ImageManipulatorContext;
};

/** Turns and scales the picture with expo's manipulator and writes it as a JPEG. */
export async function renderResized(request: ResizeRequest) {
  const size = fitInside(
    request.sourceWidth,
    request.sourceHeight,
    request.maxWidth,
    request.maxHeight,
    request.rotation,
  );
  const context = manipulator.manipulate(request.uri);
  try {
    if (request.rotation % 360 !== 0) context.rotate(request.rotation);
    context.resize(size);
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: Math.min(100, Math.max(0, request.quality)) / 100,
      });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
