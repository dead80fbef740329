import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { cloudOfflineOutline } from 'ionicons/icons';
import { platformProvider } from '@platform/platform';
import { useProvider } from '@app/common/di/container_scope';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppColors, useAppTextStyles } from '@app/common/resources/theme/theme_context';
import { InlineIcon } from '@app/common/controls/inline_icon';
import { useL10n } from '@app/l10n/localizations';
import './offline_banner.css';

/** Whether the device has a connection; follows every change. */
export function useIsOnline(): boolean {
  const connectivity = useProvider(platformProvider).connectivity;
  return useSyncExternalStore(
    (changed) => connectivity.onChange(changed),
    () => connectivity.isOnline(),
  );
}

/**
 * Lays out the app above a banner while the device is offline. The app's frame gives up the
 * banner's height at the bottom, so the banner covers no content and no control; overlays
 * still cover the whole screen.
 */
export function OfflineFrame({ children }: { children: (appStyle: AppFrameStyle) => ReactNode }) {
  const online = useIsOnline();
  const banner = useRef<HTMLDivElement>(null);
  const [bannerHeight, setBannerHeight] = useState(0);

  useLayoutEffect(() => {
    const element = banner.current;
    if (online || !element) return;
    setBannerHeight(element.getBoundingClientRect().height);
    const observer = new ResizeObserver(() =>
      setBannerHeight(element.getBoundingClientRect().height),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [online]);

  return (
    <>
      {children(
        online
          ? { className: undefined, style: undefined }
          : { className: 'qel-app-offline', style: { bottom: `${bannerHeight}px` } },
      )}
      {!online && <OfflineBanner ref={banner} />}
    </>
  );
}

export interface AppFrameStyle {
  className: string | undefined;
  style: { bottom: string } | undefined;
}

function OfflineBanner({ ref }: { ref: React.Ref<HTMLDivElement> }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <div
      ref={ref}
      className="qel-offline-banner"
      data-testid="offline-banner"
      role="status"
      aria-live="polite"
      style={{
        ...textStyleCss(textStyles.bodySmall.copyWith({ color: colors.onTertiary })),
        backgroundColor: colors.tertiary.css,
      }}
    >
      <InlineIcon icon={cloudOfflineOutline} className="qel-offline-banner-icon" />
      <span>{l10n.offlineBanner}</span>
    </div>
  );
}
