/*
 * Checks call order and removal in `ZelkListenable`: a callback added twice has two ids and runs
 * twice, and one removal drops both entries.
 */
import { expect, it } from "vitest";
import { ZelkListenable } from "./zelk_listenable";

it("calls every listener once in the order added, and removes all entries of a callback", () => {
  const calls: string[] = [];
  const listenable = new ZelkListenable();
  const twice = () => calls.push("twice");
  const first = listenable.addListener(() => calls.push("first"));
  const second = listenable.addListener(twice);
  listenable.addListener(twice);
  expect(new Set([first, second]).size).toBe(2);
  listenable.sendNotify();
  expect(calls).toEqual(["first", "twice", "twice"]);
  listenable.removeListener(twice);
  // Emptied in place, because the callbacks push into this same array.
  calls.length = 0;
  listenable.sendNotify();
  expect(calls).toEqual(["first"]);
});
