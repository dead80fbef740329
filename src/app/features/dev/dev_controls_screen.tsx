/*
 * Renders one long German-language page that puts the app's shared controls into fixed states and
 * prints what their callbacks reported. The exported screen first checks which surroundings it
 * already has and adds a theme provider or overlay host where none is found, so it works both
 * inside the app and mounted alone. The page component below then reads the theme, keeps small
 * counters and flags in React state, and passes setters to the controls. A user action therefore
 * runs from control to callback to state, and comes back as text next to the control, where a test
 * can read it by its test id.
 */
import { useShowErrorSnackBar } from '@app/common/errors/show_error_snack_bar';
import { InvalidStatusCodeException } from '@data/common/http/invalid_status_code_exception';
import { QelApiError } from '@data/common/http/qel_api_error';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { IonButtons, IonContent, IonHeader, IonInput, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarLanguagePickerAction } from '@app/common/controls/app_bar_language_picker_action';
import { ElevatedButtonWithLoading } from '@app/common/controls/elevated_button_with_loading';
import { GenericDropdownPicker } from '@app/common/controls/generic_dropdown_picker';
import { HomeIndicatorHandle } from '@app/common/controls/home_indicator_handle';
import { OverlayHost, useHasOverlayHost } from '@app/common/controls/overlay_host';
import { QelImportantCard } from '@app/common/controls/qel_important_card';
import { QelStyleShiftingButton } from '@app/common/controls/qel_style_shifting_button';
import { StyledButton } from '@app/common/controls/styled_button';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import {
  QelThemeProvider,
  useAppButtonStyles,
  useAppColors,
  useAppTextStyles,
  useOptionalQelTheme,
} from '@app/common/resources/theme/theme_context';
import { QelPage } from '@app/common/resources/screen_entry';

/**
 * Object items for the main dropdown, in contrast to the plain strings of the other two, so that
 * the picker's itemLabel mapping has real work to do.
 */
interface Topic {
  readonly id: number;
  readonly label: string;
}

/**
 * The id is the position in the label array: 'Alle Themen' becomes 0 and 'Technik' becomes 4.
 * Built once at module load, so the objects keep their identity across renders and topics[0] stays
 * the very object that is in the list.
 */
const topics: readonly Topic[] = ['Alle Themen', 'Auto', 'Reisen', 'Sicherheit', 'Technik'].map(
  (label, id) => ({ id, label }),
);
/**
 * A list of exactly one entry, the edge case in which the user has nothing else to choose.
 */
const single: readonly string[] = ['Schweiz'];
/**
 * The index starts at 0 and the label adds 1, so the thirty entries run from 'Eintrag 1' to
 * 'Eintrag 30'.
 */
const longList: readonly string[] = Array.from({ length: 30 }, (_, i) => `Eintrag ${i + 1}`);

/** Every common control on one page, for tests and for looking at them. */
export default function DevControlsScreen() {
  // Both hooks are called unconditionally, before any branching, as React requires. They look at
  // what surrounds this component, not at what it adds itself, which is why the controls and their
  // theme hooks live in a separate child component.
  const hasTheme = useOptionalQelTheme() !== null;
  const hasOverlay = useHasOverlayHost();
  let page: ReactNode = <DevControlsPage />;
  // The overlay host is wrapped first and the theme second, so when both are added the theme is
  // outermost and content drawn by the host can read it too. Swapping the two steps would leave
  // the host outside the theme.
  if (!hasOverlay) page = <OverlayHost>{page}</OverlayHost>;
  if (!hasTheme) page = <QelThemeProvider>{page}</QelThemeProvider>;
  return page;
}

/**
 * Counts the calls of an onChanged callback and remembers the last value. Counting the calls, not
 * just showing the value, makes a repeated report of the same value visible: choosing 'Auto'
 * twice, if the control reports both, gives count 2 with last still 'Auto'.
 */
function useChanges<T>() {
  // Null means that nothing has been reported yet, and the page prints it as a dash. The initial
  // value of a dropdown is not counted unless the control itself reports it.
  const [changes, setChanges] = useState<{ count: number; last: T | null }>({
    count: 0,
    last: null,
  });
  // The updater form builds on the newest state, so two reports within one render still add 2. The
  // const assertion keeps the result a tuple, which gives the destructured names their separate
  // types.
  return [changes, (value: T) => setChanges((c) => ({ count: c.count + 1, last: value }))] as const;
}

/**
 * Must be rendered below the theme provider, and below the overlay host for controls that need
 * one; the exported screen sees to both.
 */
