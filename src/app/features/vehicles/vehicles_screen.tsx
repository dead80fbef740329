/*
 * Lists the member's vehicles and leads to the form for adding or editing one. The list comes from
 * the vehicles manager as a stream; until it has a value a spinner stands in for the rows and the
 * add button. When at least one vehicle has an inspection date, a note may appear above the rows,
 * depending on the notification permission and on how the device delivers scheduled reminders.
 * Rows and the add button open the same route, with and without a vehicle id.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { IonContent, IonRippleEffect } from '@ionic/react';
import { addOutline, carOutline, chevronForward } from 'ionicons/icons';
import type { Vehicle } from '@domain/vehicles/model/vehicle';
import { vehiclesManagerProvider } from '@domain/vehicles/vehicles_providers';
import { platformProvider } from '@platform/platform';
import type { NotificationPermissionState } from '@platform/ports/local_notifications';
import { AnalyticsRoute } from '@app/common/analytics/analytics_route';
import { useRouteAwareAnalytics } from '@app/common/analytics/route_aware_analytics';
import { useMountGuard } from '@app/common/async/mount_guard';
import { useValueStream } from '@app/common/async/value_stream_state';
import { LoadingSpinner } from '@app/common/controls/loading_spinner';
import { QelSubPage } from '@app/common/controls/qel_sub_page';
import { StyledButton } from '@app/common/controls/styled_button';
import { useProvider } from '@app/common/di/container_scope';
import { useAppNavigator } from '@app/common/resources/navigation';
import { QelMenuItem } from '@app/common/resources/qel_menu_item';
import { Routes } from '@app/common/resources/routes';
import { useIsScreenShown } from '@app/common/resources/screen_entry';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import {
  useAppButtonStyles,
  useAppColors,
  useAppTextStyles,
} from '@app/common/resources/theme/theme_context';
import { IonIcon } from '@app/common/toolkit/icon';
import { dayMonthYearOf, parseIsoDay } from '@app/common/vehicles/vehicle_dates';
import type { AppLocalizations } from '@app/l10n/app_localizations';
import { useL10n } from '@app/l10n/localizations';
import './vehicles.css';

/** "/vehicles": the member's vehicles, kept on this device, with the way to add one. */
export function VehiclesScreen() {
  useRouteAwareAnalytics(AnalyticsRoute.vehicles);
  const l10n = useL10n();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const buttons = useAppButtonStyles();
  const navigator = useAppNavigator();
  const manager = useProvider(vehiclesManagerProvider);
  const [state] = useValueStream(() => manager.observeVehicles());
  // Null means that no list has arrived and shows the spinner; an empty array is a loaded list and
  // shows the text for no vehicles.
  const vehicles = state.status === 'value' ? state.value : null;
  const note = textStyleCss(text.bodyMedium.copyWith({ color: colors.onBackgroundLight }));
  return (
    <QelSubPage
      data-testid="vehicles-screen"
      style={{ '--background': colors.background.css } as CSSProperties}
      backHref={QelMenuItem.myAccount.path}
      title={l10n.vehiclesTitle}
      titleTestId="vehicles-title-bar"
    >
      <IonContent>
        <div className="qel-vehicles" data-testid="vehicles-list">
          <p style={note} data-testid="vehicles-device-only">
            {l10n.vehiclesDeviceOnly}
          </p>
          {vehicles === null ? (
            <div className="qel-vehicles-status" data-testid="vehicles-loading">
              <LoadingSpinner name="circular" color="primary" />
            </div>
          ) : (
            <>
              {vehicles.some((vehicle) => vehicle.nextInspection !== null) && <ReminderNote />}
              {vehicles.length === 0 ? (
                <p style={textStyleCss(text.bodyMedium)} data-testid="vehicles-empty">
                  {l10n.vehiclesEmpty}
                </p>
              ) : (
                <ul className="qel-vehicles-rows">
                  {vehicles.map((vehicle) => (
                    <VehicleRow key={vehicle.id} vehicle={vehicle} />
                  ))}
                </ul>
              )}
              <StyledButton
                buttonStyle={buttons.primaryElevatedButton}
                onPressed={() => Routes.vehicleEdit.push(navigator)}
                style={{ width: '100%' }}
                data-testid="vehicles-add"
              >
                <IonIcon icon={addOutline} aria-hidden="true" className="qel-vehicles-add-icon" />
                {l10n.vehiclesAdd.toUpperCase()}
              </StyledButton>
            </>
          )}
        </div>
      </IonContent>
    </QelSubPage>
  );
}

