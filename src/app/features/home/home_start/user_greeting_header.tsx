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
  return (
    <div style={{ padding: '0 16px' }} data-testid="home-start-greeting">
      <p style={{ ...textStyleCss(text.headlineMedium), margin: 0 }} elementtiming="home-greeting">
        {l10n.homeStartGreeting}
      </p>
      {load.status === 'value' && (
        <p
          style={{ ...textStyleCss(text.headlineSmall), fontWeight: 400, margin: '4px 0 0' }}
          data-testid="home-start-greeting-line"
        >
          {load.value.greeting(l10n)}
        </p>
      )}
    </div>
  );
}