function DevControlsPage() {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const buttons = useAppButtonStyles();
  const showErrorSnackBar = useShowErrorSnackBar();
  // Three separate counters, one for each dropdown, so a change in one list cannot be mistaken for
  // a change in another.
  const [mainChanges, onMainChanged] = useChanges<Topic>();
  const [singleChanges, onSingleChanged] = useChanges<string>();
  const [longChanges, onLongChanged] = useChanges<string>();
  const [secondary, setSecondary] = useState(false);
  // Drives just the 'Speichern' button. The other loading buttons have fixed states and do not
  // react to it.
  const [busy, setBusy] = useState(false);
  const [cardTaps, setCardTaps] = useState(0);

  // The text style is spread first, so the margin given here wins over one that the style might
  // bring along.
  const heading: CSSProperties = { ...textStyleCss(text.titleLarge), margin: '24px 0 8px' };
  const note: CSSProperties = {
    ...textStyleCss(text.labelMedium.copyWith({ color: colors.onBackgroundLight })),
    margin: '8px 0 0',
  };
  const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 12 };

  // Simulates a save: the button shows its loading state for 1500 ms and then becomes usable
  // again. While busy is true the button receives null instead of this function, so a second press
  // cannot start another timer that would overlap the first.
  const startBusy = () => {
    setBusy(true);
    setTimeout(() => setBusy(false), 1500);
  };

  // The loading buttons cover the combinations of state and action: loading with an action,
  // loading without one, idle without one, and a live button that moves between idle and loading.
  // The bottom padding of 60vh leaves space to scroll below the last dropdown, whose thirty
  // entries make it the tall case. The error button builds its exception locally, so the snack bar
  // can be shown without a request.
  return (
    <QelPage data-testid="dev-controls-screen">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Controls</IonTitle>
          <IonButtons slot="end">
            <AppBarLanguagePickerAction />
            <div style={{ width: 16 }} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: '0 16px 60vh' }}>
          <h2 style={heading}>Dropdown</h2>
          <div data-testid="dropdown-main-box">
            <GenericDropdownPicker
              data-testid="dropdown-main"
              items={topics}
              initialValue={topics[0]!}
              itemLabel={(t) => t.label}
              label="Thema"
              onChanged={onMainChanged}
            />
          </div>
          <p style={note} data-testid="dropdown-main-changes">
            onChanged: {mainChanges.count} × {mainChanges.last?.label ?? '–'}
          </p>

          <h2 style={heading}>Dropdown, ein Eintrag</h2>
          <GenericDropdownPicker
            data-testid="dropdown-single"
            label="Eintrag"
            items={single}
            initialValue={single[0]!}
            itemLabel={(s) => s}
            onChanged={onSingleChanged}
          />
          <p style={note} data-testid="dropdown-single-changes">
            onChanged: {singleChanges.count} × {singleChanges.last ?? '–'}
          </p>

          <h2 style={heading}>Laden</h2>
          <div style={column}>
            <ElevatedButtonWithLoading
              data-testid="loading-with-action"
              isLoading
              onPressed={() => undefined}
            >
              Laden mit Aktion
            </ElevatedButtonWithLoading>
            <ElevatedButtonWithLoading data-testid="loading-without-action" isLoading>
              Laden ohne Aktion
            </ElevatedButtonWithLoading>
            <ElevatedButtonWithLoading data-testid="idle-without-action" isLoading={false}>
              Deaktiviert
            </ElevatedButtonWithLoading>
            <ElevatedButtonWithLoading
              data-testid="loading-interactive"
              isLoading={busy}
              onPressed={busy ? null : startBusy}
            >
              Speichern
            </ElevatedButtonWithLoading>
          </div>

          <h2 style={heading}>Wichtige Karte</h2>
          <QelImportantCard data-testid="important-card" onTap={() => setCardTaps((n) => n + 1)}>
            <div style={{ padding: 24 }}>
              <div style={textStyleCss(text.headlineSmall)}>Pannenhilfe</div>
              <div style={{ ...textStyleCss(text.bodyMedium), marginTop: 8 }}>
                Rund um die Uhr für Sie da.
              </div>
            </div>
          </QelImportantCard>
          <p style={note} data-testid="important-card-taps">
            Karte: {cardTaps}
          </p>

          <h2 style={heading}>Stilwechsel</h2>
          <div style={column}>
            <QelStyleShiftingButton
              data-testid="style-shifting"
              useSecondaryStyle={secondary}
              onPressed={() => undefined}
            >
              Weiter
            </QelStyleShiftingButton>
            <StyledButton
              data-testid="style-shifting-toggle"
              buttonStyle={buttons.secondaryTextButton}
              onPressed={() => setSecondary((s) => !s)}
            >
              Stil umschalten ({secondary ? 'sekundär' : 'primär'})
            </StyledButton>
          </div>

          <h2 style={heading}>Griff</h2>
          <HomeIndicatorHandle />

          <h2 style={heading}>Fehlermeldung</h2>
          <StyledButton
            data-testid="show-error-snack-bar"
            buttonStyle={buttons.secondaryTextButton}
            onPressed={() =>
              showErrorSnackBar(new InvalidStatusCodeException(400, QelApiError.member003))
            }
          >
            PLZ-Fehler zeigen
          </StyledButton>

          <h2 style={heading}>Textfeld</h2>
          <IonInput placeholder="E-Mail" aria-label="E-Mail" />

          <h2 style={heading}>Lange Liste</h2>
          <GenericDropdownPicker
            data-testid="dropdown-long"
            label="Eintrag"
            items={longList}
            initialValue={longList[0]!}
            itemLabel={(s) => s}
            onChanged={onLongChanged}
          />
          <p style={note} data-testid="dropdown-long-changes">
            onChanged: {longChanges.count} × {longChanges.last ?? '–'}
          </p>
        </div>
      </IonContent>
    </QelPage>
  );
}