/**
 * Picks the one line to show, or null when there is nothing to tell. The order counts: a missing
 * or refused permission outweighs the kind of delivery, since reminders then don't arrive even
 * with the app open. For example, 'denied' with 'whileOpen' gives the text about the refusal.
 */
function reminderNote(
  delivery: 'always' | 'whileOpen',
  permission: NotificationPermissionState,
  l10n: AppLocalizations,
): string | null {
  if (permission === 'unsupported') return l10n.vehicleRemindersUnsupported;
  if (permission === 'denied') return l10n.vehicleRemindersDenied;
  // Reached with the remaining permission states, 'prompt' among them: 'whileOpen' gives its note,
  // 'always' gives null.
  return delivery === 'whileOpen' ? l10n.vehicleRemindersWhileOpen : null;
}

/** Says plainly where the device cannot remind the member. */
function ReminderNote() {
  // Rendered only when some vehicle has an inspection date, as without one there is nothing to be
  // reminded of.
  const l10n = useL10n();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const { localNotifications } = useProvider(platformProvider);
  const isMounted = useMountGuard();
  const shown = useIsScreenShown();
  // Null until the first answer, so that no note flashes up which the answer would then
  // contradict. While the permission is asked again, the previous answer stays visible.
  const [permission, setPermission] = useState<NotificationPermissionState | null>(null);
  useEffect(() => {
    // Asked again when the screen comes back: the member may have changed the setting meanwhile.
    if (!shown) return;
    // A failed query counts as 'unsupported', so the member is told that reminders can't be relied
    // on instead of seeing nothing. Both handlers check the mount guard because the answer may
    // arrive after the note is gone.
    localNotifications.permission().then(
      (state) => isMounted() && setPermission(state),
      () => isMounted() && setPermission('unsupported'),
    );
  }, [localNotifications, isMounted, shown]);
  // Hooks must run in the same order in each render, so the early returns come after all of them.
  if (permission === null) return null;
  const line = reminderNote(localNotifications.scheduledDelivery, permission, l10n);
  if (line === null) return null;
  return (
    <p
      style={textStyleCss(text.bodyMedium.copyWith({ color: colors.onBackgroundLight }))}
      data-testid="vehicles-reminder-note"
      data-permission={permission}
    >
      {line}
    </p>
  );
}

/**
 * One vehicle as a row that works as a button. Missing details are left out instead of leaving
 * gaps.
 */
function VehicleRow({ vehicle }: { vehicle: Vehicle }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const navigator = useAppNavigator();
  // The id makes the edit screen open this vehicle; the add button passes none and gets an empty
  // form.
  const open = () => Routes.vehicleEdit.push(navigator, vehicle.id);
  // Null without an inspection date, or when the stored text does not parse as a day; the row then
  // has no inspection line.
  const day = vehicle.nextInspection ? parseIsoDay(vehicle.nextInspection) : null;
  // The colour is optional and may be empty. Filtering avoids a trailing comma: "VW Golf" with no
  // colour stays "VW Golf", and with "blau" it becomes "VW Golf, blau".
  const details = [vehicle.makeAndModel, vehicle.colour].filter((part) => part !== '').join(', ');
  const secondary = textStyleCss(text.bodyMedium.copyWith({ color: colors.onBackgroundLight }));
  return (
    <li style={{ borderBottom: `1px solid ${colors.listDivider.css}` }}>
      <div
        role="button"
        tabIndex={0}
        className="qel-vehicles-row ion-activatable"
        data-testid="vehicle-row"
        onClick={open}
        onKeyDown={(event) => {
          // A div gets no click from the keyboard as a native button would, so Enter and the space
          // key are handled here.
          if (event.key === 'Enter' || event.key === ' ') open();
        }}
      >
        <IonIcon icon={carOutline} aria-hidden="true" className="qel-vehicles-row-icon" />
        <div className="qel-vehicles-row-texts">
          <span style={textStyleCss(text.titleMedium)} data-testid="vehicle-row-plate">
            {vehicle.plate}
          </span>
          <span style={secondary} data-testid="vehicle-row-details">
            {details}
          </span>
          {day && (
            <span style={secondary} data-testid="vehicle-row-inspection">
              {l10n.vehicleInspectionOn(dayMonthYearOf(day))}
            </span>
          )}
        </div>
        <IonIcon
          icon={chevronForward}
          aria-hidden="true"
          className="qel-vehicles-row-arrow"
          style={{ color: colors.onSurface.css }}
        />
        <IonRippleEffect />
      </div>
    </li>
  );
}
