/*
 * Drives the friends part of the app in a browser, signed in as the organiser: friend requests,
 * blocking, invitations, chats and the sharing of players. The helpers open a starting page and
 * read server objects with the organiser's token. A test acts through roles, test ids and visible
 * text, waits for the screen to answer, and where the outcome must be stored it polls the server
 * until the expected object appears. The server is reset before each test, so a test may leave its
 * changes behind.
 */
import { beforeEach, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { chatIds, demoIds, demoUsers, invitationIds, invitationPhoneBook, sharingIds } from "dev_server";
import { demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import type { AppLocale } from "./harness/mobile_profile";
import { openSignedInApp } from "./harness/rights_push_page";
import { scenarioBrowser } from "./harness/scenario";
import { openSignedInAt } from "./harness/signed_in_at";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();
/**
 * The last test compares these two with the accessDocType and the responseFromUser of the stored
 * access request, in that order.
 */
const SHARE = 5;
const ACCEPTED = 1;
const organiser = demoUsers.organiser;

beforeEach(async () => {
  await testControls.reset();
  await testControls.clearFaults();
});

/** The organiser on the test page of unlinked pages, the phone book granted; then the entry of the page. */
async function openEntry(entry: string, locale: AppLocale = "ru", contacts: unknown[] = invitationPhoneBook) {
  // The labels are looked up in the language given, so the profile is switched before the app
  // opens. For "ru" the profile is left as the reset made it.
  if (locale !== "ru") await setProfileLanguage(organiser, locale);
  const { page } = await openSignedInApp(browser, organiser, locale, "unlinked_pages", {});
  await page.getByTestId("harness-entry").waitFor();
  // The entry is tapped after the grant, so the page it opens starts with the phone book already
  // there. The contacts go in as an argument because the callback runs in the browser and cannot
  // see this function's variables.
  await page.evaluate((book) => window.harnessPhoneBook.grant(book as never), contacts);
  // Without the exact match "Друзья" would also fit the entry "Друзья и чаты", and a tap on two
  // matches fails.
  await page.getByRole("button", { name: entry, exact: true }).tap();
  return page;
}

const organisersToken = () => demoToken(organiser);
const invitation = async (id: string) => (await objectsWhere("Invitation", "id", id, await organisersToken()))[0];
/**
 * Reads the server afresh at each call, so it can be handed to expect.poll as it is.
 */
const friendIds = async () =>
  (await objectsWhere("Friends", "userId", organiser.id, await organisersToken())).map((one) => one.friendId);
/**
 * The area matters: the midfielder has a card both on the friend page and on the requests page,
 * and the nickname alone would not tell them apart.
 */
const card = (area: Page | Locator, nickname: string) =>
  area.getByTestId("invitation-card").and(area.getByLabel(nickname));

test("the friend page lists three friends until all are shown, and declines a request under its blocked heading; its requests page names the senders by the phone book and accepts one", async () => {
  const page = await openEntry("Друзья");
  const friendPage = page.getByTestId("friend-page");
  await friendPage.getByText("Мои друзья", { exact: true }).waitFor();
  await expect.poll(() => friendPage.getByTestId("friend-item-card").count()).toBe(3);
  await friendPage.getByRole("button", { name: "Показать все" }).tap();
  await expect.poll(() => friendPage.getByTestId("friend-item-card").count()).toBe(4);
  await friendPage.getByText("Заблокированные", { exact: true }).waitFor();
  await card(page, invitationIds.midfielderNickname).getByText(invitationIds.midfielderEmail).waitFor();

  await friendPage.getByRole("button", { name: "Заявки в друзья" }).tap();
  const requests = page.getByTestId("friend-request-page");
  // The striker is in the phone book, so his card bears the name from there, family name first.
  // The midfielder is not, and his card says so.
  await card(requests, invitationIds.strikerNickname).getByText("Форвардов Николай").waitFor();
  await card(requests, invitationIds.midfielderNickname).getByText("нет в записной книжке").waitFor();
  await card(requests, invitationIds.strikerNickname).getByRole("button", { name: "Принять" }).tap();
  // The card leaving the screen does not prove that the friendship was stored, hence the poll of
  // the server after it.
  await card(requests, invitationIds.strikerNickname).waitFor({ state: "detached" });
  await expect.poll(friendIds).toContain(invitationIds.striker);

  await requests.getByRole("button", { name: "Назад" }).tap();
  const blocked = card(friendPage, invitationIds.midfielderNickname);
  // The block sign there declines the request, it never makes a friend.
  await blocked.getByRole("button", { name: "Отклонить" }).tap();
  await blocked.waitFor({ state: "detached" });
  await expect.poll(async () => (await invitation(invitationIds.midfielderInvitation)).isRejected).toBe(true);
  // Read after the rejection is seen on the server. An absence checked earlier would hold simply
  // because nothing had happened yet.
  const friendsAfter = await friendIds();
  expect(friendsAfter).not.toContain(invitationIds.midfielder);
});

test("a friend blocked from his menu is told so, and the server keeps the block", async () => {
  const page = await openEntry("Друзья");
  await page.getByRole("button", { name: "Меню Друг" }).tap();
  await page.getByRole("menu").getByText("Заблокировать", { exact: true }).tap();
  await page.getByText("Заблокировать пользователя?").waitFor();
  await page.getByRole("button", { name: "Да" }).tap();
  await page.getByRole("dialog", { name: "Пользователь заблокирован" }).waitFor();
  const token = await organisersToken();
  // The rows are chosen by their owner, the organiser, so the ids collected are those of the users
  // he has blocked.
  await expect
    .poll(async () =>
      (await objectsWhere("UserBlacklistItem", "userId", organiser.id, token)).map((b) => b.blockedUserId),
    )
    .toContain(sharingIds.friend);
});

test("the blocked users page, opened from the profile, unblocks the user chosen", async () => {
  await setProfileLanguage(organiser, "en");
  const page = await openSignedInAt(browser, organiser, "/profile", "en");
  await page.getByRole("button", { name: "Blocked Users" }).tap();
  const list = page.getByTestId("black-list-page");
  await list.getByText("Blocked Users", { exact: true }).waitFor();
  // A user with no name goes by his nickname.
  const row = list.getByRole("button", { name: new RegExp(invitationIds.blockedNickname) });
  await row.tap();
  // Unblock acts on the rows chosen, so the press has to register before the button is tapped.
  await expect.poll(() => row.getAttribute("aria-pressed")).toBe("true");
  await list.getByRole("button", { name: "Unblock" }).tap();
  await list.getByText("No Blocked Users").waitFor();
  const token = await organisersToken();
  // An empty list means that the user unblocked was the single one the organiser had blocked after
  // the reset.
  await expect.poll(async () => objectsWhere("UserBlacklistItem", "userId", organiser.id, token)).toEqual([]);
});

test("an invitation takes a nickname and a number typed under two tabs; one from the phone book goes at a tap and leaves the page open", async () => {
  // Two contacts join the seeded ones: Ирина has no number and must stay out of the sheet, Олег
  // has one and serves as the contact that a search hides.
  const book = [
    ...invitationPhoneBook,
    { givenName: "Ирина", familyName: "Без номера", phones: [] },
    {
      givenName: "Олег",
      familyName: "Другов",
      phones: [{ number: "8 916 555-00-11", normalizedNumber: "+79165550011" }],
    },
  ];
  const page = await openEntry("Друзья и чаты", "en", book);
  await page.getByTestId("new-friend-page").getByRole("button", { name: "Invite a friend" }).tap();
  const invite = page.getByTestId("invitation-page");
  await invite.getByRole("tab", { name: "Nickname" }).tap();
  await invite.getByRole("textbox").fill(demoUsers.referee.nickname);
  await invite.getByRole("tab", { name: "Phone" }).tap();
  // A locator is resolved at each use, so this one finds the field of the tab now open, while the
  // nickname typed under the other tab has to survive the switch.
  const phone = invite.getByRole("textbox");
  // Typed key by key, as a user would, so the field handles each character. What it then shows may
  // differ from the string typed, so the value is read back and that is compared with the
  // server's.
  await phone.pressSequentially("+79000000004");
  await expect.poll(() => phone.inputValue()).not.toBe("");
  const typedPhone = await phone.inputValue();
  await invite.getByRole("button", { name: "Invite" }).tap();
  await invite.waitFor({ state: "detached" });
  const token = await organisersToken();
  const sent = async () => objectsWhere("Invitation", "userId", organiser.id, token);
  // The three values must sit in one invitation. The id shows that the nickname typed was matched
  // to the referee's account.
  await expect
    .poll(async () => (await sent()).map((one) => [one.invitedName, one.invitedPhone, one.invitedUserId]))
    .toContainEqual([demoUsers.referee.nickname, typedPhone, demoUsers.referee.id]);

  await page.getByTestId("new-friend-page").getByRole("button", { name: "Invite a friend" }).tap();
  await page.getByRole("button", { name: "Select by Phone Number" }).tap();
  const sheet = page.getByTestId("contact-sheet");
  await sheet.getByText("Select Friend").waitFor();
  const striker = sheet.getByText("Николай Форвардов");
  const other = sheet.getByText("Олег Другов");
  // Both contacts with numbers are awaited first: in a list still loading, the count of 0 below
  // would hold for Ирина without proving anything.
  await other.waitFor();
  await striker.waitFor();
  // A contact without a number is never listed.
  await expect.poll(() => sheet.getByText("Ирина Без номера").count()).toBe(0);
  // Олег's number, 8 916 555-00-11, has no 7770 in it, so he disappears, while the striker must
  // stay to be tapped.
  await sheet.getByRole("textbox").fill("7770");
  await expect.poll(() => other.isVisible()).toBe(false);
  // The tap alone sends the invitation. The Invite button is merely awaited afterwards, as the
  // sign that the invitation page is still open.
  await striker.tap();
  await sheet.waitFor({ state: "detached" });
  await page.getByTestId("invitation-page").getByRole("button", { name: "Invite" }).waitFor();
  // The number stored is the contact's normalised one, not the way it is written in the phone
  // book.
  await expect
    .poll(async () => (await sent()).map((one) => one.invitedPhone))
    .toContain(invitationPhoneBook[0].phones[0].normalizedNumber);
});

test("a new chat of three friends takes the name typed and opens", async () => {
  const page = await openEntry("Друзья и чаты");
  const hub = page.getByTestId("new-friend-page");
  // The number is part of the button's name, so this wait also checks that two requests are
  // pending.
  await hub.getByRole("button", { name: "Заявки в друзья 2", exact: true }).waitFor();
  await hub.getByRole("button", { name: "Чаты", exact: true }).tap();
  await hub.getByRole("button", { name: "Новый чат" }).tap();
  const sheet = page.getByTestId("new-chat-sheet");
  await sheet.getByText("Выберите друзей").waitFor();
  for (const nickname of ["Друг", "fan", "Вратарь"]) await sheet.getByRole("checkbox", { name: nickname }).tap();
  await sheet.getByRole("textbox", { name: "Название чата" }).fill("Тренеры");
  await sheet.getByRole("button", { name: "Применить" }).tap();
  // The title joins the name typed with a count of 3, the number of friends ticked.
  await page.getByTestId("chat-messages-page").getByText("Тренеры (юзеров: 3)").waitFor();
});

test("one message written to three friends reaches each in his one-to-one chat, made where there was none", async () => {
  const page = await openEntry("Друзья и чаты");
  const hub = page.getByTestId("new-friend-page");
  await hub.getByRole("button", { name: "Чаты", exact: true }).tap();
  await hub.getByRole("button", { name: "Написать друзьям" }).tap();
  const sheet = page.getByTestId("write-to-friends-sheet");
  await sheet.getByText("Выберите друзей").waitFor();
  for (const nickname of ["fan", "Вратарь", "Защитник"]) await sheet.getByRole("checkbox", { name: nickname }).tap();
  await sheet.getByRole("button", { name: "Применить" }).tap();
  // The same sheet goes on to a second step: first the friends are applied, then the message is
  // asked for.
  await sheet.getByText("Напишите сообщение").waitFor();
  await sheet.getByRole("textbox", { name: "Сообщение" }).fill("Тренировка в среду");
  await sheet.getByRole("button", { name: "Отправить" }).tap();
  await sheet.waitFor({ state: "detached" });
  const token = await organisersToken();
  const chatsWith = async (friendUser: string) =>
    (await objectsWhere("Chat", "authorId", organiser.id, token)).filter((chat) => {
      const rows = chat.participants as { userId: string }[];
      // Keeps one-to-one chats: the friend takes part and there are at most two participants. A
      // chat of the organiser, the fan and the goalkeeper has three rows and is dropped, even
      // though the fan is in it.
      return rows.some((row) => row.userId === friendUser) && rows.length <= 2;
    });
  // Gathers the texts from each such chat with the friend, so a poll also succeeds when the chat
  // itself is created after the polling began.
  const written = async (friendUser: string) => {
    const texts = [];
    for (const chat of await chatsWith(friendUser)) {
      for (const message of await objectsWhere("ChatMessage", "chatId", String(chat.id), token))
        texts.push(message.text);
    }
    return texts;
  };
  for (const friend of [demoUsers.fan.id, chatIds.goalkeeper, chatIds.defender]) {
    await expect.poll(() => written(friend)).toContain("Тренировка в среду");
  }
  // The fan's message went into her chat of before, no second one.
  const fansChats = await chatsWith(demoUsers.fan.id);
  // Comparing the whole list catches a second chat: it would add an id, even if the message had
  // arrived.
  expect(fansChats.map((chat) => chat.id)).toEqual([chatIds.withFan]);
});

test("a friend's contact counts the players shared with him, and its dialog shares one more", async () => {
  const page = await openEntry("Друзья и чаты");
  const hub = page.getByTestId("new-friend-page");
  await hub.getByTestId("friend-item-card").filter({ hasText: "Друг" }).first().tap();
  const contact = page.getByTestId("my-friend-contact-page");
  await contact.getByText("Контакт", { exact: true }).waitFor();
  await contact.getByText("Профили игроков").waitFor();
  await contact.getByText("Может редактировать 2 профиля").waitFor();
  await contact.getByText("Может редактировать 0 команды").waitFor();

  const third = demoIds.player(0, 3);
  const [player] = await objectsWhere("PlayerItem", "id", third, await organisersToken());
  // A missing shirt number counts as 0, and 0 gives no prefix. Number 7 gives "(7) Surname Name",
  // 0 gives "Surname Name", as the dialog's row is expected to show it.
  const number = Number(player.tShirtNumber ?? 0);
  const shown = `${number !== 0 ? `(${number}) ` : ""}${String(player.lastName)} ${String(player.firstName)}`;
  await contact.getByRole("button", { name: "Предоставить доступ" }).tap();
  const dialog = page.getByTestId("friend-share-dialog");
  await dialog.getByText("Предоставить доступ").waitFor();
  // The two chips are the profiles already shared, the same 2 that the contact page counts.
  await expect.poll(() => dialog.getByTestId("hor-chips-item").count()).toBe(2);
  await dialog.getByRole("textbox").fill(String(player.lastName));
  // Players may share a last name, so the row is picked by number and full name.
  await dialog.getByTestId("teg-select-row").filter({ hasText: shown }).first().tap();
  await expect.poll(() => dialog.getByTestId("hor-chips-item").count()).toBe(3);
  await dialog.getByRole("button", { name: "Применить" }).tap();
  await dialog.waitFor({ state: "detached" });
  const token = await organisersToken();
  // Narrowed to the one player, the answer must hold exactly one request, so a duplicate would
  // fail as well.
  await expect
    .poll(async () =>
      (await objectsWhere("AccessRequest", "userRequestingAccessId", sharingIds.friend, token))
        .filter((request) => request.accessedObjectId === `${third}.PlayerItem`)
        .map((request) => [request.accessDocType, request.responseFromUser]),
    )
    .toEqual([[SHARE, ACCEPTED]]);
  // The contact page was open all along, so its count has to go from 2 to 3 without being opened
  // again.
  await contact.getByText("Может редактировать 3 профиля").waitFor();
});
