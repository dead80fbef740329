import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppTextStyles } from '@app/common/resources/theme/theme_context';
import { useL10n } from '@app/l10n/localizations';
import type { WelcomePage } from './welcome_page';
import './welcome.css';

/** One onboarding page: title, picture and description; the picture's place stays without it. */
export function WelcomePageWidget({
  page,
  showPicture = true,
}: {
  page: WelcomePage;
  showPicture?: boolean;
}) {
  const l10n = useL10n();
  const text = useAppTextStyles();
  return (
    <div className="qel-welcome-page" data-testid="welcome-page" data-page={page.name}>
      <h1 className="qel-welcome-page-title" style={textStyleCss(text.headlineLarge)}>
        {page.title(l10n)}
      </h1>
      <div className="qel-welcome-page-image">
        {showPicture &&
          page.image.image({
            fit: 'scale-down',
            // The pages after the first load as the member moves towards them.
            loading: page.index === 0 ? 'eager' : 'lazy',
          })}
      </div>
      <p className="qel-welcome-page-description" style={textStyleCss(text.bodySmall)}>
        {page.description(l10n)}
      </p>
    </div>
  );
}
