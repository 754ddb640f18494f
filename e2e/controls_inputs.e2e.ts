/*
 * Checks the input controls of two harness pages: switches, date and time pop-ups and a menu on
 * one, form fields on the other. Each test opens its page with openInputs or openFieldInputs, acts
 * as a finger or keyboard would, and then compares both what the control shows and what the page's
 * log has received. The log is mostly compared as a whole list, so an extra or early report fails
 * a test just as a missing one does. Nearly all expectations are polled, because the page updates
 * some time after the tap.
 */
import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { atRest } from "./harness/at_rest";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

const logLines = (page: Page) => page.getByTestId("log").locator("li").allTextContents();

async function openInputs() {
  const { page } = await browser.openHarnessPage("/controls/inputs");
  await page.getByTestId("inputs-page").waitFor();
  return page;
}

test("a switch follows its value, and a disabled one stays as it is", async () => {
  const page = await openInputs();
  await page.getByRole("switch", { name: "Капитан" }).tap();
  await expect.poll(() => page.getByRole("switch", { name: "Капитан" }).getAttribute("aria-checked")).toBe("true");
  // Forced, because an ordinary tap would wait for the switch to become enabled and time out.
  await page.getByRole("switch", { name: "Недоступный" }).tap({ force: true });
  await expect.poll(() => page.getByRole("switch", { name: "Недоступный" }).getAttribute("aria-checked")).toBe("false");
  // Neither switch writes to the log, the one that changed included.
  await expect.poll(() => logLines(page)).toEqual([]);
});

test("typing over the date at the start replaces its digits, and the field shows the confirmed date", async () => {
  const page = await openInputs();
  await page.getByRole("button", { name: "Дата матча" }).tap();
  const popUp = page.getByTestId("zelk-pop-up");
  await expect.poll(() => popUp.getByRole("heading").textContent()).toBe("Выберите дату");
  const field = popUp.getByRole("textbox", { name: "Дата" });
  await field.focus();
  // The caret has to stand before the first digit: the two typed digits then replace the day, so
  // 01.01.2024 becomes 15.01.2024 and month and year stay.
  await field.press("Home");
  await field.pressSequentially("15");
  // The wheel is checked next to the text, since typing has to move its chosen row as well.
  await expect.poll(() => field.inputValue()).toBe("15.01.2024");
  await expect
    .poll(() => popUp.getByRole("listbox", { name: "День" }).getByRole("option", { selected: true }).textContent())
    .toBe("15");
  await popUp.getByRole("button", { name: "Подтвердить" }).tap();
  await popUp.waitFor({ state: "detached" });
  // The button shows a two-digit year, while the log holds the full date at midnight.
  await expect.poll(() => page.getByRole("button", { name: "Дата матча" }).textContent()).toContain("15.01.24");
  await expect.poll(() => logLines(page)).toEqual(["date 15.01.2024, 00:00:00"]);
});

test("a time past the end of the day is refused with a message; a good one is taken", async () => {
  const page = await openInputs();
  await page.getByRole("button", { name: "Начало" }).tap();
  const popUp = page.getByTestId("zelk-pop-up");
  const field = popUp.getByRole("textbox", { name: "Время" });
  await field.fill("");
  await field.pressSequentially("2570");
  // The mask puts in the colon but lets impossible digits stand, so the person sees what was typed
  // beside the message.
  await expect.poll(() => field.inputValue()).toBe("25:70");
  await expect
    .poll(() => popUp.getByRole("alert").textContent())
    .toBe("Такого времени нет: часы от 0 до 23, минуты от 0 до 59");
  await field.fill("");
  await field.pressSequentially("0945");
  // The message goes as soon as the text is a valid time, before anything is confirmed.
  await expect.poll(() => popUp.getByRole("alert").count()).toBe(0);
  await popUp.getByRole("button", { name: "Подтвердить" }).tap();
  await popUp.waitFor({ state: "detached" });
  // The value is reported as minutes from midnight: 9 × 60 + 45 = 585. The refused 25:70 never
  // reached the log.
  await expect.poll(() => logLines(page)).toEqual(["time 585 min"]);
  await expect.poll(() => page.getByRole("button", { name: "Начало" }).textContent()).toContain("9:45");
});

