/*
 * Checks the page stack of the route manager on a harness page of its own, together with the
 * browser's history. The scenarios open a second page or a dialog over the first and leave by the
 * back button, by a result or after a reload. They compare the address, the pages present and the
 * answer that the first page shows. The last one records the layers' styles inside the browser,
 * since the fade is too short to be caught reliably by polling from outside.
 */
import { expect, test } from "vitest";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

test("a page opens on top and the browser's back button returns, closing the dialog first", async () => {
  const { page } = await browser.openHarnessPage("/route_manager/");
  const first = page.getByTestId("first-page");
  const second = page.getByTestId("second-page");
  // The note lives only in the first page's input, so finding it again at the end shows that the
  // page was kept and not built anew.
  await page.getByLabel("Note").fill("kept while away");
  await page.getByRole("button", { name: "Open second" }).tap();

  await second.waitFor();
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe("/route_manager/second?id=42");
  await expect.poll(() => page.getByTestId("item-id").textContent()).toBe("Item 42");
  // Hidden, not detached: the page below stays in the document while another covers it.
  await first.waitFor({ state: "hidden" });

  await page.getByRole("button", { name: "Open dialog" }).tap();
  await page.getByTestId("dialog").waitFor();
  // The first step back takes only the dialog. The second page must still be visible, and it takes
  // another step to leave it.
  await page.goBack();
  await page.getByTestId("dialog").waitFor({ state: "detached" });
  await expect.poll(() => second.isVisible()).toBe(true);

  await page.goBack();
  await first.waitFor();
  await second.waitFor({ state: "detached" });
  expect(new URL(page.url()).pathname).toBe("/route_manager/first");
  await expect.poll(() => page.getByLabel("Note").inputValue()).toBe("kept while away");
  await expect.poll(() => page.getByTestId("answer").textContent()).toBe("Second closed without a result");
});

test("a page's result reaches the page that opened it", async () => {
  const { page } = await browser.openHarnessPage("/route_manager/first");
  await page.getByRole("button", { name: "Open second" }).tap();
  await page.getByRole("button", { name: "Done" }).tap();
  await page.getByTestId("second-page").waitFor({ state: "detached" });
  await expect.poll(() => page.getByTestId("answer").textContent()).toBe("Second answered done");
  expect(new URL(page.url()).pathname).toBe("/route_manager/first");
});

test("after a reload the route stays, and back returns to the page before it", async () => {
  const { page } = await browser.openHarnessPage("/route_manager/first");
  await page.getByRole("button", { name: "Open second" }).tap();
  await page.getByTestId("second-page").waitFor();
  await page.reload();
  await expect.poll(() => page.getByTestId("item-id").textContent()).toBe("Item 42");
  // The reload has discarded the page's script state, so the first page has to be built again when
  // back is pressed.
  await page.goBack();
  await page.getByTestId("first-page").waitFor();
  await page.getByTestId("second-page").waitFor({ state: "detached" });
  expect(new URL(page.url()).pathname).toBe("/route_manager/first");
});

test("the page below stays in sight until the new page has faded in", async () => {
  const { page } = await browser.openHarnessPage("/route_manager/first");
  await page.getByTestId("first-page").waitFor();
  // Each change of the stack's layers logs the first page's visibility and the second page's opacity.
  await page.evaluate(() => {
    const log: string[] = [];
    Object.assign(window, { layerLog: log });
    const first = document.querySelector('[data-route="/first"]')!;
    // The observer must be in place before the tap, or the start of the fade would be missed.
    // Changes made before the second page exists are not logged.
    new MutationObserver(() => {
      const second = document.querySelector('[data-route="/second"]');
      if (second) log.push(`${getComputedStyle(first).visibility} ${getComputedStyle(second).opacity}`);
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ["style"] });
  });
  await page.getByRole("button", { name: "Open second" }).tap();
  await page.getByTestId("first-page").waitFor({ state: "hidden" });
  const layerLog = () => page.evaluate(() => (window as unknown as { layerLog: string[] }).layerLog);
  // Among the entries with the first page hidden there must be exactly one, with the second page
  // at opacity 1. Hiding it in mid-fade would add a line such as "hidden 0.4".
  await expect.poll(async () => (await layerLog()).filter((line) => line.startsWith("hidden"))).toEqual(["hidden 1"]);
  // The earliest entry catches the start of the fade. A line "visible 0", for example, splits into
  // "visible" and "0" and gives ["visible", true].
  const [visibility, opacity] = (await layerLog())[0].split(" ");
  expect([visibility, Number(opacity) < 1]).toEqual(["visible", true]);
});
