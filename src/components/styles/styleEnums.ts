/** Named style values that screens use in place of literal style texts. */
export const FontStyle = { NORMAL: 'normal', ITALIC: 'italic' } as const;

/**
 * The const assertion keeps each value a literal type, so it fits a style property that accepts
 * only certain strings.
 */
export const TextAlign = {
  AUTO: 'auto',
  CENTER: 'center',
  LEFT: 'left',
  RIGHT: 'right',
  JUSTIFY: 'justify',
} as const;

export const FlexDirection = {
  ROW: 'row',
  COLUMN: 'column',
  ROW_REVERSE: 'row-reverse',
  COLUMN_REVERSE: 'column-reverse',
} as const;

/**
 * Serves two properties: stretch suits alignItems, while space-between and space-around suit
 * justifyContent, so not every value fits both.
 */
export const FlexAlign = {
  CENTER: 'center',
  STRETCH: 'stretch',
  FLEX_START: 'flex-start',
  FLEX_END: 'flex-end',
  SPACE_BETWEEN: 'space-between',
  SPACE_AROUND: 'space-around',
  JUSTIFY: 'justify',
} as const;

export const FlexWrap = { WRAP: 'wrap', NOWRAP: 'nowrap', WRAP_REVERSE: 'wrap-reverse' } as const;

export const Position = { RELATIVE: 'relative', ABSOLUTE: 'absolute' } as const;

export const Overflow = { Visible: 'visible', Hidden: 'hidden', Scroll: 'scroll' } as const;

/**
 * Both are sizes that React Native's ActivityIndicator accepts by name.
 */
export const Size = { Large: 'large', Small: 'small' } as const;
