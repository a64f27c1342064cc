import type { ReactNode } from 'react';

// Root layer above the navigation stack for the quick-lookup card.
export function QuickLookupLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
