/*
 * Renders the properties panel for one element and plays a slide on each level's slider. Every
 * step must write the level and notify the element's listeners, while the editor's `onChanged`
 * waits for the end of the slide. The controller and the route manager are set up anew before each
 * test and the manager is stopped after it.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { BannerItemElementTable } from "../../model/banner_item_element_table";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { BannerController } from "../../state/banner/banner_controller";
import { ElementProperties } from "./element_properties";
import type { KindActions } from "./kind_options_view";

let manager: RouteManager;

beforeEach(() => {
  useRegisteredModel();
  // The slider is looked up by its Russian name below, so the language must be set before the
  // panel renders.
  setLanguage("ru");
  const locator = new ServiceLocator();
  locator.put(new BannerController(), { permanent: true });
  manager = new RouteManager({
    routes: [{ name: "/", page: () => null }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator,
  });
  manager.start();
});

afterEach(() => {
  cleanup();
  manager.stop();
});

const none = () => undefined;
const actions: KindActions = {
  pickPlayer: none,
  editText: none,
  fromGallery: none,
  uploadPhoto: none,
  uploadVector: none,
  ungroup: none,
  reloadPoses: none,
};

// The last step of the brightness and saturation rows lies out of range: −300 must end at −255 and
// 400 at 255.
it.each([
  ["Прозрачность", "opacity", 255, [200, 120.7, 40], 40],
  ["Яркость", "brightness", 0, [-10, -300], -255],
  ["Насыщенность", "saturation", 0, [90, 400], 255],
] as const)(
  "a slide of %s writes %s and redraws the element at each step, and tells the editor once, as it ends",
  (label, level, start, steps, end) => {
    const element = Object.assign(new BannerItemElementTable(), { x: 0, y: 0, x2: 100, y2: 100, [level]: start });
    const redraws = vi.fn();
    element.addListener(redraws);
    const editing = { onEditStart: vi.fn(), onChanged: vi.fn(), onFocusChanged: none };
    render(<ElementProperties element={element} editing={editing} onAlign={none} onGroup={none} actions={actions} />);
    const slider = screen.getByRole("slider", { name: `${label}: ползунок` });
    fireEvent.pointerDown(slider);
    // React's `onChange` answers the native input event, so these steps write the level without
    // ending the slide.
    for (const step of steps) fireEvent.input(slider, { target: { value: String(step) } });
    expect(element[level]).toBe(end);
    expect(redraws).toHaveBeenCalledTimes(steps.length);
    // The text entry beside the slider must show the new level too, though the editor has not been
    // told yet.
    expect(screen.getByRole("textbox", { name: label })).toHaveProperty("value", String(end));
    expect(editing.onEditStart).toHaveBeenCalledTimes(1);
    expect(editing.onChanged).not.toHaveBeenCalled();

    // The row listens for the native change event itself and takes it as the end of the slide. No
    // new value comes with it, so the level must stay as the last step left it.
    fireEvent.change(slider);
    expect(editing.onChanged).toHaveBeenCalledTimes(1);
    expect(element[level]).toBe(end);
  },
);
