/*
 * Drives the participant side of the junior cup's page: adding and inviting clubs, a coach's
 * request, the participant's line-up and print, and the import of a roster from a workbook.
 * onJuniorCup signs a user in and opens the cup; chip picks a list, area holds the buttons that go
 * with it, and openLions opens the seeded participant. The tests work on one seeded cup, so the
 * one that removes its participant puts it back. Faults and prepared answers are reset after each
 * test.
 */
import { afterEach, expect, test } from "vitest";
import { fileURLToPath } from "node:url";
import type { Locator, Page } from "playwright-core";
import { demoUsers, participationIds, type DemoUser } from "dev_server";
import { apiCall, demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { longPress } from "./harness/long_press";
import { swipeToStart } from "./harness/swipe";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

/** The user signed in, in English unless asked otherwise, on the junior cup's page. */
async function onJuniorCup(user: DemoUser, language: "ru" | "en" = "en"): Promise<Page> {
  // Profile and browser get the same language, so the labels do not depend on which of the two the
  // app follows.
  await setProfileLanguage(user, language);
  const token = await demoToken(user);
  const opened = await browser.open("/", language);
  // The first open gives the app's origin, which the token is stored under; the goto below then
  // loads the cup's page signed in.
  await opened.page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await opened.page.goto(new URL(`/tournament?id=${participationIds.juniorTournament}`, opened.page.url()).href);
  await opened.page.getByTestId("tournament-tabs").waitFor();
  return opened.page;
}

/**
 * Goes by the English labels, so the scenarios in Russian switch the mode on with labels of their
 * own.
 */
async function editMode(page: Page) {
  await page.getByRole("button", { name: "Tournament menu" }).tap();
  await page.getByRole("menu").getByText("Edit mode", { exact: true }).tap();
  await page.getByText("Tournament - Edit mode").waitFor();
}

const chip = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * Its buttons differ with the chip chosen and with the user, and some share a name with a button
 * on the page they open, so tests look them up inside this area.
 */
const area = (page: Page) => page.getByTestId("tournament-participation-area");

test("Edit mode: a club added as a participant shows its tile; a club invited shows its card, and only once", async () => {
  const page = await onJuniorCup(demoUsers.organiser);
  await editMode(page);
  await chip(page, "Participants").tap();
  await area(page).getByRole("button", { name: "Add participant" }).tap();
  const picker = page.getByTestId("tournament-preview-club-list-page");
  await picker.getByText("Selecl Club").waitFor();
  // Lions take part already and the cup has a birth year: every junior club is offered, other kinds none.
  await picker.getByText("Lions", { exact: true }).waitFor();
  // Counted after a junior club's row is drawn, so zero means left out and not yet to come.
  await expect.poll(() => picker.getByText("Звезда", { exact: true }).count()).toBe(0);
  await picker.getByText("Кометы", { exact: true }).tap();
  await picker.waitFor({ state: "detached" });
  // The tile writes the name in capitals, while the picker above has it in mixed case. An exact
  // match minds the letter case, so the two cannot be confused.
  await page.getByTestId("tournament-participants").getByText("КОМЕТЫ", { exact: true }).waitFor();

  await chip(page, "Invitations").tap();
  // Adding a club as a participant makes no invitation, so the list is still empty here.
  await page.getByText("Invitation List is Empty").waitFor();
  // Goes as far as the filled editor and sends nothing. The caller taps the final button, since
  // the first invitation closes the editor and the second is refused in it.
  const invite = async () => {
    await area(page).getByRole("button", { name: "Create Invitation" }).tap();
    await page.getByTestId("club-list-page").getByText("Кометы", { exact: true }).tap();
    const editor = page.getByTestId("tournament-preview-invitation-page");
    await editor.getByText("Create Tournament Invitation").waitFor();
    return editor;
  };
  const editor = await invite();
  await editor.getByText("No coaches added").waitFor();
  // The button in the area has the same name, so this one is looked up in the editor.
  await editor.getByRole("button", { name: "Create Invitation" }).tap();
  await editor.waitFor({ state: "detached" });
  const card = page.getByTestId("tournament-invitation-card");
  // No coach was added to the invitation, and nobody has answered it yet; the card shows both.
  await card.getByText("Not selected").waitFor();
  await card.getByText("Waiting for response").waitFor();

  const again = await invite();
  await again.getByRole("button", { name: "Create Invitation" }).tap();
  // Same club and same cup as before, so the editor stays open and shows the reason.
  await again.getByText("A team request for this club and year of birth already exists").waitFor();
});

test("Edit mode entered on the Participants chip offers Add participant at once; the lists that hold nothing say so", async () => {
  const page = await onJuniorCup(demoUsers.organiser);
  // The chip is chosen before edit mode is entered, the other way round from the test above, so
  // the button has to appear without another tap on the chip.
  await chip(page, "Participants").tap();
  await page.getByTestId("tournament-participants").getByText("LIONS", { exact: true }).waitFor();
  await editMode(page);
  await area(page).getByRole("button", { name: "Add participant" }).tap();
  const picker = page.getByTestId("tournament-preview-club-list-page");
  await picker.getByText("Кометы", { exact: true }).waitFor();
  // A name no club has empties the list; the next fill replaces the whole text, so the club can be
  // found again.
  await picker.getByRole("textbox").first().fill("Нет такого клуба");
  await picker.getByText("No teams", { exact: true }).waitFor();
  await picker.getByRole("textbox").first().fill("Кометы");
  await picker.getByText("Кометы", { exact: true }).tap();
  await picker.waitFor({ state: "detached" });

  // The new club team has no players yet.
  await page.getByTestId("tournament-participants").getByText("КОМЕТЫ", { exact: true }).tap();
  const participantPage = page.getByTestId("tournament-preview-participant-page");
  await participantPage.getByText("No Players", { exact: true }).waitFor();
  // Checked after "No Players" is shown, so the zero is not that of a page still loading.
  await expect.poll(() => participantPage.getByRole("checkbox").count()).toBe(0);
});

test("the participant picker's club row reveals its delete by a swipe, asks first, and still picks by a tap", async () => {
  const page = await onJuniorCup(demoUsers.organiser, "ru");
  await page.getByRole("button", { name: "Меню турнира" }).tap();
  await page.getByRole("menu").getByText("Режим редактирования", { exact: true }).tap();
  await chip(page, "Участники").tap();
  await area(page).getByRole("button", { name: "Добавить участника" }).tap();
  const picker = page.getByTestId("tournament-preview-club-list-page");
  const comets = picker.getByTestId("club-list-item").filter({ hasText: "Кометы" });
  await comets.waitFor();
  await swipeToStart(page, comets);
  // The swipe only opens the row: the club is not picked.
  await comets.getByRole("button", { name: "Удалить клуб" }).tap();
  const question = page.getByTestId("zelk-dialog");
  await question.getByText("Вы уверены?").waitFor();
  await question.getByRole("button", { name: "Отмена" }).tap();
  await question.waitFor({ state: "detached" });
  // After Cancel the row is still listed, so opening the question alone deletes nothing.
  await expect.poll(() => comets.count()).toBe(1);
  // The same row that was swiped open is now tapped, which proves that the swipe has not cost it
  // its normal use.
  await picker.getByText("Кометы", { exact: true }).tap();
  await picker.waitFor({ state: "detached" });
  await page.getByTestId("tournament-participants").getByText("КОМЕТЫ", { exact: true }).waitFor();
});

test("A tournament without participants says it has none yet", async () => {
  const token = await demoToken(demoUsers.organiser);
  // Fetched before the delete, because these same objects are what is posted back at the end.
  const lions = await objectsWhere("TournamentTeam", "id", participationIds.lionsParticipant, token);
  await apiCall("/Api/TournamentTeam/Delete", token, lions);
  // The page is opened inside the try, so the participant is restored also when signing in or a
  // check fails.
  try {
    const page = await onJuniorCup(demoUsers.organiser);
    await chip(page, "Participants").tap();
    await page.getByTestId("tournament-preview").getByText("No participants yet", { exact: true }).waitFor();
  } finally {
    // The other scenarios of the file take the cup with its participant.
    await apiCall("/Api/TournamentTeam/Post", token, lions);
  }
});

test("Coach: a participation request is sent and withdrawn; a withdrawal the server refuses keeps the request", async () => {
  const page = await onJuniorCup(demoUsers.coach);
  await chip(page, "Participants").tap();
  await area(page).getByRole("button", { name: "Send Participation Request" }).tap();
  const withdraw = area(page).getByRole("button", { name: "Withdraw Participation Request" });
  await withdraw.waitFor();

  // The refusal covers only the cancelling path; the request sent above has already gone through.
  await testControls.fault({ kind: 400, text: "Заявку не отозвать", path: "/Api/CancelCoachTournamentInvitation" });
  await withdraw.tap();
  const popUp = page.getByTestId("zelk-pop-up");
  await popUp.getByText("Заявку не отозвать").waitFor();
  await popUp.getByRole("button", { name: "Close" }).tap();
  await popUp.waitFor({ state: "detached" });
  // The button to withdraw is still offered, which is how the page shows that the request stands.
  await withdraw.waitFor();

  // No reset comes between the two taps, so this scenario relies on the fault having answered the
  // first request only.
  await withdraw.tap();
  await area(page).getByRole("button", { name: "Send Participation Request" }).waitFor();
});

/**
 * Resolved from this module's own address, so the files are found whatever directory the tests are
 * started in.
 */
const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));

