import { colors } from '@/core/editions/colors';

/** The bubble of an automatic reply, whoever wrote it. */
export const AUTO_RESPONSE_COLOR = '#16284a';

function luminance(hex: string): number {
  const value = /^#?([0-9a-f]{6})$/i.exec(hex.trim())?.[1];
  if (!value) return 1;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const c = parseInt(value.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Text that reads on the background: near-black on light colours, white on dark ones. */
export function readableTextOn(background: string): string {
  // The luminance where black and white text contrast equally with the background.
  return luminance(background) > 0.179 ? '#1b1b1b' : '#ffffff';
}

/** The bubble's background and the colour of its text and links. */
export function bubbleColors(note: { is_autoresponse?: boolean | null }, own: boolean) {
  const background = note.is_autoresponse
    ? AUTO_RESPONSE_COLOR
    : own
      ? colors.colorPrimary
      : colors.colorHighlight;
  return { background, text: readableTextOn(background) };
}
