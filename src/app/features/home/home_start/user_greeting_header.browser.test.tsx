/*
 * Checks that the greeting block has the same height before and after the member's name arrives.
 * The test holds the load open with a promise it resolves itself, measures the block while it
 * waits, then resolves the promise and measures again.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { Container } from '@common/dependency_injection/container';
import { Gender } from '@domain/auth/model/gender';
import type { UserData } from '@domain/auth/model/user_data';
import { sampleMember } from '../../../../test_support/sample_member';
import { asyncEntry } from '@app/common/async/async_entry';
import { ContainerScope } from '@app/common/di/container_scope';
import { QelThemeProvider } from '@app/common/resources/theme/theme_context';
import { LocalizationsProvider } from '@app/l10n/localizations';
import { UserGreetingHeader } from './user_greeting_header';

const member = sampleMember({ pronoun: 'Sehr geehrte Frau', genderId: 'F', gender: Gender.female });

afterEach(cleanup);

test('the greeting keeps the place of the name line while the member is read', async () => {
  // Does nothing until the loader runs and puts the promise's resolve function here; from then on
  // the test decides when the load ends.
  let known: (user: UserData) => void = () => {};
  const user = asyncEntry(
    'greetingTestUser',
    () => new Promise<UserData>((resolve) => (known = resolve)),
    { lifetime: 'screen' },
  );
  render(
    <ContainerScope container={new Container()}>
      <QelThemeProvider>
        <LocalizationsProvider locale="de">
          <UserGreetingHeader user={user} />
        </LocalizationsProvider>
      </QelThemeProvider>
    </ContainerScope>,
  );
  // Heights in the app's own font, as on a phone, not in a fallback that is later replaced.
  await document.fonts.ready;
  const greeting = screen.getByTestId('home-start-greeting');
  const reading = greeting.getBoundingClientRect().height;
  // Proves that the height above was taken while the name line was still missing.
  expect(screen.queryByTestId('home-start-greeting-line')).toBeNull();

  known(member);
  // The line appears in a later render, not at once when the promise resolves, so its text is
  // polled.
  await expect
    .poll(() => screen.queryByTestId('home-start-greeting-line')?.textContent)
    .toBe('Frau Keller');
  expect(greeting.getBoundingClientRect().height).toBe(reading);
});
