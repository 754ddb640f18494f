/*
 * Drives a team profile's card, editor, menu entries and merge through Playwright, and checks the
 * results on the page and, where something is saved, in the stored objects. Each scenario starts
 * at openProfile, directly or through openEditor or openMerge, which walks from the seeded match
 * through the lineup to the player's card. Stored state is read back through objectsWhere under a
 * demo user's token, usually inside a poll, since the page can move on before the write is
 * visible. The scenarios share one browser handle and the same seeded players, so they count on
 * the reset that runs before each of them.
 */
import { beforeEach, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { demoUsers, teamProfileEditIds, type DemoUser } from "dev_server";
import { demoToken, objectsWhere } from "./harness/demo_accounts";
import { chooseInMatchMenu } from "./harness/match_menu";
import { imageFile } from "./harness/picked_files";
import { openMatchPage } from "./harness/open_match_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

// The scenarios rely on starting from the seeded data: one renames the profile without events,
// another deletes it, and later ones look for it again under its first name.
beforeEach(() => testControls.reset());

/**
 * These texts pick a card in the lineup by substring. The scorer's name does not match the
 * assistant's card, because there an "а" stands between "Ясенев" and the space.
 */
const SCORER = "Ясенев Олег";
const ASSISTANT = "Ясенева Олег";
const WITHOUT_EVENTS = "yasenev Олег";

/** A team profile of the seeded match's home team, opened by a tap on him in its lineup. */
async function openProfile(user: DemoUser, player: string): Promise<Page> {
  const page = await openMatchPage(browser, teamProfileEditIds.match, user);
  // The lineups are reached through the match's own menu, so the match page has to be open first.
  await chooseInMatchMenu(page, "Заявка на матч");
  const sheet = page.getByRole("region", { name: "Составы команд" });
  // The card is found by the text it contains, but the tap goes to the name inside it, because a
  // tap on the card itself would land at the card's centre.
  await sheet.getByTestId("player-select-card").filter({ hasText: player }).getByText(player).tap();
  await page.getByTestId("player-card").waitFor();
  // The card alone does not prove which profile is shown; this caption marks it as the team
  // profile.
  await page.getByText("Командный профиль футболиста").waitFor();
  return page;
}

/**
 * Needs a page on which the player's menu button is present, as openProfile leaves it. The entry
 * is matched exactly, so a longer text that merely contains it is not tapped.
 */
async function chooseInPlayerMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole("button", { name: "Меню игрока" }).tap();
  await page.getByText(entry, { exact: true }).tap();
}

/**
 * Returns only once the edit mode caption is visible. It makes no check of rights: the fan gets
 * this far too, and his scenario then looks at the blocked button.
 */
async function openEditor(user: DemoUser, player: string): Promise<Page> {
  const page = await openProfile(user, player);
  await chooseInPlayerMenu(page, "Редактировать");
  await page.getByText("Режим редактирования").waitFor();
  return page;
}

/** Taps the button and hands the files to the file chooser it opens. */
async function pickWithin(page: Page, button: Locator, files: Awaited<ReturnType<typeof imageFile>>[]) {
  // The wait is started before the tap and awaited after it. Started later it could miss the
  // chooser; awaited at once it would never end, as nothing would have been tapped yet.
  const chooser = page.waitForEvent("filechooser");
  await button.tap();
  await (await chooser).setFiles(files);
}

/**
 * Lookups are narrowed to the edit page because the same wording, such as the caption "Командный
 * профиль футболиста", is used on the profile as well.
 */
const editor = (page: Page) => page.getByTestId("player-team-edit-page");
const lastNameInput = (page: Page) => editor(page).getByLabel("Фамилия", { exact: true });

/**
 * Reads as the organiser, whichever user drives the page. When no object has the id, the
 * destructuring yields undefined, which the deletion scenario takes as proof that the profile is
 * gone.
 */
async function storedProfile(id: string) {
  const [profile] = await objectsWhere("PlayerItem", "id", id, await demoToken(demoUsers.organiser));
  return profile;
}

test("the editor of a team profile saves a new last name and goes back to the profile", async () => {
  const page = await openEditor(demoUsers.organiser, WITHOUT_EVENTS);
  await editor(page).getByText("Командный профиль футболиста").waitFor();
  await lastNameInput(page).fill("Ясенёв");
  await editor(page).getByRole("button", { name: "Сохранить" }).tap();
  // Waiting for "detached" demands that the edit page leaves the document, not merely that it is
  // hidden.
  await editor(page).waitFor({ state: "detached" });
  await expect.poll(async () => (await storedProfile(teamProfileEditIds.withoutEvents)).lastName).toBe("Ясенёв");
  // The card names the person by his main profile; the team profile carries the new name.
  await page.getByTestId("player-card").waitFor();
});

