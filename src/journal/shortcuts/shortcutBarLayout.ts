/** Buttons per row: one per 100 points of the window, never fewer than four. */
export function buttonsPerRow(windowWidth: number): number {
  return Math.max(Math.floor(windowWidth / 100), 4);
}

/**
 * The width and height of every button: the row's width shared by the buttons of a row, with a
 * quarter of the next button showing at the right edge when the buttons do not fit in one row.
 */
export function shortcutButtonSize(windowWidth: number, count: number, perRow: number): number {
  return (windowWidth - 16) / (count > perRow ? perRow + 0.25 : perRow);
}

/** Where the row snaps: one offset per shown button. */
export function shortcutSnapOffsets(count: number, size: number): number[] {
  return Array.from({ length: count }, (_, place) => place * size + 0.25 * size + 13);
}
