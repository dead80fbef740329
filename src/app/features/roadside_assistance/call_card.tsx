/*
 * Collects the member, one vehicle and the position passed in by the parent, lists them, and hands
 * the same details over as text through the platform's share function or the clipboard. The member
 * and the vehicles arrive through value streams; the picked vehicle id and the ability to share
 * are local state. Without a member the card draws nothing. The vehicle is worked out anew at each
 * render from the current list and the picked id, so the list, the picker and the shared text draw
 * on the same choice.
 */
import { useEffect, useState } from 'react';
import { addOutline, callOutline, copyOutline, shareSocialOutline } from 'ionicons/icons';
import { timber } from '@common/utils/timber';
import { authManagerProvider } from '@domain/auth/auth_providers';
import type { Vehicle } from '@domain/vehicles/model/vehicle';
import { vehiclesManagerProvider } from '@domain/vehicles/vehicles_providers';
import type { DevicePosition } from '@platform/ports/geolocation';
import { platformProvider } from '@platform/platform';
import { useMountGuard } from '@app/common/async/mount_guard';
import { useValueStream } from '@app/common/async/value_stream_state';
import { GenericDropdownPicker } from '@app/common/controls/generic_dropdown_picker';
import { useShowSnackBar } from '@app/common/controls/snack_bar_host';
import { StyledButton } from '@app/common/controls/styled_button';
import { useProvider } from '@app/common/di/container_scope';
import { useAppNavigator } from '@app/common/resources/navigation';
import { Routes } from '@app/common/resources/routes';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import {
  useAppButtonStyles,
  useAppColors,
  useAppTextStyles,
} from '@app/common/resources/theme/theme_context';
import { IonIcon } from '@app/common/toolkit/icon';
import { vehicleDescription } from '@app/common/vehicles/vehicle_dates';
import { useL10n } from '@app/l10n/localizations';
import { callText } from './call_text';
import { formatCoordinates } from './position_readout';

const log = timber.tagged('CallCard');

/**
 * What the dispatcher asks, in one place: the member, the vehicle and the position taken on the
 * position card. Everything comes from the device, so it shows without a connection too.
 */
