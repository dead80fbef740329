import { useState } from 'react';
import { IonRippleEffect } from '@ionic/react';
import type { CountryEmergencyNumbers } from '@domain/roadside_assistance/model/roadside_assistance_numbers';
import { roadsideAssistanceManagerProvider } from '@domain/roadside_assistance/roadside_assistance_providers';
import {
  asyncEntry,
  useAsyncEntry,
  useInvalidateAsyncEntry,
  useReloadAfterFirstFrame,
} from '@app/common/async/async_entry';
import { GenericDropdownPicker } from '@app/common/controls/generic_dropdown_picker';
import { QelImportantCard } from '@app/common/controls/qel_important_card';
import { StyledButton } from '@app/common/controls/styled_button';
import { CountryTranslator } from '@app/common/l10n/country_translator';
import { useQelAssistanceLine } from '@app/common/launch/qel_assistance_line';
import { useTryLaunchUri } from '@app/common/launch/try_launch_uri';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import {
  useAppButtonStyles,
  useAppColors,
  useAppTextStyles,
} from '@app/common/resources/theme/theme_context';
import { Assets } from '@app/gen/assets';
import type { AppLocalizations } from '@app/l10n/app_localizations';
import { useL10n } from '@app/l10n/localizations';
import type { DevicePosition } from '@platform/ports/geolocation';
import { CallCard } from './call_card';
import { MemberPositionCard } from './member_position_card';
import './roadside_assistance.css';
import { LoadingSpinner } from '@app/common/controls/loading_spinner';

/** The countries' numbers; kept for the life of the app and reloaded by every new screen. */
const _roadsideAssistanceNumbersProvider = asyncEntry(
  '_roadsideAssistanceNumbersProvider',
  (ref) => ref.read(roadsideAssistanceManagerProvider).roadsideAssistanceNumbers(),
  { lifetime: 'app' },
);

/**
 * The roadside assistance section: the club's line, then a country's emergency numbers, the
 * member's position and what the dispatcher asks.
 */
export function RoadsideAssistanceScreen() {
  const l10n = useL10n();
  const colors = useAppColors();
  const text = useAppTextStyles();
  useReloadAfterFirstFrame(_roadsideAssistanceNumbersProvider);
  const [position, setPosition] = useState<DevicePosition | null>(null);
  return (
    <div className="qel-roadside" data-testid="roadside-assistance">
      <div className="qel-roadside-assistance">
        <QelAssistanceCard />
      </div>
      <div className="qel-roadside-numbers" style={{ backgroundColor: colors.background.css }}>
        <div className="qel-roadside-numbers-column">
          <h2
            style={{ ...textStyleCss(text.titleLarge), margin: 0 }}
            data-testid="roadside-heading"
          >
            {l10n.roadsideEmergencyNumbers}
          </h2>
          <EmergencyNumbers />
          <MemberPositionCard onPositionShown={setPosition} />
          <CallCard position={position} />
        </div>
      </div>
    </div>
  );
}

/** Always the configured line: the number the content backend sends is not shown. */
function QelAssistanceCard() {
  const l10n = useL10n();
  const text = useAppTextStyles();
  const line = useQelAssistanceLine();
  const style = text.headlineSmall.copyWith({ fontWeight: 400 });
  return (
    <QelImportantCard data-testid="roadside-qel-assistance" onTap={() => line.call?.()}>
      <div className="qel-roadside-assistance-lines">
        <p style={textStyleCss(style)}>{l10n.roadsideQelAssistance}</p>
        <p
          style={textStyleCss(style.copyWith({ fontWeight: 600 }))}
          data-testid="roadside-qel-assistance-number"
        >
          {line.number}
        </p>
      </div>
    </QelImportantCard>
  );
}

// Each answer's list gets its own picker: the picker takes its start value only once.
const _listKeys = new WeakMap<readonly CountryEmergencyNumbers[], number>();
let _nextListKey = 0;
function listKey(countries: readonly CountryEmergencyNumbers[]): number {
  let key = _listKeys.get(countries);
  if (key === undefined) {
    key = _nextListKey++;
    _listKeys.set(countries, key);
  }
  return key;
}

function EmergencyNumbers() {
  const load = useAsyncEntry(_roadsideAssistanceNumbersProvider);
  // A reload shows no earlier answer: that may be in another language or order.
  if (load.status === 'loading' || load.isReloading) {
    return (
      <div className="qel-roadside-status" data-testid="roadside-loading">
        <LoadingSpinner name="circular" color="primary" />
      </div>
    );
  }
  if (load.status === 'value' && load.value.emergencyNumbers.length > 0) {
    const countries = load.value.emergencyNumbers;
    return <CountryNumbers key={listKey(countries)} countries={countries} />;
  }
  // A failure, or a list without countries.
  return <RetryButton />;
}

function RetryButton() {
  const l10n = useL10n();
  const buttons = useAppButtonStyles();
  const invalidate = useInvalidateAsyncEntry();
  return (
    <div className="qel-roadside-status">
      <StyledButton
        buttonStyle={buttons.primaryElevatedButton}
        onPressed={() => invalidate(_roadsideAssistanceNumbersProvider)}
        data-testid="roadside-retry"
      >
        {l10n.roadsideRetry.toUpperCase()}
      </StyledButton>
    </div>
  );
}

function countryLabel(country: CountryEmergencyNumbers, l10n: AppLocalizations): string {
  if (country.title !== '') return country.title;
  const code = country.countryAlpha2;
  return code !== null && code !== '' ? CountryTranslator.countryName(code, l10n) : '?';
}

/** The picked country's numbers; until one is picked, the server's first. */
function CountryNumbers({ countries }: { countries: readonly CountryEmergencyNumbers[] }) {
  const l10n = useL10n();
  const [selected, setSelected] = useState<CountryEmergencyNumbers | null>(null);
  const shown = selected ?? countries[0]!;
  return (
    <>
      <GenericDropdownPicker
        data-testid="roadside-country-picker"
        label={l10n.a11yCountry}
        items={countries}
        initialValue={shown}
        itemLabel={(country) => countryLabel(country, l10n)}
        onChanged={setSelected}
      />
      <CallableCard kind="police" label={l10n.roadsidePolice} number={shown.policeNumber} />
      <CallableCard
        kind="fire-department"
        label={l10n.roadsideFireDepartment}
        number={shown.fireDepartmentNumber}
      />
      <CallableCard
        kind="ambulance"
        label={l10n.roadsideAmbulance}
        number={shown.ambulanceNumber}
      />
    </>
  );
}

/** A number to dial with one tap; an empty one is handed over too. */
function CallableCard({ kind, label, number }: { kind: string; label: string; number: string }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const tryLaunchUri = useTryLaunchUri();
  const style = textStyleCss(text.titleMedium);
  const call = () => void tryLaunchUri(number, 'tel');
  return (
    <div
      role="button"
      tabIndex={0}
      className="qel-roadside-card ion-activatable"
      style={{ backgroundColor: colors.surface.css }}
      data-testid={`roadside-card-${kind}`}
      onClick={call}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') call();
      }}
    >
      <div className="qel-roadside-card-texts">
        <p style={style}>{label}</p>
        <p style={style} data-testid="roadside-callable-number">
          {number}
        </p>
      </div>
      {Assets.images.icHeadset.svg({ width: 24, height: 24 })}
      <IonRippleEffect />
    </div>
  );
}
