import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/components/icons/VectorDrawing';
import { colors } from '@/core/editions/colors';

import type { FileKind } from './rowTexts';

// The documents feature's own pictures: the four file-type pages, the folder, the three
// visibility markers and the empty-list drawing.

/** A page with its top right corner folded over. */
const PAGE =
  'M2 0h12l7 7v13a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Zm11 1.5V6a2 2 0 0 0 2 2h4.5Z';

function Page({ fill, width, height, testID, children }: DrawingProps & { children?: ReactNode }) {
  return (
    <Svg
      width={width ?? 21}
      height={height ?? 22}
      viewBox="0 0 21 22"
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      <Path d={PAGE} fill={fill ?? colors.colorPrimaryLight} fillRule="evenodd" />
      {children}
    </Svg>
  );
}

/** A page with a lettered band across it. */
export function DocumentFileIcon(props: DrawingProps) {
  return (
    <Page {...props}>
      <Rect x={3} y={11} width={15} height={5} rx={1} fill="white" />
      <Rect
        x={4.5}
        y={12.7}
        width={12}
        height={1.6}
        fill={props.fill ?? colors.colorPrimaryLight}
      />
    </Page>
  );
}

/** A page marked as a picture: a sun over two hills. */
export function ImageFileIcon(props: DrawingProps) {
  return (
    <Page {...props}>
      <Circle cx={7} cy={11} r={1.8} fill="white" />
      <Path d="M3 19l4.5-5 3 3 3-4L18 19Z" fill="white" />
    </Page>
  );
}

/** A page marked as a PDF: a band with three bars standing for the letters. */
export function PdfFileIcon(props: DrawingProps) {
  const fill = props.fill ?? colors.colorPrimaryLight;
  return (
    <Page {...props}>
      <Rect x={2} y={11} width={17} height={7} rx={1} fill="white" />
      <Path
        d="M4 12.5h2.5a1.5 1.5 0 0 1 0 3H5.2v1.5H4Zm1.2 1.1v.8h1.2a.4.4 0 0 0 0-.8Z"
        fill={fill}
      />
      <Path
        d="M8.5 12.5h1.8a2.2 2.2 0 0 1 0 4.5H8.5Zm1.2 1.1v2.3h.6a1.15 1.15 0 0 0 0-2.3Z"
        fill={fill}
      />
      <Path d="M13 12.5h3.2v1.1h-2v.8h1.7v1.1h-1.7V17H13Z" fill={fill} />
    </Page>
  );
}

/** A page with a zip fastener down its middle. */
export function ZipFileIcon(props: DrawingProps) {
  return (
    <Page {...props}>
      <Path
        d="M9 2h2v2H9Zm0 4h2v2H9Zm-1 3h4v5a2 2 0 0 1-4 0Zm1.2 3.6v1.2a.8.8 0 0 0 1.6 0v-1.2Z"
        fill="white"
        fillRule="evenodd"
      />
    </Page>
  );
}

/** The drawing of a document's file kind. */
export function FileKindIcon({ kind, ...props }: DrawingProps & { kind: FileKind }) {
  switch (kind) {
    case 'image':
      return <ImageFileIcon {...props} />;
    case 'pdf':
      return <PdfFileIcon {...props} />;
    case 'zip':
      return <ZipFileIcon {...props} />;
    default:
      return <DocumentFileIcon {...props} />;
  }
}

/** A folder with its tab. */
export function FolderIcon({ fill, width, height, testID }: DrawingProps) {
  return (
    <Svg width={width ?? 25} height={height ?? 25} viewBox="0 0 25 25" testID={testID}>
      <Path
        d="M2 4h7l2.5 2.5H23a2 2 0 0 1 2 2V20a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Z"
        fill={fill ?? colors.colorPrimaryLight}
      />
      <Rect x={0} y={9} width={25} height={1.2} fill="white" opacity={0.7} />
    </Svg>
  );
}

const EYE =
  'M10 2C5.5 2 2 5.2 0 8c2 2.8 5.5 6 10 6s8-3.2 10-6c-2-2.8-5.5-6-10-6Zm0 2.2a3.8 3.8 0 1 1 0 7.6 3.8 3.8 0 0 1 0-7.6Zm0 2a1.8 1.8 0 1 0 0 3.6 1.8 1.8 0 0 0 0-3.6Z';

/** An open eye: the item is visible to the viewed client. */
export function VisibleMarker({ width = 20, height = 16, fill }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 16" testID="visibleMarker">
      <Path d={EYE} fill={fill ?? colors.colorPrimary} fillRule="evenodd" />
    </Svg>
  );
}

/** A struck-out eye: the item is hidden from the viewed client. */
export function HiddenMarker({ width = 22, height = 18, fill }: DrawingProps) {
  const color = fill ?? '#9b9b9b';
  return (
    <Svg width={width} height={height} viewBox="0 0 22 18" testID="hiddenMarker">
      <Path d={EYE} fill={color} fillRule="evenodd" transform="translate(1 1)" opacity={0.7} />
      <Path d="M2.6 0.6 21 16.2l-1.2 1.4L1.4 2Z" fill={color} />
    </Svg>
  );
}

/** A padlock on a page: the item is private to the client. */
export function PrivateMarker({ width = 20, height = 16, fill }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 16" testID="privateMarker">
      <Path
        d="M10 1a4 4 0 0 0-4 4v2H5a1 1 0 0 0-1 1v7a1 1 0 0 0 1 1h10a1 1 0 0 0 1-1V8a1 1 0 0 0-1-1h-1V5a4 4 0 0 0-4-4Zm-2.2 6V5a2.2 2.2 0 0 1 4.4 0v2ZM10 9.5a1.5 1.5 0 0 1 .8 2.8V14H9.2v-1.7A1.5 1.5 0 0 1 10 9.5Z"
        fill={fill ?? colors.colorPrimary}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** Two empty folders and a page: nothing has been added here yet. */
export function EmptyDocumentsDrawing({ width = 173, height = 109, fill }: DrawingProps) {
  const color = fill ?? colors.colorPrimary;
  return (
    <Svg width={width} height={height} viewBox="0 0 173 109" testID="emptyDocumentsDrawing">
      <Path
        d="M8 30h34l10 10h50a8 8 0 0 1 8 8v53a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V38a8 8 0 0 1 8-8Z"
        fill={color}
        opacity={0.25}
      />
      <Path
        d="M98 0h50l25 25v76a8 8 0 0 1-8 8H98a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8Zm46 4v19a6 6 0 0 0 6 6h19Z"
        fill={color}
        fillRule="evenodd"
        opacity={0.6}
      />
      <Rect x={102} y={50} width={56} height={6} rx={3} fill="white" />
      <Rect x={102} y={64} width={44} height={6} rx={3} fill="white" />
      <Rect x={102} y={78} width={50} height={6} rx={3} fill="white" />
    </Svg>
  );
}
