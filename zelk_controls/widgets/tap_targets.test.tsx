/*
 * Checks that the tappable controls work from the keyboard alone: Tab must reach each one, and
 * Enter and Space must act on it as a tap does.
 */
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, expect, it } from "vitest";
import { ZelkButton } from "./zelk_button";
import { ZelkExpansionPanel } from "./zelk_expansion_panel";
import { ZelkLightAppBarOnTap } from "./zelk_light_app_bar_on_tap";
import { ZelkTextButton } from "./zelk_text_button";

// Takes the last render out of the page, or the next case's `getByRole` could find two buttons of
// one name.
afterEach(cleanup);

type Target = (onTap: () => void) => ReactNode;

/**
 * Every target must carry the same accessible name, by its text or its label, as one query serves
 * them all.
 */
const targets: [string, Target][] = [
  ["the text button", (onTap) => <ZelkTextButton text="Цель" onTap={onTap} />],
  ["the widget look of the button", (onTap) => <ZelkButton style="widget" onTap={onTap} child={<span>Цель</span>} />],
  [
    "the app-bar icon's tap area",
    (onTap) => <ZelkLightAppBarOnTap label="Цель" onTap={onTap} child={<span>☰</span>} />,
  ],
];

it.each(targets)("%s is reached with Tab and taps with Enter and with Space", async (_, target) => {
  const user = userEvent.setup();
  const taps: string[] = [];
  render(target(() => taps.push("tap")));
  await user.tab();
  expect(document.activeElement).toBe(screen.getByRole("button", { name: "Цель" }));
  await user.keyboard("{Enter}");
  await user.keyboard(" ");
  // Exactly one tap per key: a control that handled keys besides the button's own click would add
  // extras.
  expect(taps).toEqual(["tap", "tap"]);
});

it("the expansion panel's header opens with Enter and closes with Space", async () => {
  const user = userEvent.setup();
  render(<ZelkExpansionPanel header={<span>Подробнее</span>} body={<p>Скрытый текст</p>} />);
  const header = screen.getByRole("button", { name: "Подробнее" });
  await user.tab();
  expect(document.activeElement).toBe(header);
  await user.keyboard("{Enter}");
  expect(header.getAttribute("aria-expanded")).toBe("true");
  // Space goes to whatever has focus, so the header must keep it after opening.
  await user.keyboard(" ");
  expect(header.getAttribute("aria-expanded")).toBe("false");
});
