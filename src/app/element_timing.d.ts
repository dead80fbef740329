import 'react';

declare module 'react' {
  // Merges into React's own declaration, whose type parameter must keep its name.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface HTMLAttributes<T> {
    /** Names the element for the browser's Element Timing entries (its first paint). */
    elementtiming?: string;
  }
}
