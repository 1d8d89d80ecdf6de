import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The file's address. */
  url: string;
  /** A link tapped inside the file. */
  onLink: (url: string) => void;
  /** The file could not be loaded or drawn. */
  onError: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PdfViewService = {
  /** Whether this device draws PDFs itself; where it does not, files go to a web page view. */
  available: boolean;
  /** Fills its box with the file; draws nothing where `available` is false. */
  PdfView: ComponentType<PdfViewProps>;
};