test("a viewer meets the blocked editor, whose tap offers to ask for the right", async () => {
  const page = await openEditor(demoUsers.fan, WITHOUT_EVENTS);
  // For a user without the right, the refusal is itself the name of a button. The offer that
  // follows is looked up on the whole page, not inside the editor.
  await editor(page).getByRole("button", { name: "У вас нет доступа на редактирование" }).tap();
  await page.getByRole("button", { name: "Отправить запрос" }).waitFor();
});

test("retiring stores the date and not the unsaved name", async () => {
  const page = await openEditor(demoUsers.organiser, WITHOUT_EVENTS);
  // Typed but never saved, so that the last check can tell whether retiring also writes the form's
  // pending fields.
  await lastNameInput(page).fill("Несохранённый");
  await editor(page).getByText("Завершить выступление за команду").tap();
  await page.getByTestId("dismiss-player-dialog").waitFor();
  await page.getByRole("button", { name: "Завершить", exact: true }).tap();
  // String() matters for a date not yet set: "null" or "undefined" parses to an invalid date whose
  // year is NaN, so the poll goes on, whereas new Date(null) would give a real date in 1970. Only
  // the year is compared.
  await expect
    .poll(async () => new Date(String((await storedProfile(teamProfileEditIds.withoutEvents)).dateLeft)).getFullYear())
    .toBe(new Date().getFullYear());
  // Read after the date has arrived, so the retiring write is already in the store and the name
  // beside it must still be the seeded one.
  await expect.poll(async () => (await storedProfile(teamProfileEditIds.withoutEvents)).lastName).toBe("yasenev");
});

test("an assist giver's profile is not deleted; one without events is", async () => {
  // The refusal and the deletion run one after the other on separately opened pages, so the dialog
  // left open by the first cannot get in the way of the second.
  const refused = await openEditor(demoUsers.organiser, ASSISTANT);
  await editor(refused).getByText("Удалить профиль игрока из команды").tap();
  await refused.getByRole("button", { name: "ОК", exact: true }).tap();
  // Only the first sentence is pinned down, from the start of the text up to its full stop and
  // space; whatever follows it may vary.
  await refused.getByText(/^Нельзя удалить из команды игрока, имеющего события в матчах\. /).waitFor();
  await expect.poll(() => storedProfile(teamProfileEditIds.assistant)).toBeDefined();

  const page = await openEditor(demoUsers.organiser, WITHOUT_EVENTS);
  await editor(page).getByText("Удалить профиль игрока из команды").tap();
  await page.getByRole("button", { name: "ОК", exact: true }).tap();
  // Successful deletion closes the editor, while the refused one above left a message instead.
  await page.getByTestId("player-team-edit-page").waitFor({ state: "detached" });
  await expect.poll(() => storedProfile(teamProfileEditIds.withoutEvents)).toBeUndefined();
});

test("the star saves the favourite and offers to replace the user's own player; confirmed, it changes", async () => {
  const page = await openProfile(demoUsers.footballer, SCORER);
  await page.getByRole("button", { name: "В избранное" }).tap();
  await page.getByText("Хотите заменить текущего игрока профиля?").waitFor();
  await page.getByRole("button", { name: "ОК", exact: true }).tap();
  // The star has no separate state to read: its button changes its name from adding to removing,
  // and that change is the sign of success.
  await page.getByRole("button", { name: "Убрать из избранного" }).waitFor();
  const token = await demoToken(demoUsers.footballer);
  // The change of player is read from the user's own record, with his own token rather than the
  // organiser's.
  await expect
    .poll(async () => (await objectsWhere("UserItem", "id", demoUsers.footballer.id, token))[0].currentPlayerId)
    .toBe(teamProfileEditIds.scorer);
});

test("a failed favourite post shows the error and leaves the star as it was", async () => {
  const page = await openProfile(demoUsers.footballer, SCORER);
  // Set after the profile has opened and limited to the one path, so the failure meets the star's
  // request and not the loading before it.
  await testControls.fault({ kind: 400, path: "/Api/UserItem/Post", text: "Сбой сохранения" });
  await page.getByRole("button", { name: "В избранное" }).tap();
  await page.getByText("Сбой сохранения").waitFor();
  // The button still carries the name for adding, so the star was not switched on, or was switched
  // back.
  await page.getByRole("button", { name: "В избранное" }).waitFor();
});

