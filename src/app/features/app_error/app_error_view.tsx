/*
 * Lays out a title, a message and a single button over the whole viewport, styled from the app's
 * theme. AppMessageView takes its texts and action from the caller; AppErrorView fills it with the
 * localized error texts and a retry.
 */
import type { CSSProperties } from 'react';
import { useL10n } from '@app/l10n/localizations';
import { buttonStyleCss } from '@app/common/resources/theme/button_style';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import {
  useAppButtonStyles,
  useAppColors,
  useAppTextStyles,
} from '@app/common/resources/theme/theme_context';

/** A full-screen message with one action: the app's last word when a screen failed or is unknown. */
export function AppMessageView(props: {
  title: string;
  message: string;
  action: string;
  onAction: () => void;
  /**
   * Tells the uses of this view apart in tests, such as "app-error" here and "page-not-found" for
   * an unknown path.
   */
  testId: string;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const buttons = useAppButtonStyles();
  const page: CSSProperties = {
    position: 'fixed',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 32,
    textAlign: 'center',
    background: colors.scaffoldBackground.css,
  };
  // The alert role lets screen readers announce the message when it appears, without the user
  // moving to it.
  return (
    <div style={page} data-testid={props.testId} role="alert">
      <h1 style={{ ...textStyleCss(text.headlineMedium), margin: 0 }}>{props.title}</h1>
      <p style={{ ...textStyleCss(text.bodyMedium), margin: 0 }}>{props.message}</p>
      <button
        type="button"
        className="qel-button"
        style={buttonStyleCss(buttons.primaryElevatedButton)}
        onClick={props.onAction}
      >
        {props.action}
      </button>
    </div>
  );
}

/**
 * onRetry takes no arguments, so the retry function that AppErrorBoundary gives its fallback fits
 * as it is.
 */
export function AppErrorView({ onRetry }: { onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <AppMessageView
      testId="app-error"
      title={l10n.errorViewTitle}
      message={l10n.errorViewMessage}
      action={l10n.errorViewRetry}
      onAction={onRetry}
    />
  );
}
