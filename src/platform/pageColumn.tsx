import type { ReactNode } from 'react';

/** Native screens are the phone's own width: no column. */
export const PAGE_COLUMN_MAX_WIDTH = Number.POSITIVE_INFINITY;

export function PageColumn({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
