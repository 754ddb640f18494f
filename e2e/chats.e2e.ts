/*
 * Runs the chat list and the messages page as signed-in demo users, checking both what is drawn
 * and what the server stores. Tests usually go from chatList through openChat to a chat whose
 * latest message is drawn, then act on bubbles found by their text. storedMessages reads the chat
 * back to confirm that a change reached the server. The expected counts rest on the seeded chats,
 * so the reset before a test matters.
 */
import { beforeEach, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { chatIds, demoUsers, type DemoUser } from "dev_server";
import { demoToken, objectsWhere } from "./harness/demo_accounts";
import { imageFile } from "./harness/picked_files";
import { scenarioBrowser } from "./harness/scenario";
import { openSignedInAt } from "./harness/signed_in_at";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(async () => {
  await testControls.reset();
  // One test queues ten refusals. Clearing them keeps leftovers from hitting the next test's
  // messages.
  await testControls.clearFaults();
});

const MESSAGE_POST = "/Api/ChatMessage/Post";
/**
 * Both conditions must hold for the same element. The exact label keeps a short name from matching
 * a longer one that contains it.
 */
const card = (page: Page, name: string) =>
  page.getByTestId("chat-item-card").and(page.getByLabel(name, { exact: true }));
const bubbles = (page: Page) => page.getByTestId("message-bubble");
/**
 * Matches part of the text, so the time inside a bubble does no harm, but a text contained in
 * another message's finds both bubbles.
 */
const bubble = (page: Page, text: string) => bubbles(page).filter({ hasText: text });
const menu = (page: Page) => page.getByRole("menu");

async function chatList(user: DemoUser = demoUsers.organiser): Promise<Page> {
  const page = await openSignedInAt(browser, user, "/chat_list");
  await page.getByTestId("chat-list-page").getByText("Чаты", { exact: true }).waitFor();
  return page;
}

/** The chat opened from the list, once its latest message is drawn. */
async function openChat(name: string, last: string, user: DemoUser = demoUsers.organiser): Promise<Page> {
  const page = await chatList(user);
  await card(page, name).tap();
  await page.getByTestId("chat-messages-page").waitFor();
  // Pass the text of the chat's latest message: seeing it means that the history has loaded, so
  // later counts and taps do not run ahead of it.
  await bubble(page, last).waitFor();
  return page;
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByRole("textbox", { name: "Сообщение" }).fill(text);
  await page.getByRole("button", { name: "Отправить" }).tap();
}

/** The message's menu, opened by a tap on its bubble. */
async function openMenu(page: Page, target: Locator): Promise<() => Promise<string[]>> {
  await target.tap();
  await menu(page).waitFor();
  // Returns a reader instead of the labels, so expect.poll can call it again until the menu has
  // its full set of buttons.
  return async () => (await menu(page).getByRole("button").allInnerTexts()).map((text) => text.trim());
}

/** A finger held on the target until the page downloads a file, then lifted. */
async function holdUntilDownload(target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const page = target.page();
  // Awaited from before the touch, so a download that starts at once is not missed.
  const download = page.waitForEvent("download");
  // Playwright's touchscreen offers a tap but no held finger, so the touch goes through Chromium's
  // own protocol.
  const finger = await page.context().newCDPSession(page);
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  await finger.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints });
  try {
    await download;
  } finally {
    // Lifts the finger even when no download came, so the page is not left with a touch in
    // progress. The empty list means that no finger remains down.
    await finger.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await finger.detach();
  }
}

/**
 * Reads as the organiser whoever is signed in on the page, so the chat asked for has to be one the
 * organiser may read.
 */
const storedMessages = async (chatId: string) =>
  objectsWhere("ChatMessage", "chatId", chatId, await demoToken(demoUsers.organiser));

test("the chat list names chats by their one friend or their name, counts unread messages and marks the user's own last one; the search narrows it, a swipe deletes a chat", async () => {
  const page = await chatList();
  // The two cards stand on either side of the limit: 99 unread is still written out, more becomes
  // 99+. The exact match keeps 99 from accepting 99+.
  await card(page, "Тренеры (юзеров: 3)").getByText("99+", { exact: true }).waitFor();
  await card(page, "Друг").getByText("99", { exact: true }).waitFor();
  // A chat with nothing unread has no pill at all, rather than one showing zero.
  await expect.poll(() => card(page, "fan").getByTestId("chat-unread-pill").count()).toBe(0);
  const own = card(page, "fan").getByTestId("chat-last-message");
  await own.getByText(`Вы: ${chatIds.withFanLast}`).waitFor();
  const other = card(page, "Друг").getByTestId("chat-last-message");
  const colour = (line: Locator) => line.evaluate((element) => getComputedStyle(element).color);
  // Compares the two colours with each other instead of naming them, so the test holds if the
  // theme changes both.
  await expect.poll(async () => (await colour(own)) !== (await colour(other))).toBe(true);

  await page.getByRole("textbox").first().fill("Трен");
  await expect.poll(() => page.getByTestId("chat-item-card").count()).toBe(1);
  await page.getByRole("textbox").first().fill("");
  await expect.poll(() => page.getByTestId("chat-item-card").count()).toBe(4);

  const row = card(page, "fan");
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 20 px inside the card's right edge and drags 200 px to the left, in steps, so that the
  // list sees a swipe.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 220, y, { steps: 12 });
  await page.mouse.up();
  // Looks inside the list item that holds this card, so another chat's delete button cannot match.
  await page.getByRole("listitem").filter({ has: row }).getByRole("button", { name: "Удалить чат" }).tap();
  await page.getByText("Вы уверены?").waitFor();
  await page.getByRole("button", { name: "ОК" }).tap();
  await row.waitFor({ state: "detached" });
  await expect.poll(() => page.getByTestId("chat-item-card").count()).toBe(3);
});

