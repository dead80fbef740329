import { useCallback, useEffect, useRef, useState } from 'react';
import { timber } from '@common/utils/timber';
import { authManagerProvider } from '@domain/auth/auth_providers';
import { useMountGuard } from '@app/common/async/mount_guard';
import { useProvider } from '@app/common/di/container_scope';
import { useShowErrorSnackBar } from '@app/common/errors/show_error_snack_bar';
import { pushManagerProvider } from '@app/common/push/push_manager';

const log = timber.tagged('MyAccountScreen');

/** A switch of the account screen: busy while its state is read or written. */
export interface AccountSwitchState {
  readonly on: boolean;
  readonly busy: boolean;
  readonly toggle: (value: boolean) => void;
}

/**
 * Reads the state once per visit, then keeps what it read and set: a later record of the member
 * does not move the switch. A failed write shows the error and leaves the switch as it was.
 */
function useAccountSwitch(
  read: () => Promise<boolean>,
  write: (value: boolean) => Promise<unknown>,
  failure: string,
): AccountSwitchState {
  const showErrorSnackBar = useShowErrorSnackBar();
  const isMounted = useMountGuard();
  const [state, setState] = useState({ on: false, busy: true });
  const update = useCallback(
    (changes: Partial<typeof state>) => {
      if (isMounted()) setState((current) => ({ ...current, ...changes }));
    },
    [isMounted],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      try {
        update({ on: await read() });
      } catch (error) {
        timber.format('My account init error: %s', [error]);
      } finally {
        update({ busy: false });
      }
    })();
  }, [read, update]);

  const toggle = async (value: boolean) => {
    update({ busy: true });
    try {
      await write(value);
      update({ on: value });
    } catch (error) {
      log.error(failure, error);
      if (isMounted()) showErrorSnackBar(error);
    } finally {
      update({ busy: false });
    }
  };
  return { ...state, toggle: (value) => void toggle(value) };
}

/** Push messages: on while they are not switched off and the device has a registered token. */
export function usePushSwitch(): AccountSwitchState {
  const pushManager = useProvider(pushManagerProvider);
  return useAccountSwitch(
    async () => {
      const disabled = await pushManager.isPushNotificationsDisabled();
      const token = await pushManager.getRegisteredPushToken();
      return !disabled && token !== null;
    },
    (value) =>
      value
        ? pushManager.setupPushNotifications({ enableIfDisabled: true })
        : pushManager.disablePushNotifications(),
    'switching push messages failed',
  );
}

/** The newsletter, as the member record says. */
export function useNewsletterSwitch(): AccountSwitchState {
  const authManager = useProvider(authManagerProvider);
  return useAccountSwitch(
    async () => (await authManager.getLoggedInUserOrNull(false))?.newsletter ?? false,
    (value) =>
      value ? authManager.subscribeToNewsletter() : authManager.unsubscribeFromNewsletter(),
    'switching the newsletter failed',
  );
}
