/**
 * How a scrolling form lets the keyboard go: on phones a drag by the person dismisses it, as the
 * platforms' own forms do.
 */
export const keyboardDismissOnDrag = 'on-drag' as const;
