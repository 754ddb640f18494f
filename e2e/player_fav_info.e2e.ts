import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, type DemoUser } from "dev_server";
import { openSignedInAt } from "./harness/signed_in_at";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

/** The user's favourite players' page, opened by its start link. */
async function openFavourites(user: DemoUser): Promise<Page> {
  const page = await openSignedInAt(browser, user, "/player_fav_info");
  await page.getByTestId("player-fav-info-page").waitFor();
  return page;
}

/** The favourite's profile on show: the carousel hides the others from the reader. */
const shownProfile = (page: Page) => page.locator('[aria-hidden="false"] [data-testid="player-profile-page"]');

/** A finger's drag from right to left across the profile on show. */
async function swipeLeft(page: Page): Promise<void> {
  const box = (await shownProfile(page).boundingBox())!;
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 30, y, { steps: 12 });
  await page.mouse.up();
}

/** Whether the carousel has taken its pages: it places them itself from then on. */
const carouselStarted = (page: Page) =>
  page
    .getByTestId("zelk-carousel")
    .evaluate((carousel) => (carousel.firstElementChild?.firstElementChild as HTMLElement).style.transform !== "");

test("the organiser's two favourites: the first one's profile, and a swipe shows the second one's", async () => {
  const page = await openFavourites(demoUsers.organiser);
  await shownProfile(page).getByText("Борисов").first().waitFor();
  await expect.poll(() => shownProfile(page).count()).toBe(1);
  // His place comes from his own team's roster, so it is never the unranked 0.
  await shownProfile(page)
    .getByLabel(/^Место в рейтинге: [1-9]/)
    .waitFor();
  await expect.poll(() => carouselStarted(page)).toBe(true);

  await swipeLeft(page);
  await shownProfile(page).getByText("Зайцев").first().waitFor();
  await expect.poll(() => shownProfile(page).getByText("Борисов").count()).toBe(0);
});

test("a user without favourite players sees that he has none", async () => {
  const page = await openFavourites(demoUsers.fan);
  await page.getByText("Нет избранных").waitFor();
  await expect.poll(() => page.getByTestId("player-profile-page").count()).toBe(0);
});
