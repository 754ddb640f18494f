/*
 * Saves, shortens and deletes one note on a harness page, reloading after each change. What is
 * shown after a reload can come only from the device's storage, not from the page's memory.
 */
import { expect, test } from "vitest";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

test("notes kept on the device survive a reload, lose a dropped line and go when deleted", async () => {
  const { page } = await browser.openHarnessPage("/local_store/");
  const notes = page.getByRole("list", { name: "Заметки" }).getByRole("listitem");
  const storedLines = page.getByTestId("stored-lines");
  await page.getByLabel("Заголовок").fill("Тренировка");
  await page.getByLabel("Строки").fill("разминка, удары, пенальти");
  await page.getByRole("button", { name: "Сохранить" }).tap();
  await notes.getByText("Тренировка: разминка, удары, пенальти").waitFor();

  await page.reload();
  await notes.getByText("Тренировка: разминка, удары, пенальти").waitFor();
  // The comma-separated text is stored line by line: three parts, three lines.
  await expect.poll(() => storedLines.textContent()).toBe("Строк в хранилище: 3");

  await notes.getByRole("button", { name: "Убрать первую строку" }).tap();
  await notes.getByText("Тренировка: удары, пенальти").waitFor();
  await page.reload();
  await notes.getByText("Тренировка: удары, пенальти").waitFor();
  // Dropping the first line must remove it from the storage too, so 3 becomes 2.
  await expect.poll(() => storedLines.textContent()).toBe("Строк в хранилище: 2");

  await notes.getByRole("button", { name: "Удалить" }).tap();
  await notes.first().waitFor({ state: "detached" });
  await page.reload();
  // A page not yet drawn also has no notes, so the count waits for this element first.
  await storedLines.waitFor();
  await expect.poll(() => notes.count()).toBe(0);
  await expect.poll(() => page.getByRole("alert").textContent()).toBe("");
});
