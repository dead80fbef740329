import {
  createContext,
  Fragment,
  useContext,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { IonPage } from '@ionic/react';
import { matchPath, NavigationType, useLocation, useNavigationType } from 'react-router-dom';
import { launchCover } from './launch_cover';

interface ScreenEntryState {
  /** The history entry the screen was built for. */
  readonly key: string;
  /** Changes whenever the screen must start from scratch. */
  readonly generation: number;
  readonly shown: boolean;
}

export type DataAttributes = { readonly [name: `data-${string}`]: string | number | undefined };

/** What a screen asks of the page it is shown on. */
interface PageProps {
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly data?: DataAttributes;
}

const ScreenShownContext = createContext(true);
const PagePropsContext = createContext<Dispatch<SetStateAction<PageProps>> | null>(null);

/**
 * One page of the page stack. The toolkit keeps a page it has left and reuses it when its route
 * is entered again; the screen on the page is built anew whenever the page is entered for another
 * history entry, so no visit shows what an earlier one left behind. Going back to the entry a
 * screen was built for keeps it as it was. The page element itself stays, so the toolkit's
 * transitions never meet a page they do not know.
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
  const [pageProps, setPageProps] = useState<PageProps>({});

  let current = entry;
  const enteredAnew = shown && location.key !== entry.key;
  if (enteredAnew || shown !== entry.shown) {
    // A replace while shown (a query change, say) is the same visit under a new entry.
    const sameVisit = !freshPerEntry || (navigationType === NavigationType.Replace && entry.shown);
    current = {
      key: shown ? location.key : entry.key,
      generation: entry.generation + (enteredAnew && !sameVisit ? 1 : 0),
      shown,
    };
    setEntry(current);
  }

  return (
    <ScreenShownContext.Provider value={shown}>
      <IonPage {...pageProps.data} className={pageProps.className} style={pageProps.style}>
        <PagePropsContext.Provider value={setPageProps}>
          <Fragment key={current.generation}>{children}</Fragment>
        </PagePropsContext.Provider>
      </IonPage>
    </ScreenShownContext.Provider>
  );
}

const samePageProps = (a: PageProps, b: PageProps) =>
  a.className === b.className &&
  JSON.stringify(a.style ?? null) === JSON.stringify(b.style ?? null) &&
  JSON.stringify(a.data ?? null) === JSON.stringify(b.data ?? null);

/**
 * The page a screen is drawn on: the router's page of the screen's entry, given the screen's
 * test id, classes and style; outside the router a page of its own.
 */
export function QelPage({
  className,
  style,
  children,
  ...data
}: {
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
} & DataAttributes) {
  const setPageProps = useContext(PagePropsContext);
  useLayoutEffect(() => {
    const next = { className, style, data };
    setPageProps?.((old) => (samePageProps(old, next) ? old : next));
  });
  useLayoutEffect(() => launchCover.screenBuilt(), []);
  if (setPageProps) return children;
  return (
    <IonPage {...data} className={className} style={style}>
      {children}
    </IonPage>
  );
}

/** Whether the calling screen is the one on top; false while it is covered or has been left. */
export function useIsScreenShown(): boolean {
  return useContext(ScreenShownContext);
}
