/** One picture to write anew as a JPEG. */
export type ResizeRequest = {
  /** Local address of the source picture. */
  uri: string;
  /** The source's size in pixels, before any rotation. */
  sourceWidth: number;
  sourceHeight: number;
  /** The box the written picture is fitted inside, proportions kept; never enlarged. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 100. */
  quality: number;
  /** Clockwise turn in degrees, applied before fitting (0, 90, 180 or 270). */
  rotation: number;
  /** The file name to give the new picture; without one, the written file's own name. */
  name?: string;
};

/** The new picture: its local address, file name and size; on the web also its bytes. */
export type ResizedImage = {
  uri: string;
  name?: string;
  width: number;
  height: number;
  file?: Blob;
};

export type ImageResizerService = {
  /** Whether pictures can be turned here (browsers already draw photos upright). */
  canRotate: boolean;
  createResizedImage: (request: ResizeRequest) => Promise<ResizedImage>;
};
