/*
 * Renders what `DataController.getImage` returns and inspects the `img` element in its two cases,
 * a file with a path and a file without one.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { cleanup, render } from "@testing-library/react";
import { FileItem } from "../../model/file_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { DataController } from "./data_controller";
import { ZelkServerOptions } from "./zelk_server_options";
import noAvatarUrl from "../../assets/noavatar.svg";

beforeEach(useRegisteredModel);
afterEach(cleanup);

/**
 * Height comes before width, as in `getImage`; both may be left out.
 */
function picture(file: FileItem, height?: number, width?: number): HTMLImageElement {
  const { container } = render(DataController.getImage(file, height, width));
  return container.querySelector("img") as HTMLImageElement;
}

it("shows a stored photo round, height by height, covering the circle from its top", () => {
  const file = Object.assign(new FileItem(), { id: "f-1", filePath: "a/b.png" });
  // The height of 64 sets both sides for a stored photo, and the width of 30 has no effect, which
  // keeps the circle from becoming an oval.
  const image = picture(file, 64, 30);
  expect(image.getAttribute("src")).toBe(DataController.getFilePath("a/b.png"));
  expect(image.getAttribute("src")).toContain(ZelkServerOptions.serverUriDataController);
  expect([image.width, image.height, image.style.objectFit, image.style.objectPosition]).toEqual([
    64,
    64,
    "cover",
    "top",
  ]);
});

it("shows the placeholder, width by height, contained in the circle, for a file without a path", () => {
  // Here each side counts on its own: the width stays 30, and the height, not given, comes out as
  // 48.
  const image = picture(new FileItem(), undefined, 30);
  expect(image.getAttribute("src")).toBe(noAvatarUrl);
  expect([image.width, image.height, image.style.objectFit, image.style.borderRadius]).toEqual([
    30,
    48,
    "contain",
    "50%",
  ]);
});
