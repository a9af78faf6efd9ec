// A screen that is not in front takes no focus and no key. On the phone the system already keeps
// a screen that was left out of reach; the browser needs InFrontOnly.web.tsx.
import type { ReactNode } from 'react';

export interface InFrontOnlyProps {
  children: ReactNode;
  /** Whether the wrapper fills its place (a whole screen) or takes its content's size. */
  fill?: boolean;
}

export function InFrontOnly({ children }: InFrontOnlyProps) {
  return <>{children}</>;
}
