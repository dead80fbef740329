import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { timber } from '@common/utils/timber';
import { interestsManagerProvider } from '@domain/interests/interests_providers';
import type { Interest } from '@domain/interests/model/interest';
import { useProvider } from '@app/common/di/container_scope';
import { ElevatedButtonWithLoading } from '@app/common/controls/elevated_button_with_loading';
import {
  useExtendedModalBottomSheet,
  type ExtendedModalBottomSheetHandle,
} from '@app/common/controls/extended_modal_bottom_sheet';
import { HomeIndicatorHandle } from '@app/common/controls/home_indicator_handle';
import { StyledButton } from '@app/common/controls/styled_button';
import { useShowErrorSnackBar } from '@app/common/errors/show_error_snack_bar';
import {
  useAppButtonStyles,
  useAppColors,
  useAppTextStyles,
} from '@app/common/resources/theme/theme_context';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useL10n } from '@app/l10n/localizations';
import './interests.css';

const log = timber.tagged('InterestsPromptBottomSheet');

/** The least number of topics the member must pick. */
export const minimumSelectedInterests = 2;

export interface InterestsPromptBottomSheet {
  /**
   * Opens the interests sheet; completes when it is closed. On first login the sheet cannot be
   * dismissed by a tap outside or a drag, only by submitting, skipping or the back action.
   */
  showInterestsPromptBottomSheet(isFirstLogin: boolean): Promise<void>;
  /** Render once in the opening screen. */
  readonly element: ReactNode;
}

export function useInterestsPromptBottomSheet(): InterestsPromptBottomSheet {
  const sheet = useExtendedModalBottomSheet();
  const { showExtendedModalBottomSheet } = sheet;
  const showInterestsPromptBottomSheet = useCallback(
    async (isFirstLogin: boolean) => {
      await showExtendedModalBottomSheet<void>(
        (handle) => <InterestsPromptContent isFirstLogin={isFirstLogin} sheet={handle} />,
        { isDismissible: !isFirstLogin, enableDrag: !isFirstLogin },
      );
    },
    [showExtendedModalBottomSheet],
  );
  return { showInterestsPromptBottomSheet, element: sheet.element };
}

type Load =
  { status: 'loading' } | { status: 'error' } | { status: 'data'; interests: readonly Interest[] };

