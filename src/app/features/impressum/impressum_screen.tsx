import { useEffect, useState, type CSSProperties } from 'react';
import { IonIcon } from '@app/common/toolkit/icon';
import { call, mail, open } from 'ionicons/icons';
import { appConfig } from '@common/flavor/app_config';
import { timber } from '@common/utils/timber';
import { platformProvider } from '@platform/platform';
import { useProvider } from '@app/common/di/container_scope';
import { useSetStateIfMounted } from '@app/common/extensions/state_extensions';
import { useTryLaunchUri } from '@app/common/launch/try_launch_uri';
import { useAppNavigator } from '@app/common/resources/navigation';
import { Routes } from '@app/common/resources/routes';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppColors, useAppTextStyles } from '@app/common/resources/theme/theme_context';
import { Assets } from '@app/gen/assets';
import { useL10n } from '@app/l10n/localizations';
import './impressum.css';

/** The imprint section: the club, its address and contact lines, the makers and the app version. */
export function ImpressumScreen() {
  const l10n = useL10n();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const navigator = useAppNavigator();
  const imprint = appConfig().imprint;
  const version = useAppVersion();

  const heading = textStyleCss(text.titleMedium);
  const line: CSSProperties = {
    ...textStyleCss(text.labelMedium),
    color: colors.onBackgroundLight.css,
  };
  return (
    <div className="qel-impressum" data-testid="impressum-screen">
      <div className="qel-impressum-gap-16" />
      <div className="qel-impressum-centre">
        {Assets.images.qelLogo.image({ width: 160, height: 160, fit: 'contain' })}
      </div>
      <div className="qel-impressum-gap-16" />
      <p className="qel-impressum-centre" data-testid="impressum-version" style={line}>
        {version === '' ? '' : l10n.impressumVersion(version)}
      </p>
      <div className="qel-impressum-below-wave" />
      <h2 style={heading} data-testid="impressum-club-heading">
        {l10n.impressumClubName}
      </h2>
      <div className="qel-impressum-gap-8" />
      <p data-testid="impressum-address-1" style={line}>
        {imprint.addressLine1}
      </p>
      <div className="qel-impressum-gap-8" />
      <p data-testid="impressum-address-2" style={line}>
        {imprint.addressLine2}
      </p>
      <div className="qel-impressum-gap-32" />
      <h2 style={heading}>{l10n.impressumContact}</h2>
      <div className="qel-impressum-gap-4" />
      <LinkedItem
        testId="impressum-email"
        text={imprint.email}
        icon={mail}
        iconSize={16}
        scheme="mailto"
        path={imprint.email}
      />
      <LinkedItem
        testId="impressum-phone"
        text={imprint.phone}
        icon={call}
        iconSize={14}
        scheme="tel"
        path={imprint.phone}
      />
      <div className="qel-impressum-divider">
        <div style={{ height: 1, background: colors.listDivider.css }} />
      </div>
      <h2 style={heading}>{l10n.impressumMakers}</h2>
      <div className="qel-impressum-gap-8" />
      <p data-testid="impressum-makers" style={line}>
        {imprint.makersLine}
      </p>
      <div className="qel-impressum-gap-4" />
      <LinkedItem
        testId="impressum-makers-link"
        text={imprint.makersLinkText}
        icon={open}
        iconSize={14}
        onTap={() =>
          Routes.webView.push(navigator, imprint.makersUrl, { title: imprint.makersTitle })
        }
      />
    </div>
  );
}

/** The installed version once the platform has told it; empty until then and when it cannot. */
function useAppVersion(): string {
  const packageInfo = useProvider(platformProvider).packageInfo;
  const setStateIfMounted = useSetStateIfMounted();
  const [version, setVersion] = useState('');
  useEffect(() => {
    packageInfo
      .version()
      .then((installed) => setStateIfMounted(() => setVersion(installed)))
      .catch((error: unknown) => timber.format('Failed to get app version: %s', [String(error)]));
  }, [packageInfo, setStateIfMounted]);
  return version;
}

/** A contact line: icon and text; a tap opens "scheme:path" in the system, then runs `onTap`. */
function LinkedItem({
  testId,
  text,
  icon,
  iconSize,
  scheme,
  path,
  onTap,
}: {
  testId: string;
  text: string;
  icon: string;
  iconSize: number;
  scheme?: string;
  path?: string;
  onTap?: () => void;
}) {
  const colors = useAppColors();
  const styles = useAppTextStyles();
  const tryLaunchUri = useTryLaunchUri();
  const tap = () => {
    if (scheme !== undefined && path !== undefined) void tryLaunchUri(path, scheme);
    onTap?.();
  };
  return (
    <button type="button" className="qel-impressum-linked" data-testid={testId} onClick={tap}>
      <IonIcon
        aria-hidden="true"
        icon={icon}
        style={{ fontSize: iconSize, color: colors.iconsLight.css, flex: 'none' }}
      />
      <span style={{ ...textStyleCss(styles.labelMedium), color: colors.onBackgroundLight.css }}>
        {text}
      </span>
    </button>
  );
}
