import { act, renderHook } from "@testing-library/react";
import { expect, it } from "vitest";
import { useRowWindow } from "./row_window";

it("follows the scrolled offset, and draws nothing again for a step within the same blocks", () => {
  const area = document.createElement("div");
  let renders = 0;
  const { result } = renderHook(() => {
    renders++;
    return useRowWindow({ current: area }, 5000, 36, 6, 8);
  });
  const scrollTo = (top: number) =>
    act(() => {
      area.scrollTop = top;
      area.dispatchEvent(new Event("scroll"));
    });
  scrollTo(36 * 100);
  expect(result.current.first).toBe(11);
  const drawn = renders;
  scrollTo(36 * 101 + 20);
  expect([result.current.first, renders]).toEqual([11, drawn]);
  scrollTo(36 * 110);
  expect(result.current.first).toBe(13);
});
