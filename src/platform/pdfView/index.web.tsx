import type { PdfViewService } from './types';

/** Browsers show PDFs in their own way: the viewer takes the web page path. */
export const available = false satisfies PdfViewService['available'];

export const PdfView = (() => null) satisfies PdfViewService['PdfView'];