test("a sent message is the last bubble with its time; a reply opens its thread, and back shows the whole chat again", async () => {
  const page = await openChat("fan", chatIds.withFanLast);
  await send(page, "Привет");
  // The bubble holds the text and then a time such as 12:05. The anchors rule out anything else in
  // it.
  await expect.poll(() => bubbles(page).last().innerText()).toMatch(/^Привет\s+\d\d:\d\d$/);
  await expect
    .poll(async () => (await storedMessages(chatIds.withFan)).map((message) => message.text))
    .toContain("Привет");

  // Text typed before a reply is chosen stays in the draft.
  const field = page.getByRole("textbox", { name: "Сообщение" });
  // Part of a message is typed first, so that choosing a reply would show if it cleared the field.
  await field.fill("В 10,");
  await bubble(page, chatIds.withFanFirst).tap();
  await menu(page).getByText("Ответить", { exact: true }).tap();
  await page.getByTestId("reply-panel").getByText(chatIds.withFanFirst).waitFor();
  await expect.poll(() => field.inputValue()).toBe("В 10,");
  await send(page, "В 10, не опаздывай");
  await page.getByTestId("reply-panel").waitFor({ state: "detached" });
  const reply = bubble(page, "В 10, не опаздывай");
  await reply.getByTestId("message-quote").getByText(chatIds.withFanFirst).waitFor();
  await reply.tap();
  await menu(page).getByText("Тред", { exact: true }).tap();
  const title = page.getByTestId("chat-messages-page").getByText("Тред", { exact: true });
  await title.waitFor();
  // The thread shows the reply alone, without the message it answers.
  await expect.poll(() => bubbles(page).count()).toBe(1);
  await page.getByRole("button", { name: "Назад" }).tap();
  await title.waitFor({ state: "detached" });
  await bubble(page, "Привет").first().waitFor();
  // The two seeded messages, the one sent above and the reply.
  await expect.poll(() => bubbles(page).count()).toBe(4);
});

test("a message the server refuses ten times is marked unsent, and its retry sends it", async () => {
  const page = await openChat("fan", chatIds.withFanLast);
  // Ten refusals are queued before sending, enough for the automatic attempts, so that the retry
  // by hand meets none.
  for (let n = 0; n < 10; n++) await testControls.fault({ kind: 500, path: MESSAGE_POST });
  await send(page, "Не дойдёт с первого раза");
  const unsent = bubble(page, "Не дойдёт с первого раза").getByTestId("message-unsent");
  // The mark appears only after the last automatic attempt, hence the long wait.
  await unsent.getByText("Не отправлено").waitFor({ timeout: 60_000 });
  const popUp = page.getByTestId("zelk-pop-up");
  await popUp.getByText(/Не сохранено/).waitFor();
  // The button's label is accepted in either language.
  await popUp.getByRole("button", { name: /^(Закрыть|Close)$/ }).tap();
  await popUp.waitFor({ state: "detached" });
  // Still the two seeded messages, so no refused attempt was stored.
  await expect.poll(async () => (await storedMessages(chatIds.withFan)).length).toBe(2);
  await unsent.getByRole("button", { name: "Повторить" }).tap();
  await unsent.waitFor({ state: "detached" });
  await expect
    .poll(async () => (await storedMessages(chatIds.withFan)).map((message) => message.text))
    .toContain("Не дойдёт с первого раза");
});

