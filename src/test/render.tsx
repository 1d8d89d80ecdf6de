/*
 * Renders a component for a test inside a safe area provider and an action sheet provider, with
 * fixed screen metrics.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppActionSheetProvider } from '@/components/actionSheet/AppActionSheetProvider';

/**
 * Given up front because the provider otherwise waits for a native measurement before it shows its
 * children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The providers every screen stands in at run time. */
export function TestProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppActionSheetProvider useCustomActionSheet>{children}</AppActionSheetProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  // The options type omits `wrapper`, so the spread cannot replace the providers.
  return render(ui, { wrapper: TestProviders, ...options });
}
