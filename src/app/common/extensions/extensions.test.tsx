// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { currentPage } from './page_controller_extensions';
import { useSetStateIfMounted } from './state_extensions';

describe('currentPage', () => {
  it.each([
    [{ positions: [{ page: 1.4 }] }, 1],
    [{ positions: [{ page: 1.5 }] }, 2],
    [{ positions: [{ page: 0.49 }] }, 0],
    [{ positions: [{ page: 3 }] }, 3],
    [{ positions: [] }, 0],
    [{ positions: [{ page: 1 }, { page: 2 }] }, 0],
    [{ positions: [{ page: null }] }, 0],
    [{ positions: [{ page: Number.NaN }] }, 0],
    [{ positions: [{ page: Number.POSITIVE_INFINITY }] }, 0],
    [null, 0],
  ])('%j gives %i', (controller, expected) => {
    expect(currentPage(controller)).toBe(expected);
  });
});

describe('setStateIfMounted', () => {
  it('runs the change while mounted and nothing after unmount, without raising', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result, unmount } = renderHook(() => useSetStateIfMounted());
    const change = vi.fn();
    act(() => result.current(change));
    expect(change).toHaveBeenCalledTimes(1);

    const guard = result.current;
    unmount();
    expect(() => guard(change)).not.toThrow();
    expect(change).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
  });
});
