import { createContext, Fragment, useContext, useState, type ReactNode } from 'react';
import { matchPath, useLocation, useNavigationType } from 'react-router-dom';

interface ScreenEntryState {
  /** The history entry the screen was built for. */
  readonly key: string;
  /** Changes whenever the screen must start from scratch. */
  readonly generation: number;
  readonly shown: boolean;
}

const ScreenShownContext = createContext(true);

/**
 * One screen of the page stack. The toolkit keeps a page it has left and reuses it when its
 * route is entered again; this builds the screen anew whenever it is entered for another
 * history entry, so no visit shows what an earlier one left behind. Going back to the entry a
 * screen was built for keeps it as it was.
 *
 * `freshPerEntry: false` keeps one screen across entries (the home shell, whose sections are
 * new screens of their own).
 */
export function ScreenEntry({
  path,
  freshPerEntry = true,
  children,
}: {
  path: string;
  freshPerEntry?: boolean;
  children: ReactNode;
}) {
  const location = useLocation();
  const navigationType = useNavigationType();
  const shown = matchPath({ path, end: true }, location.pathname) !== null;
  const [entry, setEntry] = useState<ScreenEntryState>({
    key: location.key,
    generation: 0,
    shown,
  });

  let current = entry;
  const enteredAnew = shown && location.key !== entry.key;
  if (enteredAnew || shown !== entry.shown) {
    // A replace while shown (a query change, say) is the same visit under a new entry.
    const sameVisit = !freshPerEntry || (navigationType === 'REPLACE' && entry.shown);
    current = {
      key: shown ? location.key : entry.key,
      generation: entry.generation + (enteredAnew && !sameVisit ? 1 : 0),
      shown,
    };
    setEntry(current);
  }

  return (
    <ScreenShownContext.Provider value={shown}>
      <Fragment key={current.generation}>{children}</Fragment>
    </ScreenShownContext.Provider>
  );
}

/** Whether the calling screen is the one on top; false while it is covered or has been left. */
export function useIsScreenShown(): boolean {
  return useContext(ScreenShownContext);
}
