/*
 * Checks that AccessWrapper leaves an editor alone for a user with the right and blocks it for one
 * without, offering a request instead. Each test mounts the wrapper as the only route of a fresh
 * route manager, so dialogs and texts work as in the app. The request itself is replaced at the
 * controller, so the tests cover the path from the tap through the confirmation to the message for
 * success or failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator } from "platform";
import { ZelkApiError, ZelkApiException, ZelkDataProvider } from "zelk_data";
import { AccessWrapper } from "./access_wrapper";
import { AccessRequest } from "./model/access_request";
import { EAccessDocType } from "./model/enums/e_access_doc_type";
import { registerModel } from "./model/register_model";
import { TeamItem } from "./model/team_item";
import { AccessPermController } from "./state/profile/access_and_share/access_perm_controller";

let manager: RouteManager;
let team: TeamItem;
/**
 * Shared by the whole file and therefore cleared before each test; a call means that a keystroke
 * reached the input.
 */
const typed = vi.fn();

function Editor() {
  return (
    <label>
      Name <input defaultValue="" onChange={typed} />
    </label>
  );
}

/**
 * Keeps the manager in the file's variable so that afterEach can stop it, and returns the
 * simulated user who acts on the page.
 */
function show(hasAccess: boolean, locale = "en") {
  manager = new RouteManager({
    routes: [{ name: "/", page: () => <AccessWrapper child={<Editor />} hasAccess={hasAccess} editedItem={team} /> }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
    locale,
  });
  manager.start();
  render(<RouteManagerView manager={manager} />);
  return userEvent.setup();
}

beforeEach(() => {
  registerModel(new ZelkDataProvider("1.0.0", ""));
  team = Object.assign(new TeamItem(), { id: "t1" });
  typed.mockClear();
});
// The page is unmounted before its manager stops, and the spied createRequest gets its real method
// back for the next test.
afterEach(() => {
  cleanup();
  manager.stop();
  vi.restoreAllMocks();
});

/**
 * The wrapper creates a new controller for each request, so the spy has to sit on the prototype.
 * By itself it still calls the real method; tests that confirm the dialog give it a result or a
 * rejection first.
 */
const request = () => vi.spyOn(AccessPermController.prototype, "createRequest");

describe("the access wrapper", () => {
  it("with the right is just its editor", async () => {
    const user = show(true);
    // A second, bare editor serves as the pattern: equal markup proves that the wrapper adds no
    // element. The wrapped one was rendered first, hence index 0 for it here and below.
    const { container: bare } = render(<Editor />);
    expect(screen.getAllByText("Name")[0].parentElement?.innerHTML).toBe(bare.innerHTML);
    await user.type(screen.getAllByLabelText("Name")[0], "x");
    expect(typed).toHaveBeenCalled();
  });

  it("without it keeps the editor from taps and offers a request instead", async () => {
    const user = show(false);
    // user-event refuses to click where pointer-events is none, so the rejection itself proves
    // that the editor is out of reach.
    await expect(user.click(screen.getByLabelText("Name"))).rejects.toThrow(/pointer-events/);
    expect(typed).not.toHaveBeenCalled();
    await user.click(screen.getByRole("button", { name: "You don't have edit access" }));
    // getBy queries throw when nothing matches, so these bare calls are assertions.
    screen.getByText("You must submit a request for editing access");
    screen.getByRole("button", { name: "Send request" });
  });

  it("sends an access request for the edited object once confirmed, and says so", async () => {
    const sent = request().mockResolvedValue(new AccessRequest());
    const user = show(false, "ru");
    await user.click(screen.getByRole("button", { name: "У вас нет доступа на редактирование" }));
    screen.getByText("Необходимо отправить запрос на получение доступа к редактированию");
    await user.click(screen.getByRole("button", { name: "Отправить запрос" }));
    await screen.findByText("Запрос отправлен");
    // Once only, and for the very object that was handed to the wrapper as editedItem.
    expect(sent).toHaveBeenCalledExactlyOnceWith(EAccessDocType.add, team);
  });

  it("sends nothing when the offer is cancelled", async () => {
    const sent = request();
    const user = show(false);
    await user.click(screen.getByRole("button", { name: "You don't have edit access" }));
    await user.click(screen.getByRole("button", { name: "Отмена" }));
    expect(sent).not.toHaveBeenCalled();
    expect(screen.queryByText("You must submit a request for editing access")).toBeNull();
  });

  it("shows a refused request in the error pop-up and not as sent", async () => {
    // The rejection passes through the progress runner, which shows the pop-up and rejects in
    // turn; the wrapper then returns before its success message.
    request().mockRejectedValue(new ZelkApiException(new ZelkApiError({ code: 400, message: "No owner to ask" })));
    const user = show(false);
    await user.click(screen.getByRole("button", { name: "You don't have edit access" }));
    await user.click(screen.getByRole("button", { name: "Send request" }));
    expect((await screen.findByTestId("zelk-error-body")).textContent).toContain("No owner to ask");
    await user.click(screen.getByRole("button", { name: "Close" }));
    // Lets pending promise callbacks run, so that a wrong "Request sent" would have had its chance
    // to appear before the check.
    await act(() => Promise.resolve());
    expect(screen.queryByText("Request sent")).toBeNull();
    screen.getByRole("button", { name: "You don't have edit access" });
  });
});
