import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceLocator, setPhoneBook, StandInPhoneBook, type PhoneBook, type RouteManager } from "platform";
import { ZelkControllerStatus } from "zelk_data";
import { FriendItem } from "../../model/friend_item";
import { UserBlacklistItem } from "../../model/user_blacklist_item";
import { UserItem } from "../../model/user_item";
import { FriendController } from "../../state/friends/friend_controller";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { usePhoneLayout } from "../../testing/phone_layout";
import { renderInPage } from "../../testing/render_in_page";
import { FriendsList } from "./friends_list";

/**
 * Set by `show`, so it stays undefined when a test fails before rendering, and the clean-up allows
 * for that.
 */
let manager: RouteManager | undefined;
let friends: FriendController;
/**
 * The phone book is shared by the whole module, so the one replaced is kept here and put back
 * after each test.
 */
let previousBook: PhoneBook;
beforeEach(() => {
  // The list draws only the rows on screen.
  usePhoneLayout();
  registerAppModel();
  friends = new FriendController();
  const book = new StandInPhoneBook();
  // The second contact holds +7004 as his fourth number, one past the three that count, while
  // +7002 is the third contact's second number and does count.
  book.grant([
    { givenName: "Вратарь", familyName: "Голкиперов", phones: [{ number: "1", normalizedNumber: "+7001" }] },
    {
      givenName: "Денис",
      familyName: "Защитников",
      phones: ["+7010", "+7011", "+7012", "+7004"].map((number) => ({ number, normalizedNumber: number })),
    },
    {
      givenName: "Алексей",
      familyName: "Дружинин",
      phones: ["+7000", "+7002"].map((number) => ({ number, normalizedNumber: number })),
    },
  ]);
  previousBook = setPhoneBook(book);
});
afterEach(() => {
  cleanup();
  manager?.stop();
  manager = undefined;
  setPhoneBook(previousBook);
  vi.restoreAllMocks();
});

/**
 * The user is made first because the friend item refers to him by id alone. Leaving out the email
 * gives the case where the card has neither a contact nor an address to show.
 */
function friend(nickname: string, phone: string, email = ""): FriendItem {
  return cachedObject(FriendItem, { friendId: cachedObject(UserItem, { nickname, phone, email }).id });
}

/**
 * The controller is given its entries and its success status before rendering, so the first draw
 * already has the rows.
 */
async function show(entries: FriendItem[]): Promise<void> {
  const locator = new ServiceLocator();
  locator.put(friends);
  // As loaded from the server.
  friends.dataItemList = entries;
  friends.controllerStatus = ZelkControllerStatus.success;
  friends.sendNotify();
  manager = renderInPage(() => <InScrollArea />, [], locator);
  // Lets the phone book's promises settle inside `act`, since the contacts' names appear only
  // after they are read.
  await act(() => Promise.resolve());
}

/**
 * Gives the list a scroll area of its own, read through the ref once mounted.
 */
function InScrollArea() {
  const area = useRef<HTMLDivElement>(null);
  return (
    <div ref={area}>
      <FriendsList scrollArea={() => area.current} />
    </div>
  );
}

/** The cards shown, in the rows' order. */
const rows = () =>
  screen
    .queryAllByTestId("friend-item-card")
    .filter((card) => card.closest("[hidden]") === null)
    .sort((a, b) => slotIndex(a) - slotIndex(b));
/**
 * A row's place in the page need not be its place in the list, so cards are ordered by their
 * slot's index, compared as a number: 10 comes after 9.
 */
const slotIndex = (card: HTMLElement) => Number(card.closest("[data-index]")?.getAttribute("data-index"));

describe("the friends list", () => {
  // Four friends, three shown folded. +7001 and +7002 find their contacts; +7004 does not, so that
  // card shows the email; the fourth, +7999, appears on unfolding with "--", having neither.
  it("shows three friends folded, all unfolded, each by the phone book's name among a contact's first three numbers", async () => {
    await show([
      friend("Вратарь", "+7001"),
      friend("Защитник", "+7004", "def@example.com"),
      friend("Друг", "+7002"),
      friend("Без почты", "+7999"),
    ]);
    expect(rows()).toHaveLength(3);
    expect(rows()[0].textContent).toContain("Голкиперов Вратарь");
    expect(rows()[1].textContent).toContain("def@example.com");
    expect(rows()[2].textContent).toContain("Дружинин Алексей");
    fireEvent.click(screen.getByRole("button", { name: "Показать все" }));
    expect(rows()).toHaveLength(4);
    expect(rows()[3].textContent).toContain("--");
    fireEvent.click(screen.getByRole("button", { name: "Свернуть" }));
    expect(rows()).toHaveLength(3);
  });

  it("without friends offers only the unfolding", async () => {
    await show([]);
    expect(rows()).toHaveLength(0);
    // The query throws when the button is missing, so it is the check itself.
    screen.getByRole("button", { name: "Показать все" });
  });

  it("removes a friend at once, asking nothing", async () => {
    const entry = friend("Друг", "+7002");
    await show([entry]);
    const deleted = vi.spyOn(friends, "deleteItems").mockResolvedValue();
    fireEvent.click(screen.getByRole("button", { name: "Меню Друг" }));
    fireEvent.click(await screen.findByText("Удалить из друзей"));
    expect(deleted).toHaveBeenCalledWith([entry]);
    // "Да" is the confirming button of the block question; its absence shows that removal opens no
    // such dialog.
    expect(screen.queryByRole("button", { name: "Да" })).toBeNull();
  });

  // Each case gives the title, whether saving the block succeeds, and whether the notice is
  // expected.
  it.each<[string, boolean, boolean]>([
    ["blocks a friend once the block is saved, then takes him off the friends and says so", true, true],
    ["says nothing and keeps the friend when the block is not saved", false, false],
  ])("%s", async (_, saved, told) => {
    const entry = friend("Друг", "+7002");
    await show([entry]);
    // Spied on the prototype because the test holds no blacklist item of its own to spy on.
    const posted = vi
      .spyOn(UserBlacklistItem.prototype, "post")
      .mockImplementation(() => (saved ? Promise.resolve() : Promise.reject(new Error("offline"))));
    const deleted = vi.spyOn(friends, "deleteItems").mockResolvedValue();
    vi.spyOn(friends, "refreshData").mockResolvedValue();
    fireEvent.click(screen.getByRole("button", { name: "Меню Друг" }));
    fireEvent.click(await screen.findByText("Заблокировать"));
    fireEvent.click(await screen.findByRole("button", { name: "Да" }));
    // A real pause, because the failing case has no element to wait for: the checks below must run
    // after the chain has had time to finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(posted).toHaveBeenCalledTimes(1);
    // One deletion after a saved block, none after a rejected one.
    expect(deleted.mock.calls.length).toBe(saved ? 1 : 0);
    expect(screen.queryByText("Пользователь заблокирован") !== null).toBe(told);
  });
});
