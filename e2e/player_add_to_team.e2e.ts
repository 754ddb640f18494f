/*
 * Fills in the new player form opened from the unlinked pages' entry page and follows the posts it
 * sends to /Api/PlayerItem/Post. A route handler keeps each body and makes the server fail the
 * second post; the test then presses the same button again and checks the number of posts and the
 * profiles the server ends up with.
 */
import { beforeEach, expect, test } from "vitest";
import { demoUsers, playerProfileIds } from "dev_server";
import { demoToken, objectsWhere } from "./harness/demo_accounts";
import { openSignedInApp } from "./harness/rights_push_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

test("a new player is saved, then his team profile; a failed second post keeps the page, and a retry posts it once", async () => {
  // The harness reads `team` from the start address and makes that team current before it opens
  // the form.
  const { page } = await openSignedInApp(browser, demoUsers.organiser, "ru", "unlinked_pages", {
    team: playerProfileIds.team,
  });
  await page.getByRole("button", { name: "Новый игрок в команду" }).tap();
  const form = page.getByTestId("player-add-to-team-page");
  await form.getByRole("heading", { name: "Добавление игрока в команду" }).waitFor();
  await form.getByRole("textbox", { name: "Фамилия", exact: true }).fill("Новиков");
  await form.getByRole("textbox", { name: "Имя", exact: true }).fill("Пётр");

  // One entry for each post, itself an array of objects, so posted[0][0] is the first object of
  // the first post.
  const posted: unknown[][] = [];
  let failOnce = true;
  await page.route(
    (url) => url.pathname === "/Api/PlayerItem/Post",
    async (route) => {
      const objects = route.request().postDataJSON() as unknown[];
      posted.push(objects);
      // The server fails the second post, the team profile's, once.
      if (posted.length === 2 && failOnce) {
        failOnce = false;
        // Both posts share this path, so a fault set before the tap would hit the main profile
        // instead. It is awaited while the second request is held here, ahead of route.continue.
        await testControls.fault({ kind: 500, text: "Сервер занят", path: "/Api/PlayerItem/Post" });
      }
      await route.continue();
    },
  );
  await form.getByRole("button", { name: "Добавить" }).tap();
  await page.getByText("Сервер занят").waitFor();
  await page.getByTestId("zelk-pop-up").getByRole("button", { name: "Закрыть" }).tap();
  await expect.poll(() => form.isVisible()).toBe(true);

  await form.getByRole("button", { name: "Добавить" }).tap();
  await form.waitFor({ state: "detached" });
  // Main profile, failed team profile, repeated team profile: a fourth post would mean that the
  // retry sent the main profile again.
  expect(posted).toHaveLength(3);

  // The main profile went first; its one team profile is in the team.
  const mainId = (posted[0][0] as { id: string }).id;
  const token = await demoToken(demoUsers.organiser);
  // Searching by the main profile's id and expecting exactly one row also catches a team profile
  // stored twice.
  const profiles = await objectsWhere("PlayerItem", "mainPlayerId", mainId, token);
  expect(profiles.map((profile) => [profile.teamId, profile.lastName, profile.firstName])).toEqual([
    [playerProfileIds.team, "Новиков", "Пётр"],
  ]);
});