test("the time wheel is drawn as the controls' rows, the chosen one marked, and a tap on a row sets the time", async () => {
  const page = await openInputs();
  await page.getByRole("button", { name: "Начало" }).tap();
  const popUp = page.getByTestId("zelk-pop-up");
  const hours = popUp.getByRole("listbox", { name: "Часы" });
  await hours.waitFor();
  // Looked for after the hours list is up, so that a count of 0 speaks of a pop-up already drawn.
  await expect.poll(() => popUp.locator("select").count()).toBe(0);
  await hours.getByRole("option", { name: "18", exact: true }).tap();
  const chosen = hours.getByRole("option", { selected: true });
  await expect.poll(() => chosen.textContent()).toBe("18");
  await expect.poll(() => chosen.evaluate((row) => getComputedStyle(row).fontWeight)).toBe("800");
  // Only the hour is pinned, because the tap was on the hours list and the minutes are not this
  // test's concern.
  await expect.poll(() => popUp.getByRole("textbox", { name: "Время" }).inputValue()).toMatch(/^18:/);
  // The chosen row stays in sight.
  await expect
    .poll(async () => {
      const [row, list] = await Promise.all([chosen.boundingBox(), hours.boundingBox()]);
      // A missing box counts as not yet in sight and is polled again. The extra pixel at the
      // bottom allows for fractional positions.
      return row !== null && list !== null && row.y >= list.y && row.y + row.height <= list.y + list.height + 1;
    })
    .toBe(true);
});

test("a drop-down menu at the right edge stays 16 inside it, and an entry runs and closes it at once", async () => {
  const page = await openInputs();
  await page.getByRole("button", { name: "Меню" }).tap();
  const menu = page.getByRole("menu");
  // Measured once it has faded in, as the person taps it.
  const rightEdge = async () => {
    const [box] = await atRest(menu);
    // Rounded, so that a fraction of a pixel left by layout does not break the exact comparison.
    return Math.round(box.x + box.width);
  };
  // On a screen 412 wide the edge is expected at 396. Without a known viewport the target would be
  // -16, which no visible menu can meet.
  await expect.poll(rightEdge).toBe((page.viewportSize()?.width ?? 0) - 16);
  await menu.getByRole("button", { name: "Удалить" }).tap();
  await expect.poll(() => menu.count()).toBe(0);
  // One tap gives one entry in the log, so the menu's closing does not run the action a second
  // time.
  await expect.poll(() => logLines(page)).toEqual(["menu 1 Удалить"]);
});

async function openFieldInputs() {
  const { page } = await browser.openHarnessPage("/controls/field-inputs");
  await page.getByTestId("field-inputs-page").waitFor();
  return page;
}

test("a phone number is formatted as it is typed, and a short one is refused once the field is left", async () => {
  const page = await openFieldInputs();
  const phone = page.getByRole("textbox", { name: "Телефон" });
  await expect.poll(() => phone.getAttribute("inputmode")).toBe("tel");
  await phone.tap();
  await phone.pressSequentially("89161234567");
  // The eleven digits are typed bare; brackets, spaces and hyphens come from the field.
  await expect.poll(() => phone.inputValue()).toBe("8 (916) 123-45-67");
  await phone.blur();
  await expect.poll(() => page.getByRole("alert").count()).toBe(0);
  await phone.tap();
  await phone.fill("");
  // Typed from an empty field, so the formatter starts afresh with a leading plus, and "+7916"
  // becomes "+7 916".
  await phone.pressSequentially("+7916");
  await phone.blur();
  await expect.poll(() => page.getByRole("alert").textContent()).toBe("Неверный номер телефона");
  // A line is written for each time the field is left with a new value, not for each key or for
  // the clearing in between. The short number is reported too, although the field marks it as
  // wrong.
  await expect.poll(() => logLines(page)).toEqual(['phone = "8 (916) 123-45-67"', 'phone = "+7 916"']);
});

test("a field's clear button takes a finger's 40 px and clears the field", async () => {
  const page = await openFieldInputs();
  const phone = page.getByRole("textbox").first();
  await phone.tap();
  await phone.pressSequentially("8916");
  // Waited for after typing, because the button is only of use once the field has something to
  // clear.
  const clear = page.getByRole("button", { name: "Очистить", exact: true }).first();
  await clear.waitFor();
  // The fields here sit edge to edge, so the area is measured on the button rather than by taps around it.
  await expect.poll(async () => (await clear.boundingBox())?.height).toBeGreaterThanOrEqual(40);
  // A button that is not drawn gives undefined, which fails the comparison and is polled again, so
  // it cannot pass as large enough.
  await expect.poll(async () => (await clear.boundingBox())?.width).toBeGreaterThanOrEqual(40);
  await clear.tap();
  await expect.poll(() => phone.inputValue()).toBe("");
});

test("the date wheel's chosen day, month and year stand level, the first day and month and a year by the list's end too", async () => {
  const page = await openInputs();
  await page.getByRole("button", { name: "Дата матча" }).tap();
  const popUp = page.getByTestId("zelk-pop-up");
  const chosen = popUp.getByRole("option", { selected: true });
  // The three lists each have one chosen row, read in the order day, month, year. This also fixes
  // the starting date that the typing test relies on.
  await expect.poll(() => chosen.allTextContents()).toEqual(["1", "янв", "2024"]);
  const middles = () =>
    chosen.evaluateAll((rows) =>
      rows.map((row) => {
        const box = row.getBoundingClientRect();
        // Middles are compared and not tops, so rows of different heights can still stand level.
        return Math.round(box.top + box.height / 2);
      }),
    );
  // A set keeps equal numbers once, so a size of 1 means that all three middles fall on the same
  // pixel.
  await expect.poll(async () => new Set(await middles()).size).toBe(1);
});

