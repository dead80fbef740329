import { useCallback, useRef, useState, type RefObject } from 'react';
import { useMountGuard } from '@app/common/async/mount_guard';

/**
 * A member-started action with its busy flag: a second press while it runs does nothing, even
 * before the flag has been drawn.
 */
export function useBusyAction(action: () => Promise<void>): [busy: boolean, run: () => void] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const isMounted = useMountGuard();
  const run = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void action().finally(() => {
      running.current = false;
      if (isMounted()) setBusy(false);
    });
  }, [action, isMounted]);
  return [busy, run];
}

const notTyped = new Set(['button', 'checkbox', 'hidden', 'image', 'radio', 'reset', 'submit']);

/** The "next" key of a form: moves the keyboard to the form's following text field. */
export function focusNextField(input: HTMLInputElement): void {
  const fields = Array.from(input.form?.elements ?? []).filter(
    (element): element is HTMLInputElement =>
      element instanceof HTMLInputElement && !element.disabled && !notTyped.has(element.type),
  );
  fields[fields.indexOf(input) + 1]?.focus();
}

/**
 * A form's ref and a call that, once the failed checks' messages are drawn, scrolls the form's
 * first failing field into view, clear of the app bar, with its message.
 */
export function useRevealFirstInvalidField(): [
  form: RefObject<HTMLFormElement | null>,
  reveal: () => void,
] {
  const form = useRef<HTMLFormElement | null>(null);
  const reveal = useCallback(() => {
    window.requestAnimationFrame(() => {
      const invalid = form.current?.querySelector('[aria-invalid="true"]');
      const box = invalid?.closest('.qel-text-field-box') ?? invalid;
      const still = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
      box?.scrollIntoView({ block: 'nearest', behavior: still ? 'auto' : 'smooth' });
    });
  }, []);
  return [form, reveal];
}
