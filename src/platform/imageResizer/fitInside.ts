/**
 * The whole-pixel size of a picture of `width` × `height` turned by `rotation` degrees and
 * fitted inside the box with its proportions kept. A picture that already fits keeps its size.
 */
export function fitInside(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
  rotation = 0,
): { width: number; height: number } {
  const quarterTurn = Math.abs(rotation) % 180 === 90;
  const turnedWidth = quarterTurn ? height : width;
  const turnedHeight = quarterTurn ? width : height;
  const scale = Math.min(1, maxWidth / turnedWidth, maxHeight / turnedHeight);
  return {
    width: Math.max(1, Math.round(turnedWidth * scale)),
    height: Math.max(1, Math.round(turnedHeight * scale)),
  };
}

/** The last part of a local address, without its query: the name of the file it points at. */
export function fileNameOf(uri: string): string | undefined {
  const last = uri.split(/[?#]/)[0].split('/').pop();
  return last ? decodeURIComponent(last) : undefined;
}
