/*
 * Renders four entries as a table and checks the order and shading of its rows.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { infoColumn } from "./info_column";

afterEach(cleanup);

it("keeps the entries' order and shades the first and third of four rows", () => {
  render(
    infoColumn(
      new Map([
        ["Кто создал", "Иван"],
        ["Дата создания", "15.01.2026"],
        ["Права на редактирование", "Есть"],
        ["Стадион", "Арена"],
      ]),
    ),
  );
  const rows = screen.getAllByTestId("info-row");
  expect(rows.map((row) => row.textContent)).toEqual([
    "Кто создалИван",
    "Дата создания15.01.2026",
    "Права на редактированиеЕсть",
    "СтадионАрена",
  ]);
  // Rows at even indexes, 0 and 2, take the shade; the others are explicitly transparent, which is
  // what this comparison relies on.
  expect(rows.map((row) => row.style.background !== "transparent")).toEqual([true, false, true, false]);
});
