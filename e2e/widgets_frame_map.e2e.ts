/*
 * Checks the sheet that offers map apps for a stadium: which apps it lists, which link each one
 * gets, and that it stays open after a tap. The harness page writes the links to its log list,
 * where the test reads them.
 */
import { expect, test } from "vitest";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

test("directions to a stadium: the sheet offers the map apps, a tap hands over the encoded link and the sheet stays", async () => {
  const { page } = await browser.openHarnessPage("/app_widgets_frame/map");
  await page.getByRole("button", { name: "Как добраться" }).tap();
  const sheet = page.getByTestId("maps-sheet");
  await sheet.waitFor();
  await expect.poll(() => sheet.getByRole("button").allTextContents()).toEqual(["OpenStreetMap", "Maps"]);

  await sheet.getByRole("button", { name: "Maps" }).tap();
  await sheet.getByRole("button", { name: "OpenStreetMap" }).tap();
  // The links follow the order of the taps, not of the buttons. The ampersand in the stadium's
  // name must arrive as %26, since a bare one would end the q parameter and cut the name short.
  await expect
    .poll(() => page.getByTestId("log").locator("li").allTextContents())
    .toEqual([
      "geo:55.7158,37.5537?q=55.7158%2C37.5537(%D0%9B%D1%83%D0%B6%D0%BD%D0%B8%D0%BA%D0%B8%20%26%20%D0%9A%D0%BE)",
      "https://www.openstreetmap.org/directions?to=55.7158%2C37.5537",
    ]);
  await expect.poll(() => sheet.isVisible()).toBe(true);
});