test("the user's own message may be answered, changed and deleted, another's only answered; a change shows in its bubble", async () => {
  const page = await openChat("fan", chatIds.withFanLast);
  // The inner await opens the menu and yields the reader that is polled. The order of the buttons
  // is checked too.
  await expect
    .poll(await openMenu(page, bubble(page, chatIds.withFanLast)))
    .toEqual(["Ответить", "Изменить", "Удалить"]);
  await menu(page).getByText("Изменить", { exact: true }).tap();
  const field = page.getByRole("textbox", { name: "Сообщение" });
  // Changing a message starts from its present text, placed in the same field that new messages
  // are typed in.
  await expect.poll(() => field.inputValue()).toBe(chatIds.withFanLast);
  await field.fill("В субботу в 11:00");
  await page.getByRole("button", { name: "Сохранить" }).tap();
  await bubble(page, "В субботу в 11:00").waitFor();
  // The send button takes the place of the save button again once the change is finished.
  await page.getByRole("button", { name: "Отправить" }).waitFor();
  await expect
    .poll(async () => (await storedMessages(chatIds.withFan)).map((message) => message.text))
    .toContain("В субботу в 11:00");
  await expect.poll(await openMenu(page, bubble(page, chatIds.withFanFirst))).toEqual(["Ответить"]);
});

test("two pictures attached show in the strip, then as two cards with their sizes in the sent bubble; a long press downloads one", async () => {
  const page = await openChat("fan", chatIds.withFanLast);
  // Awaited before the tap, because the chooser's event would be lost if nobody were listening
  // yet.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Прикрепить фото" }).tap();
  await (
    await chooser
  ).setFiles([await imageFile(page, "first.png", 40, 30), await imageFile(page, "second.jpeg", 30, 40, "image/jpeg")]);
  const strip = page.getByTestId("attachment-strip");
  await expect.poll(() => strip.getByRole("listitem").count()).toBe(2);
  // Counted apart from the list items, as an item may stand in the strip before its picture does.
  await expect.poll(() => strip.locator("img").count()).toBe(2);
  await send(page, "Фото с игры");
  await strip.waitFor({ state: "detached" });
  const cards = bubble(page, "Фото с игры").getByTestId("attachment-item-card");
  await expect.poll(() => cards.count()).toBe(2);
  await cards
    .first()
    .getByText(/^\d+ KB$/)
    .waitFor();
  await holdUntilDownload(cards.first().getByRole("button"));
});

test("its creator renames or deletes a chat, a participant leaves it; anyone adds a friend to it", async () => {
  const page = await openChat("Тренеры (юзеров: 3)", "Сбор команды, сообщение 100");
  await page.getByRole("button", { name: "Переименовать чат" }).tap();
  const popUp = page.getByTestId("zelk-pop-up");
  await popUp.getByText("Название чата").waitFor();
  // Leaves the name as it was, because the steps below find this chat by it.
  await popUp.getByRole("button", { name: "Назад" }).tap();
  await popUp.waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Удалить чат" }).tap();
  await page.getByText("Удаление чата").waitFor();
  // Cancelled, since the same chat is still needed for adding a friend and for leaving it.
  await page.getByRole("button", { name: "Отмена" }).tap();
  // The creator may delete the chat but is not offered to leave it.
  await expect.poll(() => page.getByRole("button", { name: "Выйти из чата" }).count()).toBe(0);

  await page.getByRole("button", { name: "Участники чата" }).tap();
  const sheet = page.getByTestId("chat-participants-sheet");
  await expect.poll(() => sheet.getByTestId("friend-item-card").count()).toBe(3);
  await sheet.getByRole("button", { name: "Добавить участника" }).tap();
  const picker = page.getByTestId("add-participant-sheet");
  await picker.getByText("Выберите друга").waitFor();
  await picker.getByRole("checkbox", { name: "Вратарь" }).tap();
  await picker.getByRole("button", { name: "Применить" }).tap();
  await picker.waitFor({ state: "detached" });
  // The number in the name follows the participants: 3 and the one added make 4. The name can
  // appear in more than one place, so the last is taken.
  await page.getByText("Тренеры (юзеров: 4)").last().waitFor();

  // Another user finds the chat under its new count, so the addition has reached the server and
  // not just the organiser's page.
  const fans = await openChat("Тренеры (юзеров: 4)", "Сбор команды, сообщение 100", demoUsers.fan);
  await expect.poll(() => fans.getByRole("button", { name: "Удалить чат" }).count()).toBe(0);
  await fans.getByRole("button", { name: "Выйти из чата" }).tap();
  await fans.getByText("Выход из чата").waitFor();
  await fans.getByRole("button", { name: "ОК" }).tap();
  await fans.getByTestId("chat-list-page").waitFor();
  await card(fans, "Тренеры (юзеров: 4)").waitFor({ state: "detached" });
  // Leaving takes the chat off the fan's own list, where two others remain.
  await expect.poll(() => fans.getByTestId("chat-item-card").count()).toBe(2);
});

test("the messages page opened by its address alone shows an empty chat with its composer", async () => {
  // No chat was chosen on the way here, so the page has to manage without one: a title for a
  // nameless chat, zero participants and no bubbles.
  const page = await openSignedInAt(browser, demoUsers.organiser, "/chat_message");
  await page.getByTestId("chat-message-block").waitFor();
  await page.getByText("Чат без названия (юзеров: 0)").waitFor();
  await expect.poll(() => bubbles(page).count()).toBe(0);
});
