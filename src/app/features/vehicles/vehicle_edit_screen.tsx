/*
 * Shows one form that either adds a vehicle or edits and deletes an existing one. The screen reads
 * the id from the URL, waits for the vehicle list only when there is an id, and then mounts the
 * form with a vehicle or null, which from there on decides between update and add. The form keeps
 * the typed text in state, validates it when save is pressed, copies it to a ref and only then
 * starts saving. Save and delete end alike: a snack bar and leaving the page on success, a log
 * entry and an error snack bar on failure.
 */
import { useCallback, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { IonContent, useIonRouter } from '@ionic/react';
import { calendarOutline, trashOutline } from 'ionicons/icons';
import { useLocation } from 'react-router-dom';
import { timber } from '@common/utils/timber';
import type { Vehicle } from '@domain/vehicles/model/vehicle';
import { vehiclesManagerProvider } from '@domain/vehicles/vehicles_providers';
import { platformProvider } from '@platform/platform';
import { AnalyticsRoute } from '@app/common/analytics/analytics_route';
import { useRouteAwareAnalytics } from '@app/common/analytics/route_aware_analytics';
import { useMountGuard } from '@app/common/async/mount_guard';
import { useValueStream } from '@app/common/async/value_stream_state';
import { ElevatedButtonWithLoading } from '@app/common/controls/elevated_button_with_loading';
import {
  focusNextField,
  useBusyAction,
  useRevealFirstInvalidField,
} from '@app/common/controls/form_actions';
import { LoadingSpinner } from '@app/common/controls/loading_spinner';
import { QelSubPage } from '@app/common/controls/qel_sub_page';
import { QelTextField } from '@app/common/controls/qel_text_field';
import { useShowSnackBar } from '@app/common/controls/snack_bar_host';
import { StyledButton } from '@app/common/controls/styled_button';
import { useProvider } from '@app/common/di/container_scope';
import { useShowErrorSnackBar } from '@app/common/errors/show_error_snack_bar';
import { useAppNavigator } from '@app/common/resources/navigation';
import { Routes } from '@app/common/resources/routes';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import {
  useAppButtonStyles,
  useAppColors,
  useAppTextStyles,
} from '@app/common/resources/theme/theme_context';
import { IonIcon } from '@app/common/toolkit/icon';
import {
  dayMonthYearOf,
  parseDayMonthYear,
  parseIsoDay,
  isoDayOf,
} from '@app/common/vehicles/vehicle_dates';
import { useL10n } from '@app/l10n/localizations';
import {
  validateVehicleForm,
  vehicleFieldsOf,
  vehicleFormValuesOf,
  type VehicleField,
  type VehicleFormErrors,
  type VehicleFormValues,
} from './vehicle_form';
import './vehicles.css';

const log = timber.tagged('VehicleEditScreen');

/** "/vehicle-edit": the form for a new vehicle, or, with "?id=", for that vehicle. */
export function VehicleEditScreen() {
  const l10n = useL10n();
  const colors = useAppColors();
  const { search } = useLocation();
  // The initialiser runs once, so the form stays with the id it was opened with even if the query
  // string changes later.
  const [vehicleId] = useState(() => Routes.vehicleEdit.vehicleIdOf(search));
  const manager = useProvider(vehiclesManagerProvider);
  const [state] = useValueStream(() => manager.observeVehicles());
  // Null means no list yet; a loaded list without vehicles is an empty array and must stay
  // distinct from it.
  const vehicles = state.status === 'value' ? state.value : null;
  // Taken once: the form keeps its own values while the list changes under it.
  const [edited, setEdited] = useState<Vehicle | null | undefined>(undefined);
  // Three cases: undefined while it is undecided what to edit, null for a new vehicle, otherwise
  // the vehicle to edit.
  let vehicle = edited;
  // Setting state while rendering makes React render again at once. It can't loop, because the
  // value set is never undefined and this condition then fails. With an id and no list yet,
  // nothing is set and the spinner stays.
  if (vehicle === undefined && (vehicleId === null || vehicles !== null)) {
    // Null instead of undefined closes the decision when nothing matches, so an id that is not in
    // the list opens the form for a new vehicle.
    vehicle = vehicles?.find((kept) => kept.id === vehicleId) ?? null;
    setEdited(vehicle);
  }
  return (
    <QelSubPage
      data-testid="vehicle-edit-screen"
      style={{ '--background': colors.background.css } as CSSProperties}
      backHref={Routes.vehicles.path}
      title={vehicle ? l10n.vehicleEditTitle : l10n.vehiclesAdd}
    >
      <IonContent>
        {vehicle === undefined ? (
          <div className="qel-vehicles-status" data-testid="vehicle-edit-loading">
            <LoadingSpinner name="circular" color="primary" />
          </div>
        ) : (
          <VehicleForm vehicle={vehicle} />
        )}
      </IonContent>
    </QelSubPage>
  );
}

/** Back to the list: the page below, or the list itself when there is none. */
function useLeavePage(): () => void {
  const ionRouter = useIonRouter();
  const navigator = useAppNavigator();
  // Kept stable between renders because the save and remove callbacks list it as a dependency.
  return useCallback(() => {
    if (ionRouter.canGoBack()) ionRouter.goBack();
    else navigator.go(Routes.vehicles.path);
  }, [ionRouter, navigator]);
}

/**
 * Mounted only once the vehicle is decided. With null it adds a vehicle and shows no delete
 * button.
 */
function VehicleForm({ vehicle }: { vehicle: Vehicle | null }) {
  useRouteAwareAnalytics(AnalyticsRoute.vehicleEdit);
  const l10n = useL10n();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const buttons = useAppButtonStyles();
  const manager = useProvider(vehiclesManagerProvider);
  const { localNotifications } = useProvider(platformProvider);
  const showSnackBar = useShowSnackBar();
  const showErrorSnackBar = useShowErrorSnackBar();
  const isMounted = useMountGuard();
  const leave = useLeavePage();

  // Filled from the vehicle at mount only; later changes come from typing and the date picker.
  const [values, setValues] = useState<VehicleFormValues>(() => vehicleFormValuesOf(vehicle));
  const [errors, setErrors] = useState<VehicleFormErrors>({});
  // Deleting takes two presses: the first sets this and changes the button's text, the second
  // deletes. It stays set until the form unmounts, so after a failed delete a single press tries
  // again.
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  // What the save reads. Being a ref, it spares rebuilding the save callback at every keystroke
  // and holds exactly the values that passed validation.
  const valuesToSave = useRef(values);

  // Does not validate by itself: onSavePressed must have checked the values and put them in the
  // ref first.
  const save = useCallback(async () => {
    try {
      const fields = vehicleFieldsOf(valuesToSave.current);
      if (vehicle) await manager.updateVehicle(vehicle.copyWith(fields));
      else await manager.addVehicle(fields);
      // The vehicle is stored by now, whether or not the form is still there. Only the message and
      // the navigation depend on it; without this check, leave() would move a member who has
      // already gone elsewhere.
      if (isMounted()) {
        showSnackBar(l10n.vehicleSaved);
        leave();
      }
    } catch (error) {
      log.error('saving the vehicle failed', error);
      if (isMounted()) showErrorSnackBar(error);
    }
  }, [manager, vehicle, isMounted, showSnackBar, showErrorSnackBar, leave, l10n]);
  const [saving, runSave] = useBusyAction(save);

  const remove = useCallback(async () => {
    // The delete button exists only for an existing vehicle; this check also narrows the type for
    // the lines below.
    if (!vehicle) return;
    try {
      await manager.removeVehicle(vehicle.id);
      if (isMounted()) {
        // Names the plate the vehicle was opened with, not what may since have been typed in the
        // field.
        showSnackBar(l10n.vehicleDeleted(vehicle.plate));
        leave();
      }
    } catch (error) {
      log.error('deleting the vehicle failed', error);
      if (isMounted()) showErrorSnackBar(error);
    }
  }, [manager, vehicle, isMounted, showSnackBar, showErrorSnackBar, leave, l10n]);
  const [removing, runRemove] = useBusyAction(remove);

  const [form, revealFirstInvalidField] = useRevealFirstInvalidField();
  const onSavePressed = () => {
    // A save and a delete must not overlap, so either one running blocks this press.
    if (saving || removing) return;
    const found = validateVehicleForm(values, new Date(), l10n);
    // Replaces the whole set, so a corrected field loses its message here, at the next press, and
    // not while typing.
    setErrors(found);
    if (Object.keys(found).length > 0) {
      revealFirstInvalidField();
      return;
    }
    // Asked here, while the tap lets the browser ask: a reminder needs the permission.
    if (values.nextInspection.trim() !== '') {
      // Not awaited: the save goes on whatever the answer is, and a failure is only logged. Only
      // 'prompt' leads to a request; another state is passed through without asking.
      localNotifications
        .permission()
        .then((state) => (state === 'prompt' ? localNotifications.requestPermission() : state))
        .catch((error: unknown) => log.error('asking for notifications failed', error));
    }
    // Must come before runSave, since the save reads the ref. These are the values of this render,
    // the same ones validated above.
    valuesToSave.current = values;
    runSave();
  };

  // A plain function called while rendering, not a component: a component type created anew in
  // each render would remount the inputs and lose the focus. The visible label is hidden from
  // assistive technology because the text field receives the same label.
  const field = (
    name: VehicleField,
    label: string,
    { hint, suffix, inputMode }: { hint?: string; suffix?: ReactNode; inputMode?: 'numeric' } = {},
  ) => (
    <div className="qel-vehicle-form-field">
      <div
        aria-hidden="true"
        style={textStyleCss(text.bodyMedium.copyWith({ color: colors.onBackgroundLight }))}
      >
        {label}
      </div>
      <QelTextField
        data-testid={`vehicle-${name}`}
        label={label}
        hint={hint ?? ''}
        value={values[name]}
        onChange={(value) => setValues((current) => ({ ...current, [name]: value }))}
        error={errors[name]}
        inputMode={inputMode}
        enterKeyHint="next"
        onEnter={focusNextField}
        suffix={suffix}
      />
    </div>
  );

  // Either action disables both buttons, while the loading state on the save button follows the
  // save alone.
  const busy = saving || removing;
  return (
    <form
      ref={form}
      noValidate
      className="qel-vehicle-form"
      data-testid="vehicle-form"
      onSubmit={(event) => event.preventDefault()}
    >
      {field('plate', l10n.vehiclePlate)}
      {field('makeAndModel', l10n.vehicleMakeAndModel)}
      {field('colour', l10n.vehicleOptional(l10n.vehicleColour))}
      {field('nextInspection', l10n.vehicleOptional(l10n.vehicleNextInspection), {
        hint: l10n.vehicleDateHint,
        inputMode: 'numeric',
        suffix: (
          <DatePickerButton
            value={values.nextInspection}
            onPicked={(picked) => setValues((current) => ({ ...current, nextInspection: picked }))}
          />
        ),
      })}
      <p
        style={textStyleCss(text.bodyMedium.copyWith({ color: colors.onBackgroundLight }))}
        data-testid="vehicle-reminder-note"
      >
        {l10n.vehicleReminderNote}
      </p>
      <ElevatedButtonWithLoading
        data-testid="vehicle-save"
        isLoading={saving}
        onPressed={busy ? null : onSavePressed}
        style={{ width: '100%' }}
      >
        {l10n.vehicleSave.toUpperCase()}
      </ElevatedButtonWithLoading>
      {vehicle && (
        <StyledButton
          buttonStyle={buttons.secondaryElevatedButton}
          onPressed={busy ? null : confirmingDelete ? runRemove : () => setConfirmingDelete(true)}
          style={{ width: '100%', ...textStyleCss(text.secondaryElevatedButton) }}
          data-testid="vehicle-delete"
        >
          <IonIcon icon={trashOutline} aria-hidden="true" className="qel-vehicles-add-icon" />
          {(confirmingDelete ? l10n.vehicleDeleteConfirm : l10n.vehicleDelete).toUpperCase()}
        </StyledButton>
      )}
    </form>
  );
}

/**
 * The system's calendar for the inspection date; what is picked is written into the field in
 * the app's format. A date typed in the field is where the calendar opens.
 */
function DatePickerButton({
  value,
  onPicked,
}: {
  /**
   * The field's text as typed, so it may be empty or half a date.
   */
  value: string;
  onPicked: (dayMonthYear: string) => void;
}) {
  const l10n = useL10n();
  const input = useRef<HTMLInputElement>(null);
  // Null while the text is no complete date, which leaves the calendar's input empty. A typed
  // "5.3.2027" becomes "2027-03-05", the form a date input requires.
  const typed = parseDayMonthYear(value);
  const open = () => {
    const picker = input.current;
    if (!picker) return;
    try {
      // Called straight from the click handler, because the browser opens the picker only in
      // response to a user gesture.
      picker.showPicker();
    } catch (error) {
      // Without a user gesture or support the browser refuses; the field still takes a typed date.
      log.error('the date picker did not open', error);
    }
  };
  return (
    <>
      <button
        type="button"
        className="qel-vehicle-date-button qel-tap-target"
        aria-label={l10n.vehiclePickDate}
        data-testid="vehicle-pick-date"
        onClick={(event) => {
          // The field's label would hand the tap to its input.
          event.preventDefault();
          open();
        }}
      >
        <IonIcon icon={calendarOutline} aria-hidden="true" />
      </button>
      <input
        ref={input}
        type="date"
        tabIndex={-1}
        aria-hidden="true"
        className="qel-vehicle-date-picker"
        data-testid="vehicle-date-picker"
        value={typed ? isoDayOf(typed) : ''}
        onChange={(event) => {
          // A cleared date input reports an empty value. What does not parse as a day is not
          // passed on, and the typed text stays as it is.
          const picked = parseIsoDay(event.target.value);
          if (picked) onPicked(dayMonthYearOf(picked));
        }}
      />
    </>
  );
}
