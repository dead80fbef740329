// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { QelThemeProvider } from '@app/common/resources/theme/theme_context';
import { LocalizationsProvider, type SupportedLocale } from '@app/l10n/localizations';
import { InitialPageRetry, LastPageRetry, NoDataUi } from './paging_status_views';

// Unmounting after each test matters here because several rows render the same test id, and
// `getByTestId` throws when it finds more than one match.
afterEach(cleanup);

type View = (props: { onPressed: () => void }) => ReactElement;

describe('paging status views', () => {
  // Each row holds the view's name, locale, expected text, component and test id; the first three
  // fill the `%s` slots of the title.
  it.each<[string, SupportedLocale, string, View, string]>([
    ['InitialPageRetry', 'de', 'Wiederholen', InitialPageRetry, 'paging-initial-retry'],
    ['InitialPageRetry', 'fr', 'Répéter', InitialPageRetry, 'paging-initial-retry'],
    ['InitialPageRetry', 'it', 'Ripetere', InitialPageRetry, 'paging-initial-retry'],
    ['LastPageRetry', 'de', 'Wiederholen', LastPageRetry, 'paging-last-retry'],
    ['LastPageRetry', 'fr', 'Répéter', LastPageRetry, 'paging-last-retry'],
    ['LastPageRetry', 'it', 'Ripetere', LastPageRetry, 'paging-last-retry'],
    ['NoDataUi', 'de', 'Keine Daten. Wiederholen?', NoDataUi, 'paging-no-data'],
    ['NoDataUi', 'fr', 'Pas de données. Recommencer?', NoDataUi, 'paging-no-data'],
    ['NoDataUi', 'it', 'Nessun dato disponibile. Ripetere?', NoDataUi, 'paging-no-data'],
  ])('%s in %s says "%s" and calls its callback once per tap', (_, locale, text, View, testId) => {
    const onPressed = vi.fn();
    render(
      <QelThemeProvider>
        <LocalizationsProvider locale={locale}>
          <View onPressed={onPressed} />
        </LocalizationsProvider>
      </QelThemeProvider>,
    );
    // The whole `textContent` is compared, so the icon and ripple inside the block views must add
    // no text of their own.
    const view = screen.getByTestId(testId);
    expect(view.textContent).toBe(text);
    fireEvent.click(view);
    // An exact count also catches a tap that is wired twice, for instance on both a button and an
    // element around it.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
