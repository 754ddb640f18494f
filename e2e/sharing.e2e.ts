/*
 * Follows access rights between users: asking for them, granting or denying them, sharing with a
 * friend, and keeping them when a subscription ends. The scenarios act in the page as one user and
 * then read the requests and rights from the local server, often with another user's token. Each
 * starts by setting the profile language to English before the app opens, since most texts are
 * matched in that language. Resetting the data before every test keeps the exact lists of requests
 * and rights predictable.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoIds, demoUsers, matchSettingsIds, sharingIds, type DemoUser } from "dev_server";
import { apiCall, demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import { chooseInMatchMenu } from "./harness/match_menu";
import { openMatchPage } from "./harness/open_match_page";
import { openSignedInApp } from "./harness/rights_push_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();
/**
 * The accessDocType of a request made by a user who wants a right for himself.
 */
const ADD = 1;
/**
 * The accessDocType found on the request that sharing with a friend creates.
 */
const SHARE = 5;
/**
 * The responseFromUser of a request that has been granted. A denied one holds 2, as the test of
 * the failing answer shows.
 */
const ACCEPTED = 1;

beforeEach(async () => {
  await testControls.reset();
  await testControls.clearFaults();
});

/** The user's start in English on the test page of unlinked pages, the match of the sharing data at hand. */
async function openUnlinked(user: DemoUser): Promise<Page> {
  // The language belongs to the stored profile, so it is set before the app signs in and reads it.
  await setProfileLanguage(user, "en");
  const { page } = await openSignedInApp(browser, user, "en", "unlinked_pages", { match: sharingIds.match });
  await page.getByTestId("harness-entry").waitFor();
  return page;
}

async function matchInEnglish(matchId: string, user: DemoUser): Promise<Page> {
  await setProfileLanguage(user, "en");
  return openMatchPage(browser, matchId, user, "en");
}

/** The access requests the local server holds about the object, as its owner, the organiser, reads them. */
async function requestsOn(objectId: string, field: string, user: string) {
  const token = await demoToken(demoUsers.organiser);
  const requests = await objectsWhere("AccessRequest", field, user, token);
  // The server selects by one field, and the object is narrowed here. Callers pass a bare id while
  // accessedObjectId also carries the type after a dot, hence the comparison by prefix. The third
  // argument is simply the value sought in the field: one test passes a request's id with the
  // field "id".
  return requests.filter((request) => String(request.accessedObjectId).startsWith(objectId));
}

/**
 * The object id has to include its type, as in "<id>.MatchItem", unlike the bare id that
 * requestsOn takes.
 */
async function rightsOf(user: DemoUser, objectId: string): Promise<unknown> {
  return (await apiCall("/Api/GetRights", await demoToken(user), { Parameters: { objectId } })).results;
}

test("a fan asks the organiser for rights on her match: the rights step at once, sent only by its button", async () => {
  const match = matchSettingsIds.ownRulesMatch;
  const page = await matchInEnglish(match, demoUsers.fan);
  // A locator looks its element up at each use, so this one, made before the dialog exists, serves
  // both openings.
  const dialog = page.getByTestId("permissions-share-dialog");
  await chooseInMatchMenu(page, "Request access", "en");
  const owner = dialog.getByLabel("Request Access From");
  await expect.poll(() => owner.inputValue()).toContain("Соколова");
  const write = dialog.getByRole("switch", { name: /Assigning Administrators/ });
  const usage = dialog.getByRole("switch", { name: /^Usage/ });
  // The step opens with the write switch already on and the usage switch off, so Add can be tapped
  // without choosing anything.
  await expect.poll(() => write.getAttribute("aria-checked")).toBe("true");
  await expect.poll(() => usage.getAttribute("aria-checked")).toBe("false");
  await dialog.getByRole("button", { name: "Cancel" }).tap();
  await dialog.waitFor({ state: "detached" });
  // Cancel must leave no request on the server, so the one found at the end comes from Add alone.
  await expect.poll(() => requestsOn(match, "userRequestingAccessId", demoUsers.fan.id)).toEqual([]);

  await chooseInMatchMenu(page, "Request access", "en");
  // The owner is filled in again on reopening, and Add is tapped only once she is there.
  await expect.poll(() => owner.inputValue()).toContain("Соколова");
  await dialog.getByRole("button", { name: "Add" }).tap();
  await dialog.waitFor({ state: "detached" });
  await expect
    .poll(async () => (await requestsOn(match, "userRequestingAccessId", demoUsers.fan.id)).map((r) => r.accessDocType))
    .toEqual([ADD]);
});

