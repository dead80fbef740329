import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { cloudOfflineOutline, serverOutline } from './offline_icons';
import { serverReachabilityProvider } from '@data/common/di/providers';
import { platformProvider } from '@platform/platform';
import { useProvider } from '@app/common/di/container_scope';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppColors, useAppTextStyles } from '@app/common/resources/theme/theme_context';
import { InlineIcon } from '@app/common/controls/inline_icon';
import { useLastUsedControl } from '@app/common/controls/last_used_control';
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
 * Whether the club's servers are out of reach while the device is online: the last request to
 * one of them found no server. What failed while the device was offline is forgotten when it
 * comes back online.
 */
function useIsServerUnreachable(online: boolean): boolean {
  const reachability = useProvider(serverReachabilityProvider);
  const wasOnline = useRef(online);
  // Before the frame is drawn, so that the banner for the servers never flashes up.
  useLayoutEffect(() => {
    if (online && !wasOnline.current) reachability.reset();
    wasOnline.current = online;
  }, [online, reachability]);
  const unreachable = useSyncExternalStore(
    (changed) => reachability.onChange(changed),
    () => reachability.isUnreachable,
  );
  return online && unreachable;
}

type BannerKind = 'offline' | 'unreachable';

/**
 * Lays out the app above a banner while the device is offline or the club's servers cannot be
 * reached. The app's frame gives up the banner's height at the bottom, so the banner covers no
 * content and no control; overlays still cover the whole screen.
 */
export function OfflineFrame({ children }: { children: (appStyle: AppFrameStyle) => ReactNode }) {
  const online = useIsOnline();
  const unreachable = useIsServerUnreachable(online);
  const kind: BannerKind | null = !online ? 'offline' : unreachable ? 'unreachable' : null;
  const banner = useRef<HTMLDivElement>(null);
  const [bannerHeight, setBannerHeight] = useState(0);

  useLayoutEffect(() => {
    const element = banner.current;
    if (kind === null || !element) return;
    setBannerHeight(element.getBoundingClientRect().height);
    const observer = new ResizeObserver(() =>
      setBannerHeight(element.getBoundingClientRect().height),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [kind]);

  const lastUsedControl = useLastUsedControl();
  useLayoutEffect(() => {
    if (kind === null || bannerHeight === 0) return;
    // The banner often comes with the failure of what the member just pressed: keep that control
    // above it, so that it can be pressed again.
    const used = lastUsedControl();
    if (!used) return;
    const box = used.getBoundingClientRect();
    const frameBottom = window.innerHeight - bannerHeight;
    if (box.bottom <= frameBottom || box.top >= frameBottom) return;
    // Only a control on the screen in front: a covered list keeps its place.
    const shown = document.elementFromPoint(box.left + box.width / 2, box.top + 1);
    if (shown && used.contains(shown)) used.scrollIntoView({ block: 'nearest' });
  }, [kind, bannerHeight, lastUsedControl]);

  return (
    <>
      {children(
        kind === null
          ? { className: undefined, style: undefined }
          : { className: 'qel-app-offline', style: { bottom: `${bannerHeight}px` } },
      )}
      {kind !== null && <OfflineBanner ref={banner} kind={kind} />}
    </>
  );
}

export interface AppFrameStyle {
  className: string | undefined;
  style: { bottom: string } | undefined;
}

function OfflineBanner({ ref, kind }: { ref: React.Ref<HTMLDivElement>; kind: BannerKind }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const offline = kind === 'offline';
  return (
    <div
      ref={ref}
      className="qel-offline-banner"
      data-testid={offline ? 'offline-banner' : 'server-unreachable-banner'}
      role="status"
      aria-live="polite"
      style={{
        ...textStyleCss(textStyles.bodySmall.copyWith({ color: colors.onTertiary })),
        backgroundColor: colors.tertiary.css,
      }}
    >
      <InlineIcon
        icon={offline ? cloudOfflineOutline : serverOutline}
        className="qel-offline-banner-icon"
      />
      <span>{offline ? l10n.offlineBanner : l10n.serverUnreachableBanner}</span>
    </div>
  );
}
