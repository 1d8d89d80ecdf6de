/**
 * How a scrolling form lets the keyboard go. On the web a scroll view told to dismiss the keyboard
 * on drag blurs the focused field on every scroll event, the browser's own scroll into view
 * included (as when an error line above the field goes), which would cut a person's typing off
 * after one key. The browser's keyboard goes by its own rules, so the web never dismisses it.
 */
export const keyboardDismissOnDrag = 'none' as const;