test("the organiser grants the fan's request on the access-requests page, and the fan may then share the match", async () => {
  const page = await openUnlinked(demoUsers.organiser);
  // The harness page's own buttons keep their Russian names even though the app runs in English.
  await page.getByRole("button", { name: "Запросы доступа" }).tap();
  const list = page.getByTestId("access-perm-page");
  await list.getByText("Access Requests").first().waitFor();
  await list.getByText("Today", { exact: true }).waitFor();
  // The list may hold other requests, so the row is found by the fan's sentence and not by its
  // position.
  const row = list.getByTestId("access-perm-row").filter({ hasText: "fan requests permission for" });
  await row.getByText("Record: allowed, use objects: not allowed of match", { exact: true }).waitFor();
  await row.tap();
  const sheet = page.getByTestId("share-confirm-dialog");
  await sheet.getByText("Access Request").first().waitFor();
  await sheet.getByText("fan", { exact: true }).waitFor();
  await sheet.getByRole("button", { name: "Grant" }).tap();
  await sheet.waitFor({ state: "detached" });
  await expect.poll(() => page.getByTestId("zelk-pop-up").count()).toBe(0);
  // The rights are read with the fan's token, so this is what the fan may do and not what the
  // organiser's page claims.
  await expect.poll(() => rightsOf(demoUsers.fan, `${sharingIds.match}.MatchItem`)).toEqual([0, 1]);

  // The fan's page is opened only after the grant is confirmed on the server, so its menu is built
  // with the new right.
  const fans = await matchInEnglish(sharingIds.match, demoUsers.fan);
  await fans.getByRole("button", { name: "Match menu" }).tap();
  await fans.getByRole("menu").getByText("Share match", { exact: true }).waitFor();
});

test("a failing answer on the access-requests page shows the error and leaves its sheet open for the next", async () => {
  const page = await openUnlinked(demoUsers.organiser);
  await page.getByRole("button", { name: "Запросы доступа" }).tap();
  const row = page.getByTestId("access-perm-row").filter({ hasText: "fan requests permission for" });
  await row.tap();
  const sheet = page.getByTestId("share-confirm-dialog");
  await sheet.getByText("Access Request").first().waitFor();
  // The fault is set after the sheet has opened and only for the answer's path, so loading the
  // list and the request is not affected.
  await testControls.fault({ kind: 500, text: "Ответ не сохранён", path: "/Api/RespondToAccessRequest" });
  await sheet.getByRole("button", { name: "Deny" }).tap();
  const popUp = page.getByTestId("zelk-pop-up");
  await popUp.getByText("Ответ не сохранён").waitFor();
  await expect.poll(() => sheet.isVisible()).toBe(true);
  // The fault has to be cleared before the second Deny, or that answer would fail as well.
  await testControls.clearFaults();
  // The button's name is accepted in either language, and the anchors keep longer names from
  // matching.
  await popUp.getByRole("button", { name: /^(Закрыть|Close)$/ }).tap();
  await popUp.waitFor({ state: "detached" });
  await sheet.getByRole("button", { name: "Deny" }).tap();
  await sheet.waitFor({ state: "detached" });
  // The request is looked up by its own id here. The value 2 is the denial, and it comes from the
  // second tap, as the first answer was refused with an error.
  await expect
    .poll(async () =>
      (await requestsOn(sharingIds.match, "id", sharingIds.pendingRequest)).map((r) => r.responseFromUser),
    )
    .toEqual([2]);
});

test("a user whom no request concerns sees that there are none", async () => {
  const page = await openUnlinked(demoUsers.coach);
  await page.getByRole("button", { name: "Запросы доступа" }).tap();
  await page.getByTestId("access-perm-page").getByText("No Requests").waitFor();
});

