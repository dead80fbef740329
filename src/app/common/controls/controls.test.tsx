// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppButtonStyles } from '@app/common/resources/theme/app_button_styles';
import { QelThemeProvider, useAppColors } from '@app/common/resources/theme/theme_context';
import { LocalizationsProvider } from '@app/l10n/localizations';
import { ElevatedButtonWithLoading, showsLoadingRing } from './elevated_button_with_loading';
import { GenericDropdownPicker } from './generic_dropdown_picker';
import { OverlayHost } from './overlay_host';
import { QelStyleShiftingButton } from './qel_style_shifting_button';

function Host({ children }: { children: ReactNode }) {
  return (
    <LocalizationsProvider locale="de">
      <QelThemeProvider>
        <OverlayHost>{children}</OverlayHost>
      </QelThemeProvider>
    </LocalizationsProvider>
  );
}

const renderInHost = (ui: ReactNode) => render(ui, { wrapper: Host });

function useFrames() {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  return (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ElevatedButtonWithLoading', () => {
  it.each([
    // isLoading, has action, ring shown, disabled
    [true, true, false, false],
    [true, false, true, true],
    [false, false, false, true],
    [false, true, false, false],
  ])('isLoading %s, action %s: ring %s, disabled %s', (isLoading, action, ring, disabled) => {
    const onPressed = action ? vi.fn() : undefined;
    expect(showsLoadingRing(isLoading, onPressed)).toBe(ring);
    renderInHost(
      <ElevatedButtonWithLoading isLoading={isLoading} onPressed={onPressed}>
        Senden
      </ElevatedButtonWithLoading>,
    );
    const button = screen.getByRole('button');
    const part = (name: string) => button.querySelector<HTMLElement>(`[data-part=${name}]`)!;
    expect(part('ring').style.opacity).toBe(ring ? '1' : '0');
    expect(part('label').style.opacity).toBe(ring ? '0' : '1');
    expect((button as HTMLButtonElement).disabled).toBe(disabled);
    fireEvent.click(button);
    if (onPressed) expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('GenericDropdownPicker', () => {
  const items = [{ name: 'Frau' }, { name: 'Herr' }, { name: 'Divers' }];

  it('takes the selection from initialValue once and ignores later changes', async () => {
    const onChanged = vi.fn();
    const picker = (initial: (typeof items)[number]) => (
      <GenericDropdownPicker
        data-testid="field"
        items={items}
        initialValue={initial}
        itemLabel={(i) => i.name}
        onChanged={onChanged}
        label="Anrede"
      />
    );
    const { rerender } = renderInHost(picker(items[0]!));
    rerender(picker(items[2]!));
    expect(screen.getByTestId('field').textContent).toBe('Frau');

    expect(screen.getByTestId('field').getAttribute('aria-label')).toBe('Frau, Anrede');
    fireEvent.click(screen.getByTestId('field'));
    expect((await screen.findByRole('listbox')).getAttribute('aria-label')).toBe('Anrede');
    const options = await screen.findAllByRole('option');
    expect(options.map((o) => o.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    fireEvent.click(options[1]!);
    expect(onChanged).toHaveBeenCalledWith(items[1]);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByTestId('field').textContent).toBe('Herr');
    expect(screen.getByTestId('field').getAttribute('aria-label')).toBe('Herr, Anrede');
  });

  it('keeps the barrier for the 200 ms fade-out, then removes it', () => {
    const advance = useFrames();
    renderInHost(
      <GenericDropdownPicker
        data-testid="field"
        items={['a', 'b']}
        initialValue="a"
        itemLabel={(i) => i}
        onChanged={() => {}}
        label="Buchstabe"
      />,
    );
    fireEvent.click(screen.getByTestId('field'));
    advance(250);
    const barrier = screen.getByTestId('modal-barrier');
    expect(barrier.style.backgroundColor).toMatch(/^rgba\(0, 0, 0, 0\.12\d*\)$/);

    fireEvent.click(barrier);
    expect(screen.queryByRole('listbox')).toBeNull();
    advance(100);
    expect(screen.getByTestId('modal-barrier').style.pointerEvents).toBe('none');
    advance(150);
    expect(screen.queryByTestId('modal-barrier')).toBeNull();
  });
});

describe('QelStyleShiftingButton', () => {
  it('shown with the flag set, shifts from primary to secondary in its first 200 ms', () => {
    const advance = useFrames();
    const { primaryElevatedButton: primary, secondaryElevatedButton: secondary } =
      AppButtonStyles.light;
    renderInHost(
      <QelStyleShiftingButton useSecondaryStyle onPressed={() => {}}>
        Weiter
      </QelStyleShiftingButton>,
    );
    const background = () => screen.getByRole('button').style.backgroundColor;
    const rgb = (c: typeof primary) => `rgb(${c.backgroundColor!.rgbTriplet})`;
    expect(background()).toBe(rgb(primary));
    advance(100);
    expect([rgb(primary), rgb(secondary)]).not.toContain(background());
    advance(120);
    expect(background()).toBe(rgb(secondary));
  });
});

describe('theme hooks', () => {
  it('raise a clear programming error without a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Probe() {
      useAppColors();
      return null;
    }
    expect(() => render(<Probe />)).toThrow(
      /useAppColors\(\) was called outside a QelThemeProvider/,
    );
  });
});
