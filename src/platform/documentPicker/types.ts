/** One picked file: its local address, MIME type and name, and on the web the `File` itself. */
export type PickedDocument = {
  uri: string;
  type: string;
  name: string;
  file?: Blob;
};

/** The picker's answer: the file, or "cancelled" when the user closed it without one. */
export type DocumentPickResult = PickedDocument | 'cancelled';

export type DocumentPickerService = {
  /** Opens the system's picker for one file of any type; rejects when the picker fails. */
  pickDocument: () => Promise<DocumentPickResult>;
};
