import type { ReactNode } from 'react';

// The web's sheets are modals of their own and need no host.
export function SheetHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
