import { useEffect } from 'react';

import * as statusBar from '@/platform/statusBar';
import type { StatusBarLook } from '@/platform/statusBar/types';

/** Shows the status bar in this look while it is drawn; the look below it returns after. */
export function AppStatusBar({ barStyle, backgroundColor }: StatusBarLook) {
  useEffect(() => statusBar.showLook({ barStyle, backgroundColor }), [barStyle, backgroundColor]);
  return null;
}
