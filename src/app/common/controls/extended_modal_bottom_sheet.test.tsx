// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { QelThemeProvider } from '@app/common/resources/theme/theme_context';
import {
  sheetAnimationDuration,
  useExtendedModalBottomSheet,
  type ExtendedModalBottomSheetOptions,
} from './extended_modal_bottom_sheet';

afterEach(cleanup);

let results: unknown[];
function Opener({ options, into }: { options: ExtendedModalBottomSheetOptions; into: unknown[] }) {
  const sheet = useExtendedModalBottomSheet();
  return (
    <>
      <button
        onClick={() =>
          void sheet
            .showExtendedModalBottomSheet<string>(
              (s) => <button onClick={() => s.close('picked')}>content</button>,
              options,
            )
            .then((r) => into.push(r))
        }
      >
        open
      </button>
      {sheet.element}
    </>
  );
}

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function open(options: ExtendedModalBottomSheetOptions) {
  results = [];
  render(
    <QelThemeProvider>
      <Opener options={options} into={results} />
    </QelThemeProvider>,
  );
  fireEvent.click(screen.getByText('open'));
  // The sheet's code loads apart on its first opening; then two frames start its slide.
  const panel = await screen.findByTestId('extended-modal-bottom-sheet', {}, { timeout: 5000 });
  await wait(50);
  return panel;
}

function drag(panel: HTMLElement, distance: number) {
  fireEvent.pointerDown(panel, { pointerId: 1, clientY: 100, pointerType: 'touch' });
  for (let y = 110; y <= 100 + distance; y += 10) {
    fireEvent.pointerMove(panel, { pointerId: 1, clientY: y, pointerType: 'touch' });
  }
  fireEvent.pointerUp(panel, { pointerId: 1, clientY: 100 + distance, pointerType: 'touch' });
}

describe('extended modal bottom sheet', () => {
  it('completes with the result the content closes it with, after sliding out', async () => {
    const panel = await open({});
    expect(panel.style.height).toBe('94%');
    fireEvent.click(screen.getByText('content'));
    expect(results).toEqual([]);
    await wait(sheetAnimationDuration + 50);
    expect(results).toEqual(['picked']);
    expect(screen.queryByTestId('extended-modal-bottom-sheet')).toBeNull();
  });

  it.each([
    ['a tap on the barrier', { isDismissible: true }, true],
    ['a tap on the barrier when not dismissible', { isDismissible: false }, false],
    ['a drag down', { enableDrag: true }, true],
    ['a drag down with dragging off', { enableDrag: false }, false],
  ] as const)('%s', async (name, options, closes) => {
    const panel = await open(options);
    // jsdom has no layout: a drag of 10 px is beyond any share of a zero-height sheet.
    if (name.startsWith('a tap')) {
      fireEvent.click(screen.getByTestId('extended-modal-bottom-sheet-barrier'));
    } else drag(panel, 300);
    await wait(sheetAnimationDuration + 50);
    expect(results).toEqual(closes ? [undefined] : []);
    expect(screen.queryByTestId('extended-modal-bottom-sheet') === null).toBe(closes);
  });

  it('treats a jitter below the slop as a tap, not a drag', async () => {
    const panel = await open({});
    fireEvent.pointerDown(panel, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(panel, { pointerId: 1, clientY: 103 });
    fireEvent.pointerUp(panel, { pointerId: 1, clientY: 103 });
    await wait(sheetAnimationDuration + 50);
    expect(results).toEqual([]);
  });

  it('completes with undefined when the opening screen goes away', async () => {
    await open({});
    cleanup();
    await wait(10);
    expect(results).toEqual([undefined]);
  });
});