async function openLions(page: Page): Promise<Locator> {
  await chip(page, "Participants").tap();
  await page.getByTestId("tournament-participants").getByText("LIONS", { exact: true }).tap();
  const participantPage = page.getByTestId("tournament-preview-participant-page");
  // The page is handed back only when a player's checkbox is drawn; counts taken right after would
  // otherwise read an empty list.
  await participantPage.getByRole("checkbox").first().waitFor();
  return participantPage;
}

test("Participant: select all and save; a second line-up named on; print opens the file, an error text its pop-up", async () => {
  const page = await onJuniorCup(demoUsers.organiser);
  let participant = await openLions(page);
  await participant.getByRole("button", { name: "Select all" }).tap();
  // Every box has to be ticked before saving; Save right after the tap could send a selection half
  // made.
  await expect.poll(() => participant.getByRole("checkbox", { checked: false }).count()).toBe(0);
  await participant.getByRole("button", { name: "Save" }).tap();
  await participant.waitFor({ state: "detached" });

  participant = await openLions(page);
  // Read after the page was closed and opened again, so the three ticks come from what was saved.
  await expect.poll(() => participant.getByRole("checkbox", { checked: true }).count()).toBe(3);
  // The wait starts before the tap, or a quick request could be over before anyone listens. It is
  // awaited only after the tap that causes it.
  const opening = page.context().waitForEvent("request", (request) => request.url().includes("/Api/GetStream"));
  await participant.getByRole("button", { name: "Print the application" }).tap();
  const opened = await opening;
  // Decoded first, as the path may be escaped in the query. The name may hold letters, digits,
  // underscores and hyphens: "list-12.pdf" passes, "a/list.pdf" does not.
  expect(decodeURIComponent(opened.url())).toMatch(/\/Api\/GetStream\?path=[\w-]+\.pdf$/);

  // From here the report answers with an error text in place of a file, so the same button has to
  // end in a pop-up.
  await testControls.matchApplicationReportAnswer(["Ошибка: шаблон заявки не найден"]);
  await participant.getByRole("button", { name: "Print the application" }).tap();
  const popUp = page.getByTestId("zelk-pop-up").filter({ hasText: "Ошибка: шаблон заявки не найден" });
  await popUp.getByText("Error", { exact: true }).waitFor();
  await popUp.getByRole("button", { name: "Close" }).tap();
  await popUp.waitFor({ state: "detached" });

  await participant.getByRole("button", { name: "Add Second Team" }).tap();
  await page.getByText("Tournament Participant Created: Lions-2").waitFor();
});

