import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PdfViewProps, PdfViewService } from './types';

type Live = { url: string; props: () => PdfViewProps };

/** Whether the fake device draws PDFs; absent unless a test says otherwise. */
export let available = false satisfies PdfViewService['available'];

/** Every address the app drew as a PDF, oldest first. */
export const shownPdfs: string[] = [];
const live: Live[] = [];

function FakePdfView(props: PdfViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const view: Live = { url: props.url, props: () => latest.current };
    shownPdfs.push(props.url);
    live.push(view);
    return () => {
      live.splice(live.indexOf(view), 1);
    };
  }, [props.url]);
  return <View testID={props.testID ?? 'pdfView'} />;
}

export const PdfView = FakePdfView satisfies PdfViewService['PdfView'];

function current(): Live {
  const view = live[live.length - 1];
  if (!view) throw new Error('No PDF is shown');
  return view;
}

export function setFakePdfAvailable(value: boolean): void {
  available = value;
}

/** The person taps a link inside the PDF shown. */
export function tapPdfLink(url: string): void {
  current().props().onLink(url);
}

/** The PDF shown fails to load. */
export function failPdfLoad(error: unknown): void {
  current().props().onError(error);
}

export function resetFake(): void {
  available = false;
  shownPdfs.length = 0;
  live.length = 0;
}