test("the information sheet tells a viewer he has no editing right", async () => {
  const page = await openProfile(demoUsers.fan, SCORER);
  await chooseInPlayerMenu(page, "Информация");
  const sheet = page.getByTestId("player-information");
  await sheet.getByText("Информация об игроке").waitFor();
  // "Нет" is searched for inside the row with this label, so the same word in another row cannot
  // satisfy the check.
  await sheet.getByTestId("info-row").filter({ hasText: "Права на редактирование" }).getByText("Нет").waitFor();
});

/** The merge of the shown team profile, opened from its menu. */
async function openMerge(): Promise<Page> {
  const page = await openProfile(demoUsers.organiser, SCORER);
  await chooseInPlayerMenu(page, "Объединение игроков");
  // The page can appear before its candidates do, so the helper waits for a first block that
  // callers may tap at once.
  await page.getByTestId("player-merge-page").getByTestId("player-merge-block").first().waitFor();
  return page;
}

/**
 * Merge records refer to a profile by its id followed by ".PlayerItem". The search is by the
 * object being merged away, here the scorer, and returns every match so that callers can count
 * them.
 */
const mergeDocs = async () => {
  const token = await demoToken(demoUsers.organiser);
  return objectsWhere("MergingDoc", "mergingObjectId", `${teamProfileEditIds.scorer}.PlayerItem`, token);
};

test("the merge lists Ясенева first; differing rows are red; the right card merged once, however often tapped", async () => {
  const page = await openMerge();
  const blocks = page.getByTestId("player-merge-block");
  await expect.poll(() => blocks.first().innerText()).toContain("Ясенева");
  await blocks.first().tap();
  // The difference is read from an attribute of the row, not from its computed colour.
  const differing = page.locator('[data-testid="merge-compare-row"][data-differs="true"]');
  await differing.first().waitFor();
  await expect.poll(() => differing.count()).toBeGreaterThan(0);
  // Choosing the other copy decides the direction of the merge: the record checked at the end has
  // the assistant's profile as main object and the scorer's, whose page was opened, as the merged
  // one.
  await page
    .getByTestId("merge-compare")
    .getByRole("button", { name: /Другая копия/ })
    .tap();
  const merge = page.getByRole("button", { name: "Объединить", exact: true });
  await merge.waitFor();
  await expect.poll(() => merge.isEnabled()).toBe(true);
  // Two clicks in quick succession. Comparing the whole list with a single entry below fails if
  // the second click also creates a record.
  await merge.dblclick();
  await page.getByText("Объединение начато. По его завершению, вы получите уведомление").waitFor();
  const docs = await mergeDocs();
  expect(docs.map((doc) => doc.mainObjectId)).toEqual([`${teamProfileEditIds.assistant}.PlayerItem`]);
});

test("a failing merge call shows the error, and the retry posts no second record", async () => {
  const page = await openMerge();
  await page.getByTestId("player-merge-block").first().tap();
  await page
    .getByTestId("merge-compare")
    .getByRole("button", { name: /Другая копия/ })
    .tap();
  const merge = page.getByRole("button", { name: "Объединить", exact: true });
  await expect.poll(() => merge.isEnabled()).toBe(true);
  // The faults are set only now, with the candidates and comparison already loaded, so that they
  // meet the merge call alone.
  for (let attempt = 0; attempt < 3; attempt++) {
    await testControls.fault({ kind: 500, path: "/Api/MergeObjects", text: "Сбой объединения" });
  }
  await merge.tap();
  await page.getByTestId("zelk-error-body").getByText("Сбой объединения").waitFor();
  // Has to come before the second tap, so that the retry no longer meets the fault.
  await testControls.clearFaults();
  // Several buttons may bear this name at once; the last one in document order is tapped.
  await page.getByRole("button", { name: "Закрыть" }).last().tap();
  await merge.tap();
  await page.getByText("Объединение начато. По его завершению, вы получите уведомление").waitFor();
  // Counts the records of both attempts together: the failed one and the retry may leave just one.
  await expect.poll(() => mergeDocs()).toHaveLength(1);
});

