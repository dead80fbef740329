import { useCallback, useState, type ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { timber } from '@common/utils/timber';
import { interestsManagerProvider } from '@domain/interests/interests_providers';
import type { Interest } from '@domain/interests/model/interest';
import {
  asyncEntryFamily,
  useAsyncEntry,
  useInvalidateAsyncEntry,
  useReloadAfterFirstFrame,
} from '@app/common/async/async_entry';
import { useMountGuard } from '@app/common/async/mount_guard';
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
  readonly showInterestsPromptBottomSheet: (isFirstLogin: boolean) => Promise<void>;
  /** Render once in the opening screen. */
  readonly element: ReactNode;
}

export function useInterestsPromptBottomSheet(): InterestsPromptBottomSheet {
  const sheet = useExtendedModalBottomSheet();
  const { showExtendedModalBottomSheet } = sheet;
  const { interestsTitle } = useL10n();
  const showInterestsPromptBottomSheet = useCallback(
    async (isFirstLogin: boolean) => {
      await showExtendedModalBottomSheet<void>(
        (handle) => <InterestsPromptContent isFirstLogin={isFirstLogin} sheet={handle} />,
        { isDismissible: !isFirstLogin, enableDrag: !isFirstLogin, label: interestsTitle },
      );
    },
    [showExtendedModalBottomSheet, interestsTitle],
  );
  return { showInterestsPromptBottomSheet, element: sheet.element };
}

// The sheet's own load, gone with the sheet: every opening loads afresh.
const _interestsProvider = asyncEntryFamily(
  '_interestsProvider',
  async (ref, isFirstLogin: boolean): Promise<readonly Interest[]> => {
    const manager = ref.read(interestsManagerProvider);
    try {
      const response = await (isFirstLogin
        ? manager.getAllInterests()
        : manager.getCurrentUserInterests());
      return response.interests;
    } catch (error) {
      log.error('loading the interests failed', error);
      throw error;
    }
  },
  { lifetime: 'screen' },
);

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
  const entry = _interestsProvider(isFirstLogin);
  useReloadAfterFirstFrame(entry);
  const load = useAsyncEntry(entry);
  const invalidate = useInvalidateAsyncEntry();
  const [selection, setSelection] = useState<ReadonlySet<string>>(() => new Set());
  const [submitting, setSubmitting] = useState(false);
  const isMounted = useMountGuard();

  // A retry shows the spinner, not the failure it retries.
  const loading = load.status === 'loading' || (load.status === 'error' && load.isReloading);
  const interests = load.status === 'value' ? load.value : [];
  // The selection is taken from the first list loaded after a wait, and cleared while waiting.
  const [takeSelection, setTakeSelection] = useState(true);
  if (load.status !== 'value' && (!takeSelection || selection.size > 0)) {
    setTakeSelection(true);
    setSelection(new Set());
  } else if (load.status === 'value' && takeSelection) {
    setTakeSelection(false);
    setSelection(new Set(interests.filter((i) => i.selected).map((i) => i.attributeTitle)));
  }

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
      if (isMounted()) sheet.close();
    } catch (error) {
      log.error('sending the interests failed', error);
      if (isMounted()) {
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
        {loading && (
          <div className="qel-interests-centre">
            <span className="qel-interests-spinner" role="progressbar" />
          </div>
        )}
        {load.status === 'error' && !loading && (
          <div className="qel-interests-centre">
            <StyledButton
              data-testid="interests-retry"
              buttonStyle={buttons.primaryTextButtonSmall}
              onPressed={() => invalidate(entry)}
            >
              {l10n.interestsRetry.toLocaleUpperCase()}
            </StyledButton>
          </div>
        )}
        {load.status === 'value' && (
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
