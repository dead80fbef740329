/*
 * Checks the light colour, text and button sets, their interpolation and the CSS variables derived
 * from them. The shared set contract runs as a table over the three sets: blending a set with
 * itself changes nothing, and blending with another kind of set returns the receiver. Further
 * cases pin midpoint values worked out by hand, then the finished light theme and its variable
 * names. Many expectations are literal palette values, so an intended palette change has to be
 * made here as well.
 */
import { describe, expect, it } from 'vitest';
import { AppButtonStyles } from './app_button_styles';
import { AppColors, appColorNames } from './app_colors';
import { AppTextStyles, appTextStyleNames } from './app_text_styles';
import { AppTheme, themeCssVariables } from './app_theme';
import { Color } from './color';
import { lerpFontWeight, TextStyle } from './text_style';

/**
 * Each row is a label for the test title and the set under test; as const keeps the rows as typed
 * tuples.
 */
const sets = [
  ['AppColors', AppColors.light],
  ['AppTextStyles', AppTextStyles.light],
  ['AppButtonStyles', AppButtonStyles.light],
] as const;

describe('the three theme sets', () => {
  it.each(sets)('%s: lerp with itself gives equal values at any t', (_, set) => {
    for (const t of [0, 0.25, 0.5, 0.99, 1]) {
      const lerped = set.lerp(set, t);
      expect(lerped.equals(set)).toBe(true);
      // Equal values must hash alike, so the hash is checked together with equals.
      expect(lerped.hashCode()).toBe(set.hashCode());
    }
  });

  it.each(sets)('%s: lerp with a foreign set gives the receiver', (_, set) => {
    // Picks the first set of a different class, so each row gets a real set of the wrong kind
    // rather than a made-up object.
    const foreign = sets.map(([, s]) => s).find((s) => s.constructor !== set.constructor);
    // toBe demands the same instance back, not merely an equal one.
    expect(set.lerp(foreign, 0.5)).toBe(set);
    expect(set.lerp(null, 0.5)).toBe(set);
  });

  it('AppColors interpolates each channel at the midpoint', () => {
    const other = AppColors.light.copyWith({ primary: new Color(0x00000000) });
    // Channels are rounded with halves going up: alpha 255 gives 127.5 and so 128 (0x80), red 56
    // gives 28 (0x1c), green 113 gives 56.5 and so 57 (0x39), blue 111 gives 55.5 and so 56
    // (0x38).
    const mid = AppColors.light.lerp(other, 0.5);
    // 0xFF38716F half way to transparent black
    expect(mid.primary).toEqual(Color.fromArgb(0x80, 0x1c, 0x39, 0x38));
    expect(mid.tertiary.equals(AppColors.light.tertiary)).toBe(true);
    expect(mid.equals(AppColors.light)).toBe(false);
  });

  it('AppTextStyles interpolates colour, size and weight at the midpoint', () => {
    const light = AppTextStyles.light;
    const other = light.copyWith({
      bodyMedium: new TextStyle({ color: new Color(0xff000000), fontSize: 20, fontWeight: 700 }),
    });
    const mid = light.lerp(other, 0.5).bodyMedium;
    // Halfway to 20 is 17, which pins the light size at 14. The weight moves in whole hundreds,
    // unlike the size.
    expect(mid.fontSize).toBe(17);
    expect(mid.fontWeight).toBe(600);
    expect(mid.color).toEqual(Color.lerp(light.bodyMedium.color, new Color(0xff000000), 0.5));
  });

  it('AppButtonStyles interpolates between the primary and the secondary pill', () => {
    const b = AppButtonStyles.light;
    const swapped = b.copyWith({ primaryElevatedButton: b.secondaryElevatedButton });
    const mid = b.lerp(swapped, 0.5).primaryElevatedButton;
    expect(mid.backgroundColor).toEqual(
      Color.lerp(AppColors.light.primary, AppColors.light.secondary, 0.5),
    );
    expect(mid.foregroundColor).toEqual(
      Color.lerp(AppColors.light.onPrimary, AppColors.light.onSecondary, 0.5),
    );
    expect(mid.cornerRadius).toBe(100);
    // Size.lerp counts an absent size as width 0, so 44 is half the sum of the two widths either
    // way.
    expect(mid.minimumSize?.width).toBe(44);
  });

  it('builds the sets in field order from the palette', () => {
    // The counts fail when a field is added or removed, a reminder to update whatever relies on
    // the name lists.
    expect(appColorNames).toHaveLength(24);
    expect(appTextStyleNames).toHaveLength(25);
    expect(String(AppTextStyles.light.secondaryTextButtonSmall)).toBe(
      'TextStyle(color: Color(0xff736c68), fontSize: 12, fontWeight: 400)',
    );
    // Identity, not equality: the button style must reuse the text style object of the text set.
    expect(AppButtonStyles.light.primaryElevatedButton.textStyle).toBe(
      AppTextStyles.light.primaryElevatedButton,
    );
  });

  it('steps font weights through the hundreds', () => {
    // The index runs from 3 to 6 for 400 to 700. At 0.3 it is 3.9, rounded to 4 and so 500; at 0.5
    // it is 4.5, rounded to 5 and so 600.
    expect([0, 0.3, 0.5, 1].map((t) => lerpFontWeight(400, 700, t))).toEqual([400, 500, 600, 700]);
  });
});

describe('AppTheme.qelThemeLight', () => {
  // Read while the tests are being collected, so an exception in building the theme surfaces
  // before any case of this group runs.
  const theme = AppTheme.qelThemeLight;

  it('gives cards the shadow 0x80000000, not the palette shadow', () => {
    expect(theme.card.shadowColor).toEqual(new Color(0x80000000));
    expect(AppColors.light.shadow).toEqual(new Color(0x48000000));
    expect([theme.card.elevation, theme.card.margin, theme.card.radius]).toEqual([8, 0, 16]);
  });

  it('maps the palette onto the toolkit variables', () => {
    const vars = themeCssVariables(theme);
    expect(vars['--ion-color-primary']).toBe('rgba(56, 113, 111, 1)');
    expect(vars['--ion-color-primary-rgb']).toBe('56, 113, 111');
    expect(vars['--ion-color-primary-contrast']).toBe('rgba(255, 255, 255, 1)');
    expect(vars['--ion-color-secondary-contrast-rgb']).toBe('56, 113, 111');
    expect(vars['--ion-font-family']).toMatch(/^'OpenSans'/);
    // Covers the camel-case to dashed name as well as the alpha text: 38 / 255 is cut to four
    // decimals and prints as 0.149.
    expect(vars['--qel-color-input-decoration-fill']).toBe('rgba(150, 143, 139, 0.149)');
    expect(vars['--qel-text-app-bar-title-size']).toBe('calc(18px * var(--qel-text-scale, 1))');
  });

  it('recolours the hint of text fields to onBackgroundLight', () => {
    const hint = theme.inputDecoration.hintStyle;
    expect(hint.color).toEqual(AppColors.light.onBackgroundLight);
    expect([hint.fontSize, hint.fontWeight]).toEqual([16, 600]);
  });
});
