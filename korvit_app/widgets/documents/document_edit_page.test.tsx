// The loopback server answers no preflight requests.
// @vitest-environment-options {"settings": {"fetch": {"disableSameOriginPolicy": true}}}
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from "vitest";
import { ServiceLocator, type RouteManager } from "platform";
import { LoopbackServer } from "zelk_data/testing";
import { setLocale } from "../../app_locale";
import { DocumentItem } from "../../model/document_item";
import { PlayerItem } from "../../model/player_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { loopbackProvider } from "../../testing/loopback_provider";
import { cachedObject } from "../../testing/model_objects";
import { renderInPage } from "../../testing/render_in_page";
import { DocumentController } from "../../state/documents/document_controller";
import DocumentEditPage from "./document_edit_page";

let server: LoopbackServer;
let manager: RouteManager;
let documents: DocumentController;
let passport: DocumentItem;

// One server serves all the cases in this file, so anything it records lasts from one case to the
// next until it is cleared.
beforeAll(async () => {
  // Every write fails as a server that is down; reads answer nothing.
  server = await LoopbackServer.start((call) =>
    call.path.endsWith("/Post") || call.path.endsWith("/Delete")
      ? { status: 500, json: { error: "Сервер недоступен" } }
      : { json: { results: [] } },
  );
});
afterAll(() => server.close());

beforeEach(() => {
  useRegisteredModel();
  setLocale("ru");
  // Emptied in place, so that a path requested by the previous case can't satisfy the check on the
  // calls.
  server.calls.length = 0;
  loopbackProvider(server.url);
  documents = new DocumentController();
  documents.ownerItem = cachedObject(PlayerItem);
  passport = cachedObject(DocumentItem, { name: "Паспорт" });
  // The list and the selection share one object, the one the editor works on.
  documents.dataItemList = [passport];
  documents.selectedItem = passport;
  const locator = new ServiceLocator();
  // The page finds its controller through the locator, so the controller must be there before the
  // page is rendered.
  locator.put(documents, { permanent: true });
  manager = renderInPage(() => <DocumentEditPage />, [], locator);
});
afterEach(() => {
  cleanup();
  manager.stop();
  setLocale("en");
});

// Both cases find their buttons by the Russian captions, which depend on the locale chosen in the
// setup.
it.each<[string, () => void, string]>([
  ["saving", () => fireEvent.click(screen.getByRole("button", { name: "Сохранить" })), "/Api/DocumentItem/Post"],
  [
    "deleting",
    () => {
      fireEvent.click(screen.getByRole("button", { name: "Удалить документ" }));
      // Deleting sends its request only after confirmation. The search is limited to the dialog,
      // so a button elsewhere on the page can't be clicked by mistake.
      fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "ОК" }));
    },
    "/Api/DocumentItem/Delete",
  ],
])("a failure of %s shows the error pop-up; the editor and the list keep the document", async (_, act, path) => {
  await screen.findByTestId("document-edit-page");
  act();
  await screen.findByTestId("zelk-error-body");
  // Shows that the expected request was really sent before the error appeared.
  expect(server.calls.map((call) => call.path)).toContain(path);
  expect(screen.getByTestId("document-edit-page")).toBeTruthy();
  expect(documents.items).toEqual([passport]);
});
