/*
 * Runs a single GET through one of the app's configured API clients and prints the result, with
 * everything controlled by the query string. An effect optionally swaps the stored tokens for
 * expired ones, then sends the request and turns success or failure into one outcome state. The
 * outcome's kind is also put on the output element as a data attribute, so a test can wait for it
 * to leave 'pending'.
 */
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { isAxiosError } from 'axios';
import { useLocation } from 'react-router-dom';
import {
  apiClientProvider,
  apiClientVeyProvider,
  localStorageProvider,
} from '@data/common/di/providers';
import { useProvider } from '@app/common/di/container_scope';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppTextStyles } from '@app/common/resources/theme/theme_context';
import { QelPage } from '@app/common/resources/screen_entry';

/**
 * Status is null for an error that carries no HTTP response, such as a broken connection; the
 * output then shows '-' in its place.
 */
type Outcome =
  | { kind: 'pending' }
  | { kind: 'response'; status: number; body: string }
  | { kind: 'error'; message: string; status: number | null };

/**
 * Sends one GET through the app's own client, as given in the query: ?client=vey&path=api/…
 * With &expireTokensFor=<e-mail> it first stores expired tokens of that member, minted by the
 * local backends in test mode.
 */
export default function DevHttpScreen() {
  const query = new URLSearchParams(useLocation().search);
  const path = query.get('path') ?? '';
  // Just the exact value 'member' selects the first client; a missing or different value falls
  // back to the other one.
  const client = useProvider(
    query.get('client') === 'member' ? apiClientProvider : apiClientVeyProvider,
  );
  const expireTokensFor = query.get('expireTokensFor');
  const localStorage = useProvider(localStorageProvider);
  const text = useAppTextStyles();
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'pending' });

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after unmounting, or after the
    // inputs changed, does not overwrite the outcome.
    let shown = true;
    const prepared = expireTokensFor
      ? fetch('/__test/tokens', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            email: expireTokensFor,
            accessTtlSeconds: -60,
            refreshTtlSeconds: -60,
          }),
        })
          .then((response) => response.json() as Promise<{ access: string; refresh: string }>)
          .then(async (tokens) => {
            // Both tokens are stored before the promise resolves, so the GET that follows already
            // meets the expired pair.
            await localStorage.setAccessToken(tokens.access);
            await localStorage.setRefreshToken(tokens.refresh);
          })
      : Promise.resolve();
    // Failures while preparing the tokens skip the GET and land in the same error handler as a
    // failed request.
    prepared
      .then(() => client.get(path))
      .then(
        (response) =>
          shown && setOutcome({ kind: 'response', status: response.status, body: response.data }),
        (error: unknown) =>
          shown &&
          setOutcome({
            kind: 'error',
            message: String(error),
            status: isAxiosError(error) ? (error.response?.status ?? null) : null,
          }),
      );
    return () => {
      shown = false;
    };
  }, [client, path, expireTokensFor, localStorage]);

  return (
    <QelPage>
      <IonContent className="ion-padding">
        <pre
          data-testid="dev-http-outcome"
          data-kind={outcome.kind}
          style={{ ...textStyleCss(text.labelSmall), whiteSpace: 'pre-wrap' }}
        >
          {outcome.kind === 'pending'
            ? '…'
            : outcome.kind === 'response'
              ? `${outcome.status}\n${outcome.body}`
              : `${outcome.status ?? '-'}\n${outcome.message}`}
        </pre>
      </IonContent>
    </QelPage>
  );
}
