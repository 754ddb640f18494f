/*
 * Six kinds go through the lookup in one list, so the expected array shows at its index which kind
 * went wrong.
 */
import { beforeEach, expect, it } from "vitest";
import { EBannerObjectOrganizerType } from "../../model/enums/e_banner_object_organizer_type";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { organizerPath } from "./organizer_drawing";

beforeEach(() => {
  useRegisteredModel();
});

it("takes the theme picture of the element's kind, none for the name or a kind no member has", () => {
  const paths = {
    backgroundImagePath: "themes/back.png",
    headerImagePath: "",
    footerImagePath: "themes/foot.png",
    logoImagePath: "themes/logo.png",
  };
  const { background, header, footer, nameText, logo } = EBannerObjectOrganizerType;
  // The header is empty because its stored path is, while the name and kind 7 get their empty text
  // from the default branch.
  expect(
    [background, header, footer, nameText, logo, new EBannerObjectOrganizerType(7)].map((type) =>
      organizerPath(type, paths),
    ),
  ).toEqual(["themes/back.png", "", "themes/foot.png", "", "themes/logo.png", ""]);
});
