// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Container } from '@common/dependency_injection/container';
import { AppConfig, assignAppConfig, defaultRequestTimeoutMs } from '@common/flavor/app_config';
import { Flavor } from '@common/flavor/flavor';
import { LocalizedUrl } from '@common/flavor/localized_url';
import { Imprint } from '@common/flavor/imprint';
import type { AnalyticsParameters } from '@platform/ports/analytics';
import { platformProvider, type Platform } from '@platform/platform';
import { ContainerScope } from '@app/common/di/container_scope';
import { QelThemeProvider } from '@app/common/resources/theme/theme_context';
import { LocalizationsProvider } from '@app/l10n/localizations';
import { FakeUrlLauncher } from '../../../../test_support/fake_url_launcher';
import { QelAssistanceButton } from './qel_assistance_button';

afterEach(cleanup);

async function tapWithNumber(qelAssistanceNumber: string) {
  assignAppConfig(
    new AppConfig({
      flavor: Flavor.staging,
      apiBaseUrl: 'http://127.0.0.1:1/',
      apiBaseUrlVey: 'http://127.0.0.1:2/',
      qelAssistanceNumber,
      registrationUrl: LocalizedUrl.empty,
      privacyPolicyUrl: LocalizedUrl.empty,
      imprint: Imprint.empty,
      requestTimeoutMs: defaultRequestTimeoutMs,
    }),
  );
  const calls: string[] = [];
  const urlLauncher = new FakeUrlLauncher();
  urlLauncher.canLaunchUrl = async (uri) => {
    calls.push(`launch ${uri}`);
    return true;
  };
  const analytics = {
    logEvent: async (name: string, parameters?: AnalyticsParameters) => {
      calls.push(`event ${name} ${JSON.stringify(parameters ?? null)}`);
    },
  };
  const container = new Container({
    overrides: [
      { provider: platformProvider, value: { analytics, urlLauncher } as unknown as Platform },
    ],
  });
  render(
    <ContainerScope container={container}>
      <QelThemeProvider>
        <LocalizationsProvider locale="it">
          <QelAssistanceButton />
        </LocalizationsProvider>
      </QelThemeProvider>
    </ContainerScope>,
  );
  const button = screen.getByTestId('qel-assistance-button');
  expect(button.textContent).toBe('Assistenza QEL');
  await act(async () => {
    fireEvent.click(button);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return calls;
}

it('logs its event without parameters, then hands the number to the dialler', async () => {
  expect(await tapWithNumber('+41 44 000 00 00')).toEqual([
    'event qel_assistance_button_clicked null',
    'launch tel:+41%2044%20000%2000%2000',
  ]);
});

it('does nothing, and logs nothing, without a configured number', async () => {
  expect(await tapWithNumber('')).toEqual([]);
});
