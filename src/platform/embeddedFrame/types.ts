import type { ComponentType } from 'react';

export type EmbeddedFrameProps = {
  /** The page shown; the caller passes https addresses only. */
  uri: string;
  width: number;
  height: number;
  /** What assistive technology names the frame by. */
  title: string;
  testID?: string;
};

export type EmbeddedFrameService = {
  /** A page embedded in content: media never start by themselves, videos may go full screen. */
  EmbeddedFrame: ComponentType<EmbeddedFrameProps>;
};
