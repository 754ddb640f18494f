/*
 * Mounts useRowWindow on a detached element and checks which windows reach the writer and when
 * React renders. A helper records each window and counts the renders while the tests scroll.
 */
import { act, renderHook } from "@testing-library/react";
import { expect, it } from "vitest";
import { useRowWindow, type RowWindow } from "./row_window";

function scrolledList(count: number) {
  const area = document.createElement("div");
  const shown: RowWindow[] = [];
  let renders = 0;
  const { result } = renderHook(() => {
    renders++;
    return useRowWindow({ current: area }, count, 36, 6, 8, (window) => shown.push(window));
  });
  const scrollTo = (top: number) =>
    act(() => {
      // Set before the event, since the listener reads scrollTop when it fires.
      area.scrollTop = top;
      area.dispatchEvent(new Event("scroll"));
    });
  return { result, shown, scrollTo, renders: () => renders };
}

it("hands each scroll step's window to the writer, and renders nothing for it", () => {
  const list = scrolledList(5000);
  const drawn = list.renders();
  list.scrollTo(36 * 100);
  list.scrollTo(36 * 110);
  // Rows 100 and 110 less the overscan of 6 are 94 and 104, which in blocks of 8 gives 11 and 13.
  expect(list.shown.slice(-2).map(({ first }) => first)).toEqual([11, 13]);
  expect(list.renders()).toBe(drawn);
});

it("renders again when the list's last, shorter block comes into the window, to draw it with its rows", () => {
  // 1003 rows: the last block holds three.
  const list = scrolledList(1003);
  expect(list.result.current.every((rows) => rows === 8)).toBe(true);
  list.scrollTo(36 * 1003);
  const last = list.shown.at(-1)!;
  // With 126 blocks and a window of 3, first is held at 123, though row 997 lies in block 124.
  expect(last.first + last.length).toBe(126);
  expect([...list.result.current].sort()).toEqual([3, 8, 8]);
});
