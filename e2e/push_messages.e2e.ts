/*
 * Injects push messages into the running app and follows where they lead: a snack bar, a page, a
 * congratulation or a confirm sheet. A message goes through inject either as received in the
 * foreground or as opened from the tray, and its data.Id names the object concerned as id and type
 * joined by a dot. Most scenarios wait in openStarted until the first page is up, while one
 * injects earlier on purpose. Objects that a push speaks of are first saved on the local server by
 * posted, because their ids are known only from its answer.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoIds, demoUsers } from "dev_server";
import { apiCall, demoToken } from "./harness/demo_accounts";
import { openSignedInHarness } from "./harness/rights_push_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

/** A push message as the messaging client hands it to the app. */
interface PushMessage {
  /**
   * Every part is optional, and the tests use this: one push has a body without a title, another a
   * title without a body.
   */
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

const browser = scenarioBrowser();
const team = demoIds.teams[4];
const aboutTeam: PushMessage = {
  notification: { title: "Новый состав", body: "В команде три новых игрока" },
  data: { Id: `${team}.TeamItem` },
};

beforeEach(() => testControls.reset());

/** The user on the first page, the app's start over. */
async function openStarted(user = demoUsers.fan): Promise<Page> {
  const { page } = await openSignedInHarness(browser, user, "ru", { team });
  // The editor of the first page marks the end of the start, so a push injected after this meets a
  // running app.
  await page.getByTestId("team-editor").waitFor();
  return page;
}

/**
 * The function passed to evaluate runs inside the browser and cannot see this scope, so the kind
 * and the message travel as one serialised argument. The constant tuple keeps their types apart
 * for the callback.
 */
function inject(page: Page, kind: "foreground" | "opened", message: PushMessage): Promise<void> {
  return page.evaluate(
    ([how, sent]) =>
      how === "foreground"
        ? window.harnessPush.injectForegroundMessage(sent)
        : window.harnessPush.injectOpenedMessage(sent),
    [kind, message] as const,
  );
}

/**
 * The heading carries the team's id, so a team page opened for another team does not match.
 */
const teamPage = (page: Page) => page.getByTestId("team-page").getByRole("heading", { name: `Команда ${team}` });

test("a push in the foreground shows its title and text in a snack bar whose tap opens the team", async () => {
  const page = await openStarted();
  await inject(page, "foreground", aboutTeam);
  // The fallback is there only for the optional type; aboutTeam has both texts.
  const notice = page.getByText(aboutTeam.notification?.body ?? "");
  await notice.waitFor();
  await page.getByText(aboutTeam.notification?.title ?? "").waitFor();
  // The notice only offers the page: it stays where it was until tapped.
  await expect.poll(() => page.getByTestId("team-page").count()).toBe(0);
  await notice.tap();
  await teamPage(page).waitFor();
});

test("a push without a title is not for the user: no snack bar", async () => {
  const page = await openStarted();
  // The data is the same as in aboutTeam, so the missing title is the only thing that can keep
  // this push from showing.
  await inject(page, "foreground", { notification: { body: "Тихое" }, data: aboutTeam.data });
  // Notices come one at a time in order: once the next push's shows, the first one's would have.
  await inject(page, "foreground", aboutTeam);
  await page.getByText(aboutTeam.notification?.body ?? "").waitFor();
  await expect.poll(() => page.getByText("Тихое").count()).toBe(0);
});

test("a push opened from the tray opens the team at once", async () => {
  const page = await openStarted();
  await inject(page, "opened", aboutTeam);
  await teamPage(page).waitFor();
  await expect.poll(() => page.getByText(aboutTeam.notification?.body ?? "").count()).toBe(0);
});

test("a push opened while the app is still starting opens the team over the first page", async () => {
  // openStarted is not used here because it would wait for the start to finish, and this push has
  // to arrive before that.
  const { page } = await openSignedInHarness(browser, demoUsers.fan, "ru", { team });
  await page.getByRole("img", { name: "MARVENDOLA" }).waitFor();
  await inject(page, "opened", aboutTeam);
  // Attached is enough: the team page may already cover the first page, and waiting for it to be
  // visible could then never end.
  await page.getByTestId("team-editor").waitFor({ state: "attached" });
  await teamPage(page).waitFor();
  // Back leads to the first page, which the team page was opened over.
  await page.goBack();
  await page.getByTestId("team-editor").getByLabel("Название").waitFor();
});

/** Saves the object on the local server in the user's name; answers its id. */
async function posted(type: string, fields: Record<string, unknown>, user = demoUsers.fan): Promise<string> {
  // Post takes a list of objects and answers with a list of results. One object is sent, so the
  // first result is its own.
  const answer = (await apiCall(`/Api/${type}/Post`, await demoToken(user), [fields])) as { results: { id: string }[] };
  return answer.results[0].id;
}

test("a push about a reached goal in the foreground lays the congratulation over the page at once", async () => {
  // The goal is saved with 5 of 5 reached, and before the app opens, so the push can refer to an
  // existing object.
  const goal = await posted("Objective", { name: "Пять голов", currentCount: 5, targetCount: 5 });
  const page = await openStarted();
  await inject(page, "foreground", {
    notification: { title: "Цель достигнута", body: "Вы забили пять голов" },
    data: { Id: `${goal}.Objective` },
  });
  const panel = page.getByRole("dialog", { name: "Поздравляем!" });
  await panel.getByText("Цель достигнута").waitFor();
  await panel.getByText("Вы забили пять голов").waitFor();
  // The congratulation is all there is: once the next push's notice shows, a notice of this one would have.
  await inject(page, "foreground", aboutTeam);
  await page.getByText(aboutTeam.notification?.body ?? "").waitFor();
  // One match is the title inside the panel. A snack bar for the same push would show the title
  // again and make it two.
  await expect.poll(() => page.getByText("Цель достигнута").count()).toBe(1);
  await panel.getByRole("button", { name: "Закрыть" }).tap();
  await panel.waitFor({ state: "detached" });
  await page.getByTestId("team-editor").getByLabel("Название").waitFor();
});

test("a push about an access request opened from the tray opens its confirm sheet, whose Grant gives the right", async () => {
  // Saved in the fan's name by default, so the fan is the one asking and the organiser, who opens
  // the app below, is the one to answer.
  const request = await posted("AccessRequest", {
    accessDocType: 1,
    userRequestingAccessId: demoUsers.fan.id,
    userGivingAccessId: demoUsers.organiser.id,
    accessedObjectId: `${demoIds.teams[0]}.TeamItem`,
    comment: "Хочу вести составы команды",
    // The right the access wrapper asks for.
    rights: [{ right: 1 }],
  });
  const page = await openStarted(demoUsers.organiser);
  // The same push is opened twice, first to close the sheet without an answer and then to grant.
  const opened = () =>
    inject(page, "opened", { notification: { title: "Запрос доступа" }, data: { Id: `${request}.AccessRequest` } });
  await opened();
  const sheet = page.getByTestId("share-confirm-dialog");
  await sheet.getByText(/запрашивает у вас права на запись: разрешена/).waitFor();
  await sheet.getByRole("button", { name: "Отказать" }).waitFor();
  // Closing leaves the request for later and the page where it was.
  await sheet.getByRole("button", { name: "Закрыть" }).tap();
  await sheet.waitFor({ state: "detached" });
  await page.getByTestId("team-editor").getByLabel("Название").waitFor();
  const objectId = `${demoIds.teams[0]}.TeamItem`;
  const fansRights = async () =>
    (await apiCall("/Api/GetRights", await demoToken(demoUsers.fan), { Parameters: { objectId } })).results;
  // The fan still has only right 0. After Grant the list becomes [0, 1], where 1 is the right
  // named in the request.
  await expect.poll(() => fansRights()).toEqual([0]);

  await opened();
  await sheet.getByRole("button", { name: "Предоставить" }).tap();
  await sheet.waitFor({ state: "detached" });
  await page.getByTestId("team-editor").getByLabel("Название").waitFor();
  // The sheet closing does not alone prove success, so the error pop-up is ruled out and the
  // rights are read from the server.
  await expect.poll(() => page.getByTestId("zelk-error-body").count()).toBe(0);
  await expect.poll(() => fansRights()).toEqual([0, 1]);
});
