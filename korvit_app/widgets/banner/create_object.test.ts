/*
 * Checks which font size and face a new element takes from the editor's default text object. Each
 * row builds an element with newBannerObject and reads both values back.
 */
import { beforeEach, expect, it } from "vitest";
import { BannerObjectText } from "../../model/banner_object_text";
import { EFontFamily } from "../../model/enums/e_font_family";
import { ETypeOfBannerElement } from "../../model/enums/e_type_of_banner_element";
import { newBannerObject, startingTextObject } from "./create_object";
import { usePosterFakes } from "./testing/poster_fakes";

beforeEach(() => {
  usePosterFakes();
});

const chosenStyle = () => Object.assign(new BannerObjectText(), { fontSize: 24, fontFamily: EFontFamily.oswald });

type Style = () => BannerObjectText | undefined;

// Styles are passed as functions so that they are built inside the test, after the setup has run.
// With no style the size falls back to 18, and the face is the element's own, as creation sets
// none.
it.each<[string, "text" | "player" | "shape", Style, number, string | undefined]>([
  ["the editor's starting style", "text", startingTextObject, 14, "Open Sans"],
  ["a style chosen in the panel", "text", chosenStyle, 24, "Oswald"],
  ["a style chosen in the panel", "player", chosenStyle, 24, "Oswald"],
  // A shape draws no text: it takes the size alone.
  ["a style chosen in the panel", "shape", chosenStyle, 24, undefined],
  ["no style at all", "text", () => undefined, 18, "Open Sans"],
])("with %s a new %s takes font size %d and face %s", (_, kind, style, fontSize, face) => {
  const element = newBannerObject(
    ETypeOfBannerElement[kind],
    1,
    { x: 0, y: 0 },
    {
      openedGroup: undefined,
      defaultTextObject: style(),
      elementCount: 0,
      background: 0xffffffff,
    },
  )!;
  expect(element.fontSize).toBe(fontSize);
  // The field is looked up first because a kind without a font family has no referent to read.
  const family = element.fieldList.get("fontFamily") === undefined ? undefined : element.getReferent("fontFamily");
  expect((family as EFontFamily | undefined)?.name).toBe(face);
});