export function CallCard({ position }: { position: DevicePosition | null }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const buttons = useAppButtonStyles();
  const appNavigator = useAppNavigator();
  const platform = useProvider(platformProvider);
  const authManager = useProvider(authManagerProvider);
  const vehiclesManager = useProvider(vehiclesManagerProvider);
  const showSnackBar = useShowSnackBar();
  const isMounted = useMountGuard();
  const [member] = useValueStream(() => authManager.observeLoggedInUserOrNull());
  const [vehicleState] = useValueStream(() => vehiclesManager.observeVehicles());
  // Only the id is kept, not the vehicle itself, so a vehicle that was edited is found again in
  // the next list with its new data. Null means that nothing has been picked yet.
  const [pickedId, setPickedId] = useState<number | null>(null);
  const [canShare, setCanShare] = useState(false);

  useEffect(() => {
    // The answer can arrive after the card is gone, hence the mount check before the state is set.
    // A rejection is swallowed and leaves canShare as it was, at first false, so the share button
    // stays hidden while copying is still offered.
    platform.share.canShare().then(
      (can) => isMounted() && setCanShare(can),
      () => {},
    );
  }, [platform, isMounted]);

  // Any status other than 'value' counts as no member, the same as a value of null.
  const user = member.status === 'value' ? member.value : null;
  // This return has to stay below the hooks. React needs the same hooks in the same order at every
  // render, and the member can appear or vanish while the card is mounted.
  if (!user) return null;
  // Null stands for a list that is not known and is kept apart from an empty list: the first
  // leaves the vehicle line blank, the second offers the button to add a vehicle.
  const vehicles = vehicleState.status === 'value' ? vehicleState.value : null;
  // The picked vehicle if the list still has it, else the first, else null. With the ids 4 and 7
  // and 7 picked, the result is 7; once 7 is removed, find gives undefined and the result is 4.
  // The picked id is not cleared, so 7 is chosen again if it comes back.
  const vehicle: Vehicle | null =
    vehicles?.find((kept) => kept.id === pickedId) ?? vehicles?.[0] ?? null;
  // Built at each render, so share and copy use the values of the render whose button was pressed.
  // A null vehicle or position is fine here, as callText leaves out its line.
  const details = {
    name: user.fullName,
    memberNumber: user.fullMemberNumber,
    vehicle,
    position,
  };

  // Failures are handled inside, because the button discards the promise and a rejection would
  // otherwise go unhandled.
  const share = async () => {
    try {
      await platform.share.share({ title: l10n.callCardTitle, text: callText(details, l10n) });
    } catch (error) {
      log.error('sharing the call details failed', error);
      // Sharing can outlast the card, so the message needs the mount check; the log entry is
      // written either way.
      if (isMounted()) showSnackBar(l10n.callCardShareFailed);
    }
  };
  const copy = async () => {
    try {
      // This is the browser's global navigator; the app's own is named appNavigator so that it
      // does not hide this one. Inside the try block, a refused write and a missing clipboard
      // object both end in the failure message.
      await navigator.clipboard.writeText(callText(details, l10n));
      if (isMounted()) showSnackBar(l10n.callCardCopied);
    } catch (error) {
      log.error('copying the call details failed', error);
      if (isMounted()) showSnackBar(l10n.callCardCopyFailed);
    }
  };

  const label = textStyleCss(text.bodyMedium.copyWith({ color: colors.onBackgroundLight }));
  const value = textStyleCss(text.titleMedium);
  // What the vehicle line holds depends on the list: nothing while it is unknown, an add button
  // when it is empty, plain text for a single vehicle and a picker from two upwards.
  let vehicleValue;
  if (vehicles === null) vehicleValue = null;
  else if (vehicles.length === 0) {
    vehicleValue = (
      <StyledButton
        buttonStyle={buttons.primaryTextButton}
        onPressed={() => Routes.vehicles.push(appNavigator)}
        className="qel-call-card-add"
        data-testid="call-card-add-vehicle"
      >
        <IonIcon icon={addOutline} aria-hidden="true" slot="start" />
        {l10n.vehiclesAdd.toUpperCase()}
      </StyledButton>
    );
  } else if (vehicles.length === 1) {
    // With exactly one vehicle, index 0 exists and is also what the lookup above arrives at, so
    // the line shows the vehicle that is shared.
    vehicleValue = (
      <span style={value} data-testid="call-card-vehicle">
        {vehicleDescription(vehicles[0]!)}
      </span>
    );
  } else {
    // The list has at least two entries here, so vehicle cannot be null. The key joins the ids,
    // for example "4,7": adding, removing or reordering vehicles mounts a new picker that starts
    // at the current vehicle, while an edit that leaves the ids alone keeps the picker in place.
    vehicleValue = (
      <GenericDropdownPicker
        // A new list gets a new picker: the picker takes its start value only once.
        key={vehicles.map((kept) => kept.id).join(',')}
        data-testid="call-card-vehicle-picker"
        label={l10n.callCardVehicle}
        items={vehicles}
        initialValue={vehicle!}
        itemLabel={vehicleDescription}
        onChanged={(picked) => setPickedId(picked.id)}
      />
    );
  }

  // The position line needs a position and the share button needs the platform's consent, but the
  // copy button has no condition.
  return (
    <section
      className="qel-roadside-card qel-call-card"
      style={{ backgroundColor: colors.surface.css, cursor: 'default' }}
      data-testid="call-card"
      aria-labelledby="qel-call-card-title"
    >
      <div className="qel-position-header">
        <h3 id="qel-call-card-title" style={{ ...textStyleCss(text.titleMedium), margin: 0 }}>
          {l10n.callCardTitle}
        </h3>
        <IonIcon icon={callOutline} aria-hidden="true" style={{ fontSize: 24 }} />
      </div>
      <dl className="qel-call-card-lines">
        <div>
          <dt style={label}>{l10n.callCardName}</dt>
          <dd style={value} data-testid="call-card-name">
            {user.fullName}
          </dd>
        </div>
        <div>
          <dt style={label}>{l10n.callCardMemberNumber}</dt>
          <dd style={value} data-testid="call-card-member-number">
            {user.fullMemberNumber}
          </dd>
        </div>
        <div>
          <dt style={label}>{l10n.callCardVehicle}</dt>
          <dd>{vehicleValue}</dd>
        </div>
        {position && (
          <div>
            <dt style={label}>{l10n.callCardPosition}</dt>
            <dd style={value} data-testid="call-card-position">
              {formatCoordinates(position)}
            </dd>
          </div>
        )}
      </dl>
      <div className="qel-position-actions">
        {canShare && (
          <StyledButton
            buttonStyle={buttons.primaryTextButton}
            onPressed={() => void share()}
            data-testid="call-card-share"
          >
            <IonIcon icon={shareSocialOutline} aria-hidden="true" slot="start" />
            {l10n.callCardShare.toUpperCase()}
          </StyledButton>
        )}
        <StyledButton
          buttonStyle={buttons.primaryTextButton}
          onPressed={() => void copy()}
          data-testid="call-card-copy"
        >
          <IonIcon icon={copyOutline} aria-hidden="true" slot="start" />
          {l10n.positionCopy.toUpperCase()}
        </StyledButton>
      </div>
    </section>
  );
}
