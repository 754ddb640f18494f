import { cleanup } from "@testing-library/react";
import { ServiceLocator, type PhoneContact } from "platform";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FriendItem } from "../../model/friend_item";
import { setLanguage, signIn, useRegisteredModel } from "../../model/testing/model_test_setup";
import { UserItem } from "../../model/user_item";
import { FriendController } from "../../state/friends/friend_controller";
import { cachedObject } from "../../testing/model_objects";
import { passedCard } from "../../testing/passed_card";
import { storedPhoto } from "../../testing/stored_photo";
import { FriendItemCard, friendCardWriter } from "./friend_item_card";

let friends: FriendController;
beforeEach(() => {
  useRegisteredModel();
  setLanguage("ru");
  signIn();
  friends = new FriendController();
});
afterEach(cleanup);

/**
 * Each call makes a new locator around the current test's friend controller.
 */
const locator = () => {
  const made = new ServiceLocator();
  made.put(friends, { permanent: true });
  return made;
};

const contacts = new Map<string, PhoneContact>([
  ["+7001", { givenName: "Вратарь", familyName: "Голкиперов", phones: [] }],
  ["+7002", { givenName: "Алексей", familyName: "Дружинин", phones: [] }],
]);
/**
 * A friend made without a phone looks up the empty string, finds no contact and so is shown by his
 * e-mail.
 */
const contactOf = (entry: FriendItem) => contacts.get(entry.friend.phone);

/**
 * The photo is stored and linked only when a file name is given; the friend item then refers to
 * the user by id.
 */
function friend(nickname: string, { phone = "", email = "", photo = "" } = {}): FriendItem {
  const user = cachedObject(UserItem, { nickname, phone, email });
  if (photo !== "") user.photoId = storedPhoto(`photo-${nickname}`, photo).id;
  return cachedObject(FriendItem, { friendId: user.id });
}

const draw = (entry: FriendItem) => (
  <FriendItemCard item={entry} contact={contactOf(entry)} friends={friends} withMenu />
);
/**
 * A function rather than a value, so the friend is made inside the test, after beforeEach has
 * registered the model.
 */
const first = () => friend("Вратарь", { phone: "+7001", photo: "keeper.png" });

describe("a card of the friends list passed to another friend", () => {
  it.each([
    [
      "another friend in the phone book, with a photo",
      true,
      () => friend("Друг", { phone: "+7002", photo: "friend.png" }),
    ],
    ["a friend without a photo", false, () => friend("Друг", { phone: "+7002" })],
    [
      "a friend not in the phone book, by his e-mail",
      false,
      () => friend("Друг", { email: "d@example.com", photo: "f.png" }),
    ],
  ])("shows the same as a card drawn for him: %s (written in place: %s)", (_, inPlace, second) => {
    const { passed, drawn, written } = passedCard(
      draw,
      friendCardWriter(friends, contactOf),
      first(),
      second(),
      locator,
    );
    // The second check catches text left over from the first friend, whose contact has that family
    // name. The first has a contact and a photo, so only a second friend with both is written in
    // place.
    expect(passed).toBe(drawn);
    expect(passed).not.toContain("Голкиперов");
    expect(written).toBe(inPlace);
  });

  it("shows the same where both are known by their e-mails", () => {
    // Neither friend has a phone, so both take the e-mail shape. The second one's empty e-mail
    // must replace the first one's address with "--" without a redraw.
    const byEmail = (nickname: string, email: string) => friend(nickname, { email, photo: `${nickname}.png` });
    const { passed, drawn, written } = passedCard(
      draw,
      friendCardWriter(friends, contactOf),
      byEmail("Вратарь", "keeper@example.com"),
      byEmail("Друг", ""),
      locator,
    );
    expect(passed).toBe(drawn);
    expect(written).toBe(true);
  });
});
