/*
 * Renders a column of the years 2004 to 2020 with 2014 chosen, and turns it by mouse, once with
 * dragging allowed and once without. Pointer events are fired at the listbox; the outcome is read
 * from its scrollTop and from the option marked as selected.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { numberChoices, WheelColumn } from "./wheel_column";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Years({ dragDevices }: { dragDevices?: readonly ("touch" | "mouse")[] }) {
  const [year, setYear] = useState(2014);
  return (
    <WheelColumn
      label="Год"
      value={year}
      choices={numberChoices(2004, 2020)}
      onChange={setYear}
      rowHeight={30}
      dragDevices={dragDevices}
    />
  );
}

const wheel = () => screen.getByRole("listbox", { name: "Год" });
const chosen = () => screen.getByRole("option", { selected: true }).textContent;

function dragBy(dy: number): void {
  const list = wheel();
  fireEvent.pointerDown(list, { pointerId: 1, pointerType: "mouse", clientY: 200 });
  fireEvent.pointerMove(list, { pointerId: 1, pointerType: "mouse", clientY: 200 + dy });
  fireEvent.pointerUp(list, { pointerId: 1, pointerType: "mouse", clientY: 200 + dy });
}

it("turns under a dragging mouse, chooses the row under the band once it rests, and takes no tap from the drag", () => {
  // Has to come before the drag, whose release starts the 150 ms timeout that chooses the row.
  vi.useFakeTimers();
  render(<Years dragDevices={["touch", "mouse"]} />);
  expect(chosen()).toBe("2014");
  const before = wheel().scrollTop;
  dragBy(-90);
  expect(wheel().scrollTop).toBe(before + 90);
  // The click after the release lands on a row, and chooses nothing.
  fireEvent.click(screen.getByRole("option", { name: "2005" }));
  expect(chosen()).toBe("2014");
  act(() => void vi.advanceTimersByTime(200));
  // Moving up 90 px over rows of 30 px turns the wheel by three, from index 10 to 13, and 2004 +
  // 13 is 2017.
  expect(chosen()).toBe("2017");
});

it("without drag devices a mouse drag turns nothing, and a tap still chooses", () => {
  render(<Years />);
  const before = wheel().scrollTop;
  // Without devices useWheelDrag returns no handlers, so these events change nothing.
  dragBy(-90);
  expect(wheel().scrollTop).toBe(before);
  fireEvent.click(screen.getByRole("option", { name: "2010" }));
  expect(chosen()).toBe("2010");
});
