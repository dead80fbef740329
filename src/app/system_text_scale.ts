import type { TextScalePort } from '@platform/ports/text_scale';

/** The factor all of the app's text sizes are multiplied by (see the theme's text styles). */
export const textScaleProperty = '--qel-text-scale';

/** The app's text follows the system's size: at start-up and whenever the app is back in front. */
export async function followSystemTextScale(
  textScale: TextScalePort,
  onResume: (listener: () => void) => Promise<unknown>,
  root: HTMLElement = document.documentElement,
): Promise<void> {
  const apply = async () => {
    const scale = await textScale.preferredScale();
    if (scale === 1) root.style.removeProperty(textScaleProperty);
    else root.style.setProperty(textScaleProperty, String(scale));
  };
  await onResume(() => void apply());
  await apply();
}
