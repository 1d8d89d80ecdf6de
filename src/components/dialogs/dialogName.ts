/**
 * On the web a modal is drawn as the dialog itself, which takes its accessible name from these
 * properties (phones name a modal by its content).
 */
export const dialogName = (label: string): object => ({ 'aria-label': label });