test("Import: a typed row is read and not found, then added to the roster and the application; an xls file and an oversized one are refused", async () => {
  const page = await onJuniorCup(demoUsers.organiser);
  let participant = await openLions(page);
  const importPage = page.getByTestId("participant-preview-xls-page");
  // Two buttons share this name: the one on the participant opens the import page, the one there
  // opens the file chooser. So pick has to start from the participant's page, and each refused
  // file is followed by Back.
  const pick = async (name: string) => {
    await participant.getByRole("button", { name: "Import data from XLS" }).tap();
    // Listening starts before the tap that opens the chooser, so the event cannot be missed.
    const chooser = page.waitForEvent("filechooser");
    await importPage.getByRole("button", { name: "Import data from XLS" }).tap();
    await (await chooser).setFiles(fixture(name));
  };
  await pick("roster_import.xls");
  await importPage.getByRole("alert").getByText("The file could not be read", { exact: false }).waitFor();
  // After a refusal the page still offers to choose a file.
  await importPage.getByRole("button", { name: "Import data from XLS" }).waitFor();
  await page.getByTestId("participant-preview-xls-page").getByRole("button", { name: "Back" }).tap();
  await importPage.waitFor({ state: "detached" });

  // A workbook whose directory says it unpacks to 21 MB is refused before anything of it is unpacked.
  await pick("roster_bomb.xlsx");
  await importPage.getByRole("alert").getByText("The file is too large", { exact: false }).waitFor();
  await page.getByTestId("participant-preview-xls-page").getByRole("button", { name: "Back" }).tap();
  await importPage.waitFor({ state: "detached" });

  await pick("roster_import.xlsx");
  const card = importPage.getByTestId("xls-player-card");
  // Name, number, position and birth date as read from the row. The match is on the whole text, so
  // "7" is not found inside a longer one, and first() allows for a value shown more than once.
  for (const text of ["Иванов Иван", "7", "Goalkeeper", "31.12.2005"])
    await card.getByText(text, { exact: true }).first().waitFor();
  // The seed's main profile of the same last name is matched; a long press lets go of it without deleting it.
  await card.getByText("Профиль игрока найден в Маяк").waitFor();
  const question = page.getByTestId("zelk-dialog");
  await longPress(card.getByRole("button", { name: "Edit the row" }), question);
  await question.getByRole("button", { name: "ОК" }).tap();
  // With the match dropped, the row counts as a player not found, which is the case the import
  // below has to add.
  await card.getByText("Игрок не найден в приложении").waitFor();
  await card.getByRole("img", { name: "Not found" }).waitFor();
  await importPage.getByRole("button", { name: "Add all players" }).tap();
  await importPage.waitFor({ state: "detached" });
  // The import leads back to the participant's page, not to the list of participants.
  participant = page.getByTestId("tournament-preview-participant-page");
  // The checkbox being there puts the player on the roster; its being ticked puts him in the
  // application.
  await participant.getByRole("checkbox", { name: "Иванов Иван", checked: true }).waitFor();
});

