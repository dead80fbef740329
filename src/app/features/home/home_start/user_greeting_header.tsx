import type { UserData } from '@domain/auth/model/user_data';
import { useAsyncEntry, type AsyncEntry } from '@app/common/async/async_entry';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppTextStyles } from '@app/common/resources/theme/theme_context';
import { useL10n } from '@app/l10n/localizations';

/** "Guten Tag" and, once the member is known, the title and last name. */
export function UserGreetingHeader({ user }: { user: AsyncEntry<UserData> }) {
  const l10n = useL10n();
  const text = useAppTextStyles();
  const load = useAsyncEntry(user);
  const lineStyle = { ...textStyleCss(text.headlineSmall), fontWeight: 400, margin: '4px 0 0' };
  return (
    <div style={{ padding: '0 16px' }} data-testid="home-start-greeting">
      <p style={{ ...textStyleCss(text.headlineMedium), margin: 0 }} elementtiming="home-greeting">
        {l10n.homeStartGreeting}
      </p>
      {load.status === 'value' && (
        <p style={lineStyle} data-testid="home-start-greeting-line">
          {load.value.greeting(l10n)}
        </p>
      )}
      {/* The line's place is kept while the member is read, so the page does not move then. */}
      {load.status === 'loading' && (
        <p style={{ ...lineStyle, visibility: 'hidden' }} aria-hidden="true">
          {'\u00a0'}
        </p>
      )}
    </div>
  );
}
