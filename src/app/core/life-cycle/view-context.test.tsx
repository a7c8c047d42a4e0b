/*
 * Checks that the context stays the same object across renders, so a reference taken early still
 * reports the unmount when read afterwards.
 */
import { renderHook } from '@testing-library/react';
import { expect, it } from 'vitest';
import { useViewContext } from './view-context';

it('tells an action that outlives its component whether the component is still mounted', () => {
  const view = renderHook(() => useViewContext());
  const context = view.result.current;
  expect(context.mounted).toBe(true);
  view.rerender();
  expect(view.result.current).toBe(context);
  view.unmount();
  expect(context.mounted).toBe(false);
});