test("Import in Russian: a row's position reads as one word on the card, never broken over two lines", async () => {
  const page = await onJuniorCup(demoUsers.organiser, "ru");
  await chip(page, "Участники").tap();
  await page.getByTestId("tournament-participants").getByText("LIONS", { exact: true }).tap();
  const participant = page.getByTestId("tournament-preview-participant-page");
  // openLions and pick go by English labels, so the same way is written out here in Russian.
  await participant.getByRole("button", { name: "Импорт данных из XLS" }).tap();
  const importPage = page.getByTestId("participant-preview-xls-page");
  const chooser = page.waitForEvent("filechooser");
  await importPage.getByRole("button", { name: "Импорт данных из XLS" }).tap();
  await (await chooser).setFiles(fixture("roster_midfielder.xlsx"));
  const position = importPage.getByTestId("xls-player-card").getByText("Полузащитник", { exact: true });
  await position.waitFor();
  // The text's own boxes, one a line it takes.
  const lines = () =>
    position.evaluate((cell) => {
      // A range over the cell's contents gives a rectangle for each line of text. The cell's own
      // box could be a single one however many lines it held, so measuring that would not show a
      // break.
      const text = document.createRange();
      text.selectNodeContents(cell);
      return text.getClientRects().length;
    });
  await expect.poll(lines).toBe(1);
});
