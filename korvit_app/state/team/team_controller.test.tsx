/*
 * Renders the node that `getTeamImage` returns for small made-up teams and checks what ends up in
 * the document: the name, the picture or the year badge. The picture cases follow the logo's
 * classes into the document's style sheets, since the address sits in a rule and not on the
 * element. The model is registered before each test and the rendered trees are removed after it.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ZelkDataClient } from "zelk_data";
import { TeamItem } from "../../model/team_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { storedPhoto } from "../../testing/stored_photo";
import { TeamController } from "./team_controller";

beforeEach(useRegisteredModel);
afterEach(cleanup);

function team({ name = "Торпедо", maxPlayerYear = 2012, filePath = "" } = {}): TeamItem {
  const item = ZelkDataClient.client.getNewObject(TeamItem);
  item.name = name;
  item.maxPlayerYear = maxPlayerYear;
  if (filePath !== "") {
    item.photo = storedPhoto("photo-1", filePath);
  }
  return item;
}

const show = (shown: TeamItem, year?: number) =>
  render(<>{new TeamController().getTeamImage(shown, 48, 48, { year })}</>);

/** The background picture that the stylesheet rules of the element's classes give it. */
function backgroundOf(element: Element): string {
  // Matches rules whose whole selector is a single class of the element and skips those without a
  // background, so shared layout classes don't hide the picture's rule. With no match the result
  // is an empty string.
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]) as CSSStyleRule[];
  const classes = [...element.classList].map((name) => `.${name}`);
  return (
    rules.find((rule) => classes.includes(rule.selectorText) && rule.style.backgroundImage)?.style.backgroundImage ?? ""
  );
}

describe("a team's logo", () => {
  it("without a picture is the team's name on white, or two dashes without a name", () => {
    show(team());
    expect(screen.getByTestId("team-image").textContent).toBe("Торпедо");
    // `getByTestId` throws on two matches, so the first logo has to go before the second is
    // rendered.
    cleanup();
    show(team({ name: "" }));
    expect(screen.getByTestId("team-image").textContent).toBe("--");
  });

  it("shows the team's stored picture, its path encoded into the address", () => {
    show(team({ filePath: "logos/a&b #1.png" }));
    const picture = screen.getByRole("img", { name: "Торпедо" });
    // In the path, `/` becomes `%2F`, `&` `%26`, the space `%20` and `#` `%23`; left raw, `&` or
    // `#` would end the `path` value early.
    expect(backgroundOf(picture)).toMatch(/\/Api\/GetStream\?path=logos%2Fa%26b%20%231\.png"\)$/);
  });

  it("draws every logo of one address from one rule, and another address from another", () => {
    show(team({ filePath: "logos/a.png" }));
    show(team({ filePath: "logos/a.png" }));
    show(team({ filePath: "logos/b.png" }));
    // The three logos stay mounted side by side and come back in document order, which is the
    // order they were shown in.
    const [first, second, third] = screen.getAllByRole("img").map((picture) => picture.className);
    expect(second).toBe(first);
    expect(third).not.toBe(first);
  });

  it.each([
    ["a year and a birth year: the badge", 2010, 2012, "2012"],
    ["no year", undefined, 2012, null],
    ["year 0", 0, 2012, null],
    ["a team without a birth year", 2010, 0, null],
  ])("with %s", (_, year, maxPlayerYear, badge) => {
    // The badge prints the team's own year: asked with 2010, a team of 2012 shows "2012". Zero on
    // either side means no badge.
    show(team({ maxPlayerYear }), year);
    expect(screen.queryByTestId("team-year-badge")?.textContent ?? null).toBe(badge);
  });
});
