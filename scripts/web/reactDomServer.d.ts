// react-dom ships no types of its own; the build's render of the first frame uses this one call.
declare module 'react-dom/server.browser' {
  import type { ReactNode } from 'react';

  export function renderToString(node: ReactNode): string;
}
