import type { CSSProperties } from 'react';
import { IonSpinner } from '@app/common/toolkit/spinner';
import { useL10n } from '@app/l10n/localizations';

export interface LoadingSpinnerProps {
  name?: 'circular';
  color?: string;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

/** The toolkit's spinner, named for screen readers in the app's language. */
export function LoadingSpinner(props: LoadingSpinnerProps) {
  const l10n = useL10n();
  return <IonSpinner {...props} aria-label={l10n.a11yLoading} />;
}
