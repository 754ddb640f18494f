/*
 * Renders what getStadiumImage returns and reads the picture's address and width back from the
 * page, once for a stadium with a stored photo and once for one without.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { ZelkDataClient } from "zelk_data";
import defaultStadiumUrl from "../../assets/default_stadium.svg";
import { StadiumItem } from "../../model/stadium_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { storedPhoto } from "../../testing/stored_photo";
import { StadiumController } from "./stadium_controller";

beforeEach(useRegisteredModel);
afterEach(cleanup);

it.each([
  ["its stored picture, the path encoded", "fields/north #2.jpg", /\/Api\/GetStream\?path=fields%2Fnorth%20%232\.jpg$/],
  ["the app's own picture without one", "", defaultStadiumUrl],
])("a stadium shows %s", (_, filePath, address) => {
  const stadium = ZelkDataClient.client.getNewObject(StadiumItem);
  stadium.name = "Лужники";
  if (filePath !== "") {
    stadium.photo = storedPhoto("photo-2", filePath);
  }
  render(<>{new StadiumController().getStadiumImage(stadium, 48, 48)}</>);
  const image = screen.getByRole("img", { name: "Лужники" });
  // toMatch takes both kinds of expectation: a pattern is searched for, a plain string has to
  // occur in the address. The encoding matters because a bare # would start the fragment and cut
  // the path off after "north".
  expect(image.getAttribute("src")).toMatch(address);
  expect(image.getAttribute("width")).toBe("48");
});
