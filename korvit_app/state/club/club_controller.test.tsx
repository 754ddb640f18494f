/*
 * Renders the picture that getClubImage returns and checks its address, size, fit and corner
 * shape. The image is looked up by its alternative text, which the controller takes from the
 * club's name.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { ZelkDataClient } from "zelk_data";
import defaultClubUrl from "../../assets/football_team.svg";
import { ClubItem } from "../../model/club_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { storedPhoto } from "../../testing/stored_photo";
import { ClubController } from "./club_controller";

beforeEach(useRegisteredModel);
afterEach(cleanup);

// The # in the path must go out as %23, since a bare # would end the query and cut the path short.
it.each([
  ["its stored logo, the path encoded", "logos/iskra #1.png", /\/Api\/GetStream\?path=logos%2Fiskra%20%231\.png$/],
  ["the app's own club picture without one", "", defaultClubUrl],
])("a club shows %s, fitted inside the size asked for", (_, filePath, address) => {
  const club = ZelkDataClient.client.getNewObject(ClubItem);
  club.name = "Искра";
  // With an empty path no photo is set, so the photo's path stays empty and the default picture is
  // taken.
  if (filePath !== "") club.photo = storedPhoto("logo-1", filePath);
  render(<>{new ClubController().getClubImage(club, 48, 48)}</>);
  const image = screen.getByRole("img", { name: "Искра" });
  expect(image.getAttribute("src")).toMatch(address);
  expect([image.getAttribute("width"), image.getAttribute("height"), image.style.objectFit]).toEqual([
    "48",
    "48",
    "contain",
  ]);
  // Without isCircle the radius is undefined, so no style is written and it reads back as an empty
  // string.
  expect(image.style.borderRadius).toBe("");
});

it("clips the logo to a circle when asked", () => {
  const club = ZelkDataClient.client.getNewObject(ClubItem);
  club.name = "Искра";
  render(<>{new ClubController().getClubImage(club, 60, 60, { isCircle: true })}</>);
  expect(screen.getByRole("img", { name: "Искра" }).style.borderRadius).toBe("50%");
});
