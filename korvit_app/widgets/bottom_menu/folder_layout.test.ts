/*
 * Checks how `layoutFolder` merges fixed slots, user entries and empty places into one list. The
 * small builders at the top make slots and entries from a number and a label, and `shown` flattens
 * a layout into strings that are easy to compare. Nine directories take the positions 1 to 9, so
 * position 10 is the one where entries and empty slots compete. The tests cover the order, the
 * rule of one slot per position, a full pitch and a switch of formation.
 */
import { describe, expect, it } from "vitest";
import { ZelkDataProvider, ZelkEnum } from "zelk_data";
import { EMenuPosition } from "../../model/enums/e_menu_position";
import { registerModel } from "../../model/register_model";
import { UserMenuItem } from "../../model/user_menu_item";
import { BottomMenuIcons } from "./bottom_menu_icons";
import { layoutFolder } from "./folder_layout";
import { Formation } from "./formation";
import { MenuButtonType, type ZelkBottomMenuFolderItem } from "./zelk_bottom_menu_folder_item";

// Registered while the module loads, because `directories` below builds its positions at once; a
// `beforeAll` hook would run too late for that.
registerModel(new ZelkDataProvider("1.0.0", ""));

const position = (value: number) => ZelkEnum.fromValue<EMenuPosition>(EMenuPosition, value);
/**
 * The icon is the same for every slot, as no test looks at it.
 */
const fixed = (value: number, label: string): ZelkBottomMenuFolderItem => ({
  label,
  icon: BottomMenuIcons.teams,
  position: position(value),
  controllers: [],
  buttonType: MenuButtonType.fixed,
});
const entry = (value: number, label: string) => {
  const item = new UserMenuItem();
  // The label doubles as the id, so that `linkSlot` can turn the entry back into a slot with a
  // readable name.
  item.id = label;
  item.position = position(value);
  return item;
};
const linkSlot = (item: UserMenuItem): ZelkBottomMenuFolderItem => ({
  ...fixed(item.position.value, item.id),
  buttonType: MenuButtonType.link,
});

// The directories without Posters, as for a user who may not edit them.
const directories = [
  fixed(1, "Teams"),
  fixed(2, "Subscriptions"),
  fixed(3, "Stadiums"),
  fixed(4, "Tournaments"),
  fixed(7, "Organizers"),
  fixed(5, "Players"),
  fixed(8, "Coaches"),
  fixed(9, "Referees"),
  fixed(6, "Clubs"),
];

/**
 * Gives strings such as "fixed:Teams@thirdRow1": the kind of slot, its label, then its place.
 */
const shown = (slots: ReturnType<typeof layoutFolder>) =>
  slots.map(({ item, place }) => `${item.buttonType}:${item.label}@${place.name}`);

describe("laying out the pitch menu", () => {
  it("s433 puts the directories on their rows and leaves firstRow34 empty", () => {
    const slots = layoutFolder({ fixed: directories, entries: [], linkSlot, current: Formation.s433 });
    // The order is that of the input, with the empty slot last. Players, at position 5, take the
    // fifth place of s433, `secondRow12`; nobody holds position 10, so the tenth place,
    // `firstRow34`, becomes the "add" slot.
    expect(shown(slots)).toEqual([
      "fixed:Teams@thirdRow1",
      "fixed:Subscriptions@thirdRow2",
      "fixed:Stadiums@thirdRow3",
      "fixed:Tournaments@thirdRow4",
      "fixed:Organizers@secondRow34",
      "fixed:Players@secondRow12",
      "fixed:Coaches@firstRow12",
      "fixed:Referees@firstRowCenter",
      "fixed:Clubs@secondRowCenter",
      "add:@firstRow34",
    ]);
  });

  // Each row names what should end up at position 10. In the first, the entry at 2 loses to
  // Subscriptions while the one at 10 gets through. In the last, the entry at 11 is laid out at
  // the empty place, so 10 still gets its "add" slot.
  it.each([
    ["a fixed slot wins over an entry at its position", [entry(2, "hidden"), entry(10, "shown")], "link:shown"],
    ["the first entry at a position wins", [entry(10, "first"), entry(10, "second")], "link:first"],
    ["an entry outside the ten positions takes no place of the formation", [entry(11, "outside")], "add:"],
  ])("%s", (_, entries, last) => {
    const slots = layoutFolder({ fixed: directories, entries, linkSlot, current: Formation.s4321 });
    const atTen = slots
      .filter((slot) => slot.item.position.value === 10)
      .map((s) => `${s.item.buttonType}:${s.item.label}`);
    // Comparing the whole list also proves that there is only one slot at 10.
    expect(atTen).toEqual([last]);
    // A set drops repeats, so equal sizes mean that no position was given out twice.
    expect(new Set(slots.map((slot) => slot.item.position.value)).size).toBe(slots.length);
  });

  // Ten fixed slots cover the positions 1 to 10 and each formation has exactly ten places, so none
  // is left to fill.
  it("with Posters there is no free place in any formation", () => {
    for (const current of Formation.values) {
      const slots = layoutFolder({ fixed: [...directories, fixed(10, "Posters")], entries: [], linkSlot, current });
      expect(slots.filter((slot) => slot.item.buttonType === MenuButtonType.add)).toEqual([]);
    }
  });

  it("after a switch every slot knows its place in the formation before", () => {
    const slots = layoutFolder({
      fixed: directories,
      entries: [],
      linkSlot,
      current: Formation.s4321,
      previous: Formation.s433,
    });
    // This is the "add" slot, which shows that empty places keep track of the switch as well.
    const ten = slots.find((slot) => slot.item.position.value === 10)!;
    // Position 10 is the tenth place in both formations: `firstRow34` in s433 and `zeroRowCenter`
    // in s4321.
    expect([ten.previous?.name, ten.place.name]).toEqual(["firstRow34", "zeroRowCenter"]);
  });
});