// The sheet's own load: started afresh on each opening, gone with the sheet.
function useInterestsLoad(isFirstLogin: boolean): [Load, () => void] {
  const manager = useProvider(interestsManagerProvider);
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    const request = isFirstLogin ? manager.getAllInterests() : manager.getCurrentUserInterests();
    request.then(
      (response) => {
        if (current) setLoad({ status: 'data', interests: response.interests });
      },
      (error: unknown) => {
        log.error('loading the interests failed', error);
        if (current) setLoad({ status: 'error' });
      },
    );
    return () => {
      current = false;
    };
  }, [manager, isFirstLogin, attempt]);
  const reload = useCallback(() => {
    setLoad({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return [load, reload];
}

interface InterestsPromptContentProps {
  isFirstLogin: boolean;
  sheet: ExtendedModalBottomSheetHandle<void>;
}

/** The content of the interests sheet. */
export function InterestsPromptContent({ isFirstLogin, sheet }: InterestsPromptContentProps) {
  const l10n = useL10n();
  const text = useAppTextStyles();
  const buttons = useAppButtonStyles();
  const manager = useProvider(interestsManagerProvider);
  const showErrorSnackBar = useShowErrorSnackBar();
  const [load, reload] = useInterestsLoad(isFirstLogin);
  const [selection, setSelection] = useState<ReadonlySet<string>>(() => new Set());
  const [submitting, setSubmitting] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The selection is taken from each newly loaded list once, and cleared while loading.
  const [selectionSource, setSelectionSource] = useState<Load | null>(null);
  if (selectionSource !== load) {
    setSelectionSource(load);
    setSelection(
      load.status === 'data'
        ? new Set(load.interests.filter((i) => i.selected).map((i) => i.attributeTitle))
        : new Set(),
    );
  }
  const interests = load.status === 'data' ? load.interests : [];

  const toggle = (key: string) =>
    setSelection((current) => {
      const next = new Set(current);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  const run = async (send: () => Promise<unknown>) => {
    setSubmitting(true);
    try {
      await send();
      if (shown.current) sheet.close();
    } catch (error) {
      log.error('sending the interests failed', error);
      if (shown.current) {
        showErrorSnackBar(error);
        setSubmitting(false);
      }
    }
  };

  const submit = () => {
    if (submitting) return;
    const chosen = interests.map((i) => i.copyWith({ selected: selection.has(i.attributeTitle) }));
    void run(() => manager.submitMyInterests(chosen, isFirstLogin));
  };

  const skip = () => {
    if (submitting) return;
    if (!isFirstLogin) {
      sheet.close();
      return;
    }
    const none = interests.map((i) => i.copyWith({ selected: false }));
    void run(() => manager.skipInterestSubmission(none));
  };

  const canSubmit = !submitting && selection.size >= minimumSelectedInterests;

  return (
    <div className="qel-interests-sheet" data-testid="interests-sheet">
      <HomeIndicatorHandle />
      <h2 className="qel-interests-title" style={textStyleCss(text.headlineSmall)}>
        {l10n.interestsTitle}
      </h2>
      <p className="qel-interests-hint" style={textStyleCss(text.bodyMedium)}>
        {l10n.interestsHint}
      </p>
      <div className="qel-interests-list-area">
        {load.status === 'loading' && (
          <div className="qel-interests-centre">
            <span className="qel-interests-spinner" role="progressbar" />
          </div>
        )}
        {load.status === 'error' && (
          <div className="qel-interests-centre">
            <StyledButton
              data-testid="interests-retry"
              buttonStyle={buttons.primaryTextButtonSmall}
              onPressed={reload}
            >
              {l10n.interestsRetry.toLocaleUpperCase()}
            </StyledButton>
          </div>
        )}
        {load.status === 'data' && (
          <ul className="qel-interests-list qel-sheet-scroll" data-testid="interests-list">
            {interests.map((interest) => (
              <InterestListItem
                key={interest.attributeTitle}
                interest={interest}
                selected={selection.has(interest.attributeTitle)}
                onTap={() => toggle(interest.attributeTitle)}
              />
            ))}
          </ul>
        )}
      </div>
      <ElevatedButtonWithLoading
        data-testid="interests-submit"
        isLoading={submitting}
        onPressed={canSubmit ? submit : null}
      >
        {(isFirstLogin ? l10n.interestsStart : l10n.interestsSave).toLocaleUpperCase()}
      </ElevatedButtonWithLoading>
      {isFirstLogin && (
        <StyledButton
          data-testid="interests-skip"
          className="qel-interests-skip"
          buttonStyle={buttons.secondaryTextButtonSmall}
          onPressed={submitting ? null : skip}
        >
          {l10n.interestsSkip}
        </StyledButton>
      )}
    </div>
  );
}

function InterestListItem({
  interest,
  selected,
  onTap,
}: {
  interest: Interest;
  selected: boolean;
  onTap: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const label = selected
    ? text.labelMedium.copyWith({ color: colors.onTertiary, fontWeight: 600 })
    : text.labelMedium.copyWith({ color: colors.onBackgroundLight });
  return (
    <li>
      <button
        type="button"
        className="qel-interest-pill qel-tappable ion-activatable"
        data-testid={`interest-${interest.attributeTitle}`}
        data-selected={selected}
        aria-pressed={selected}
        style={{
          backgroundColor: selected ? colors.tertiary.css : colors.inputDecorationFill.css,
        }}
        onClick={onTap}
      >
        <span className="qel-interest-title" style={textStyleCss(label)}>
          {interest.title}
        </span>
        <span className="qel-interest-indicator" style={{ backgroundColor: colors.background.css }}>
          {selected && (
            <span
              className="qel-interest-dot"
              style={{ backgroundColor: colors.selectionIndicatorDot.css }}
            />
          )}
        </span>
        <IonRippleEffect />
      </button>
    </li>
  );
}
