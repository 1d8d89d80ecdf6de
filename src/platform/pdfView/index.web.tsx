import type { PdfViewProps, PdfViewService } from './types';

/** Browsers show PDFs in their own way: the viewer takes the web page path. */
export const available: boolean = false satisfies PdfViewService['available'];

export const PdfView = ((_props: PdfViewProps) => null) satisfies PdfViewService['PdfView'];
