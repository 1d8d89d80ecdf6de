import type { TextStyle } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

/** A frame's height for its width: 16 by 9. */
export const FRAME_RATIO = 0.5625;

/** Pictures and frames inside the HTML: drawn only when the caller says how. */
export type RichTextMedia = {
  /** The widest an inline picture is drawn. */
  pictureWidth: number;
  /** A frame's width; its height is `FRAME_RATIO` times it. */
  frameWidth: number;
  /** The colour of a picture's spinner and of the picture glyph. */
  color: string;
  onPicturePress?: (uri: string) => void;
  /** Called each time a frame is drawn, with its address. */
  onFrame?: (uri: string) => void;
  /** A frame's fixed height, in place of `FRAME_RATIO` times its width. */
  frameHeight?: number;
  /**
   * Frames from http or https shown as private web pages (no script bridge, no cookies or
   * storage); a frame from any other source is dropped.
   */
  privateFrames?: boolean;
};

export type RichTextProps = {
  /** HTML from outside the app: only the allow-list of `sanitizeHtml` is drawn. */
  html: string;
  /** The text style every element starts from. */
  baseStyle?: TextStyle;
  /** Styles by element, laid over the defaults. */
  tagsStyles?: MixedStyleRecord;
  /** Draws pictures (http and https) and frames (https); other sources show the picture glyph. */
  media?: RichTextMedia;
  /** Keeps the width of a `div` whose style is only a width in pixels (a list wrapper). */
  widthWrapper?: boolean;
  /** The width the content is laid out in; the window's by default. */
  contentWidth?: number;
  /** Without `media`, frames show as their address, an underlined link (see `sanitizeHtml`). */
  frameLinks?: boolean;
  testID?: string;
};