test("poster photos: Add cancelled adds nothing, a picture makes 3 / 3, its background removed is saved into the pose", async () => {
  const page = await openEditor(demoUsers.organiser, SCORER);
  await editor(page).getByRole("button", { name: "Слева 2" }).tap();
  const gallery = page.getByTestId("player-poses-photo-gallery");
  await gallery.getByTestId("pose-photo-position").filter({ hasText: "1 / 2" }).waitFor();

  // Handing over an empty list stands for closing the chooser without a choice. As in pickWithin,
  // the wait begins before the tap.
  const cancelled = page.waitForEvent("filechooser");
  await gallery.getByRole("button", { name: "Добавить", exact: true }).tap();
  await (await cancelled).setFiles([]);
  await gallery.getByRole("button", { name: "Добавить", exact: true }).waitFor();
  await expect.poll(() => gallery.getByTestId("pose-photo-position").innerText()).toBe("1 / 2");

  await pickWithin(page, gallery.getByRole("button", { name: "Добавить", exact: true }), [
    await imageFile(page, "pose.png", 60, 80),
  ]);
  // Two photos plus the added one make three, and the position shows that the gallery has moved on
  // to the new one.
  await gallery.getByTestId("pose-photo-position").filter({ hasText: "3 / 3" }).waitFor();

  await gallery.getByRole("button", { name: "Редактировать", exact: true }).tap();
  const editing = page.getByTestId("file-item-image-edit-page");
  const picture = editing.getByRole("img", { name: "Изображение" });
  // Kept for comparison, because removing the background gives the picture another file id; the
  // change shows that the result has arrived.
  const before = await picture.getAttribute("data-file-id");
  await editing.getByRole("button", { name: "Удаление фона" }).tap();
  await expect.poll(() => picture.getAttribute("data-file-id")).not.toBe(before);
  // Has to be read before saving, since the edit page and its picture are gone afterwards. The
  // gallery must then show an image with this very source.
  const erased = await picture.getAttribute("src");
  await editing.getByRole("button", { name: "Сохранить" }).tap();
  await editing.waitFor({ state: "detached" });
  await gallery.locator(`img[src="${erased}"]`).waitFor();
});

test("the profile photo: a first one picked at the camera; a re-crop the server refuses shows the error", async () => {
  const page = await openEditor(demoUsers.organiser, WITHOUT_EVENTS);
  // With no photo yet, the button leads straight to the file chooser; once there is one, the same
  // button leads to a choice with an entry for editing.
  await pickWithin(page, editor(page).getByRole("button", { name: "Фото", exact: true }), [
    await imageFile(page, "face.png", 90, 120),
  ]);
  await expect.poll(async () => String((await storedProfile(teamProfileEditIds.withoutEvents)).photoId)).not.toBe("");
  await editor(page).getByRole("button", { name: "Фото", exact: true }).tap();
  await page.getByText("Редактировать", { exact: true }).last().tap();
  await page.getByText("Подготовьте фотографию").waitFor();
  // Set only after the first photo has been stored, since an earlier fault on this path could hit
  // that upload instead of the re-crop.
  await testControls.fault({ kind: 400, path: "/Api/FileItem/Post", text: "Файл не сохранён" });
  await page.getByRole("button", { name: "check" }).tap();
  await page.getByTestId("zelk-error-body").getByText("Файл не сохранён").waitFor();
});

test("a viewer reports the player: a reason, a comment, and the complaint the server keeps", async () => {
  const page = await openProfile(demoUsers.fan, SCORER);
  await chooseInPlayerMenu(page, "Пожаловаться");
  await page.getByTestId("complaint-reasons").getByText("Спам", { exact: true }).tap();
  const comment = page.getByTestId("complaint-comment");
  // The chosen reason is repeated on the comment step, which shows that the tap was carried over.
  await comment.getByText("Спам", { exact: true }).waitFor();
  await comment.getByRole("textbox").fill("Чужие фотографии");
  await comment.getByRole("button", { name: "Отправить" }).tap();
  await page.getByTestId("complaint-sent").getByText("Жалоба отправлена").waitFor();
  const token = await demoToken(demoUsers.fan);
  const [complaint] = await objectsWhere(
    "ComplaintDoc",
    "complaintObjectId",
    `${teamProfileEditIds.scorer}.PlayerItem`,
    token,
  );
  // The store keeps the reason as a number, not as the text that was tapped.
  expect([complaint.comment, complaint.reason]).toEqual(["Чужие фотографии", 1]);
});