test("the organiser shares her match with a friend the phone book knows, whom the strip then shows", async () => {
  const page = await openUnlinked(demoUsers.organiser);
  // The phone book is filled before the share dialog opens. The callback runs in the browser, so
  // the friend's phone is passed in as an argument. The contact has two numbers, and only the
  // second belongs to the friend, so the match must not stop at the first.
  await page.evaluate(
    (phone) =>
      window.harnessPhoneBook.grant([
        {
          givenName: "Алексей",
          familyName: "Дружинин",
          phones: [
            { number: "8 900 000-00-00", normalizedNumber: "+79000000000" },
            { number: phone, normalizedNumber: phone },
          ],
        },
      ]),
    sharingIds.friendPhone,
  );
  await page.getByRole("button", { name: "Матч" }).tap();
  await page.getByTestId("match-page").waitFor();
  await chooseInMatchMenu(page, "Share match", "en");
  const dialog = page.getByTestId("select-friend-share-dialog");
  await dialog.getByText("Select Friend").waitFor();
  // The checkbox is named by the friend's account, while the text inside it shows the phone book's
  // name, family name first.
  const friend = dialog.getByRole("checkbox", { name: "Друг" });
  await friend.getByText("Дружинин Алексей").first().waitFor();
  // The fan is no contact of the phone book: her e-mail stands for her.
  await dialog.getByRole("checkbox", { name: "fan" }).getByText("fan@example.com").waitFor();
  await friend.tap();
  const strip = dialog.getByRole("list", { name: "Chosen friends" });
  await strip.getByText("Дружинин").waitFor();
  await expect.poll(() => friend.getAttribute("aria-checked")).toBe("true");
  await dialog.getByRole("button", { name: "Apply" }).tap();
  await dialog.waitFor({ state: "detached" });
  // Sharing leaves a single request in the friend's name that is already accepted, [[5, 1]], with
  // no answer needed from him.
  await expect
    .poll(async () =>
      (await requestsOn(sharingIds.match, "userRequestingAccessId", sharingIds.friend)).map((request) => [
        request.accessDocType,
        request.responseFromUser,
      ]),
    )
    .toEqual([[SHARE, ACCEPTED]]);
});

test("with the phone book refused, a friend is named by his e-mail", async () => {
  // No contacts are granted in this test, so the dialog has only the account's own data to
  // describe the friend with.
  const page = await matchInEnglish(sharingIds.match, demoUsers.organiser);
  await chooseInMatchMenu(page, "Share match", "en");
  const dialog = page.getByTestId("select-friend-share-dialog");
  await dialog.getByRole("checkbox", { name: "Друг" }).getByText(sharingIds.friendEmail).waitFor();
  await dialog.getByRole("button", { name: "Close" }).tap();
  await dialog.waitFor({ state: "detached" });
});

test("following a tournament and no longer following it keeps a write right granted meanwhile", async () => {
  const tournament = `${demoIds.tournament}.Tournament`;
  await setProfileLanguage(demoUsers.fan, "en");
  const token = await demoToken(demoUsers.fan);
  // Local storage belongs to an origin, so the site is opened once before the token can be
  // written. The navigation that follows loads the app anew, now with the token in place.
  const { page } = await browser.open("/", "en");
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  // The path is resolved against the current address, which keeps the host and port the browser
  // was opened on.
  await page.goto(new URL(`/tournament?id=${demoIds.tournament}`, page.url()).href);
  await page.getByTestId("tournament-tabs").waitFor();
  // Waiting for the menu to detach keeps the next choice from tapping an entry of a menu that is
  // still closing.
  const choose = async (entry: string) => {
    await page.getByRole("button", { name: "Tournament menu" }).tap();
    await page.getByRole("menu").getByText(entry, { exact: true }).tap();
    await page.getByRole("menu").waitFor({ state: "detached" });
  };
  // Lists the rights of the fan's grants on this tournament that are switched on. Grants on other
  // objects and those turned off are left out, so the exact comparisons below hold.
  const reading = async () =>
    (await objectsWhere("AccessRightsRegistry", "userId", demoUsers.fan.id, token))
      .filter((grant) => String(grant.accessedObjectId) === tournament && grant.isOn === true)
      .map((grant) => grant.accessRights);
  await choose("Subscribe");
  await expect.poll(reading).toEqual([0]);

  // The organiser grants the fan the write right meanwhile.
  const [asked] = (
    (await apiCall("/Api/AccessRequest/Post", token, [
      {
        accessDocType: ADD,
        accessedObjectId: tournament,
        userRequestingAccessId: demoUsers.fan.id,
        rights: [{ right: 1 }],
      },
    ])) as { results: { id: string }[] }
  ).results;
  // The organiser's token is needed here, because the answer is hers to give and not the fan's.
  await apiCall("/Api/RespondToAccessRequest", await demoToken(demoUsers.organiser), {
    Parameters: { accessRequestId: asked.id, accept: "true" },
  });

  await choose("Unsubscribe");
  // Subscribing had added grant 0 and the organiser grant 1. Unsubscribing must switch off only
  // the first, which leaves [1] in the registry, while the rights the server answers with are
  // still [0, 1].
  await expect.poll(reading).toEqual([1]);
  await expect.poll(() => rightsOf(demoUsers.fan, tournament)).toEqual([0, 1]);
});