test("a date typed with the mask in the date pop-up is written into the field", async () => {
  const page = await openFieldInputs();
  const input = page.getByRole("textbox", { name: "Дата рождения" });
  await expect.poll(() => input.inputValue()).toBe("");
  // Forced, so the tap goes to the input's place on the screen without the check that the input
  // itself is what receives it.
  await input.tap({ force: true });
  const popUp = page.getByTestId("zelk-pop-up");
  await expect.poll(() => popUp.getByRole("heading").textContent()).toBe("Выберите дату");
  const typed = popUp.getByRole("textbox", { name: "Дата" });
  // Emptied first, so that the eight digits fill the mask from its start instead of replacing
  // parts of a date already there.
  await typed.fill("");
  await typed.pressSequentially("15061990");
  await expect.poll(() => typed.inputValue()).toBe("15.06.1990");
  await popUp.getByRole("button", { name: "Подтвердить" }).tap();
  await popUp.waitFor({ state: "detached" });
  // The pop-up works with a four-digit year, the field writes two: 15.06.1990 is shown as
  // 15.06.90.
  await expect.poll(() => input.inputValue()).toBe("15.06.90");
  // Typing eight digits reports nothing by itself; the single line comes from the confirmation.
  await expect.poll(() => logLines(page)).toHaveLength(1);
});

test("a team chosen in the chooser pop-up is written, and a cancel keeps it", async () => {
  const page = await openFieldInputs();
  const input = page.getByRole("textbox", { name: "Команда", exact: true });
  await input.tap({ force: true });
  const popUp = page.getByTestId("selection-pop-up");
  await popUp.getByRole("button", { name: "Зенит" }).tap();
  await popUp.getByRole("button", { name: "Подтвердить" }).tap();
  await popUp.waitFor({ state: "detached" });
  await expect.poll(() => input.inputValue()).toBe("Зенит");
  await input.tap({ force: true });
  await popUp.getByRole("button", { name: "Торпедо" }).tap();
  // Торпедо is already marked when the pop-up is left, so this shows that a mark alone does not
  // reach the field.
  await popUp.getByRole("button", { name: "Назад" }).tap();
  await popUp.waitFor({ state: "detached" });
  await expect.poll(() => input.inputValue()).toBe("Зенит");
  await expect.poll(() => logLines(page)).toEqual(['teamId = "Зенит"']);
});

test("a team is picked on its own page; leaving that page by back changes nothing", async () => {
  const page = await openFieldInputs();
  const input = page.getByRole("textbox", { name: "Прежняя команда" });
  await input.tap({ force: true });
  const picking = page.getByTestId("team-picking-page");
  await picking.getByRole("button", { name: "Спартак" }).waitFor();
  // The picking page is left through the browser's history, the way a phone's back button does it.
  await page.goBack();
  await picking.waitFor({ state: "detached" });
  await expect.poll(() => input.inputValue()).toBe("");
  await input.tap({ force: true });
  // Here the tap on a team both chooses it and closes the page, with no confirmation as in the
  // chooser pop-up.
  await picking.getByRole("button", { name: "Торпедо" }).tap();
  await picking.waitFor({ state: "detached" });
  await expect.poll(() => input.inputValue()).toBe("Торпедо");
  // One line for two visits: the visit left by back reported nothing.
  await expect.poll(() => logLines(page)).toEqual(['formerTeamId = "Торпедо"']);
});

test("a multi-line note takes new lines and grows with them", async () => {
  const page = await openFieldInputs();
  const note = page.getByRole("textbox", { name: "Заметка" });
  // Measured before any text goes in, as the height the filled field has to exceed.
  const emptyHeight = (await note.boundingBox())?.height ?? 0;
  await note.tap();
  await note.pressSequentially("Первая строка");
  await note.press("Enter");
  await note.pressSequentially("Вторая строка");
  await note.press("Enter");
  await note.pressSequentially("Третья");
  await expect.poll(() => note.inputValue()).toBe("Первая строка\nВторая строка\nТретья");
  // Checked before the blur below, to show that Enter added a line and did not send the person out
  // of the field.
  await expect.poll(() => note.evaluate((element) => element === document.activeElement)).toBe(true);
  await expect.poll(async () => (await note.boundingBox())?.height ?? 0).toBeGreaterThan(emptyHeight);
  await note.blur();
  // The log quotes the value with its line breaks escaped, so a backslash and an "n" are expected
  // here, while the field itself holds real line breaks.
  await expect.poll(() => logLines(page)).toEqual(['note = "Первая строка\\nВторая строка\\nТретья"']);
});
