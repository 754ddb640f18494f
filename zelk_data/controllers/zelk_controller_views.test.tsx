/*
 * Checks, by rendering into a DOM, how controllers drive their views through status, update keys
 * and item fields. Most tests follow one path: put a controller in a state, notify inside `act` so
 * that React finishes rendering, then read the text or count the renders. The status tests go
 * through `obx`, the key tests through `ZelkControllerBuilder`, and the last one observes an
 * object's fields with no notification at all. The language source and the default indicator are
 * shared beyond one controller, so tests that replace them depend on their being put back.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observer } from "mobx-react-lite";
import { StrictMode, useEffect } from "react";
import { ServiceLocator } from "platform";
import { afterEach, describe, expect, it } from "vitest";
import { setActiveLanguageSource } from "../app_services/active_language";
import type { ZelkDataItem } from "../models/zelk_data_item";
import { ZelkApiError } from "../provider/zelk_api_error";
import { ZelkApiException } from "../provider/zelk_api_exception";
import { SampleTeam, registerSampleTypes } from "../testing/sample_types";
import { ZelkBaseController } from "./zelk_base_controller";
import { ZelkControllerBuilder } from "./zelk_controller_builder";
import { ZelkControllerStatus } from "./zelk_controller_status";
import { ZelkDataController } from "./zelk_data_controller";
import { observeItem } from "../models/zelk_item_fields";

/**
 * Assigning `controllerStatus` is only half of a change: the views read the status published last,
 * which `sendNotify` without keys updates. `act` flushes the resulting render, so the caller can
 * check the DOM at once.
 */
function show(controller: ZelkBaseController, status: ZelkControllerStatus) {
  controller.controllerStatus = status;
  act(() => controller.sendNotify());
}

// The retry test switches the language source, which outlives a single test; without this reset
// its Russian captions could reach later ones.
afterEach(() => setActiveLanguageSource(() => false));

describe("the status view", () => {
  it("shows the indicator, the builder's widget, the error text or nothing, by the published status", () => {
    const controller = new ZelkBaseController();
    const { container } = render(
      <>
        {controller.obx(() => (
          <p>список</p>
        ))}
      </>,
    );
    // Nothing has been notified yet: the indicator comes from the notifier's initial published
    // status, loading.
    expect(screen.getByRole("progressbar")).toBeTruthy();
    show(controller, ZelkControllerStatus.success);
    expect(screen.getByText("список")).toBeTruthy();
    show(controller, ZelkControllerStatus.error("1 ||| Internet connection error"));
    // Comparing the whole text also proves that no retry button is drawn, because this error
    // status was made without a `retry`.
    expect(container.textContent).toBe("A error occurred: 1 ||| Internet connection error");
    show(controller, ZelkControllerStatus.empty);
    expect(container.textContent).toBe("");
  });

  it("takes the given loading and error widgets, or the builder while loading without an indicator", () => {
    const controller = new ZelkBaseController();
    const { container } = render(
      <>
        {controller.obx(() => "данные", { onLoading: "ждём", onError: (text) => `сбой: ${text}` })}|
        {controller.obx(() => "без индикатора", { needProgressBar: false })}
      </>,
    );
    // The bar is literal text between the two views. The second view has neither an indicator nor
    // `onLoading`, so it falls back to its builder even while loading.
    expect(container.textContent).toBe("ждём|без индикатора");
    show(controller, ZelkControllerStatus.error("x"));
    expect(container.textContent).toBe("сбой: x|A error occurred: x");
  });

  it("keeps the builder's drawing across a reload, hidden and out of the flow behind the indicator", () => {
    const controller = new ZelkBaseController();
    let mounts = 0;
    function Drawn() {
      // The empty dependency list runs the effect once per mount, not per render, so a remount
      // during the reload would raise `mounts` to 2.
      useEffect(() => void mounts++, []);
      return <p>таблица</p>;
    }
    render(
      <>
        {controller.obx(
          () => (
            <Drawn />
          ),
          { keepWhileLoading: true },
        )}
      </>,
    );
    // Looks the wrapper up afresh on each call, since its style changes with the status.
    // `getByText` also finds hidden elements, which the loading state needs.
    const kept = () => screen.getByText("таблица").parentElement!.style;
    expect([screen.getAllByRole("progressbar").length, kept().visibility, kept().position]).toEqual([
      1,
      "hidden",
      "absolute",
    ]);
    show(controller, ZelkControllerStatus.success);
    show(controller, ZelkControllerStatus.loading);
    expect(screen.getAllByRole("progressbar")).toHaveLength(1);
    show(controller, ZelkControllerStatus.success);
    expect([screen.queryAllByRole("progressbar").length, kept().visibility, kept().position, mounts]).toEqual([
      0,
      "",
      "",
      1,
    ]);
    // Keeping covers only loading and success; the empty status leaves that branch and unmounts
    // the drawing.
    show(controller, ZelkControllerStatus.empty);
    expect(screen.queryByText("таблица")).toBeNull();
  });

  it("renders again with every notification without keys, also an unchanged status, and never for a key", () => {
    const controller = new ZelkBaseController();
    let renders = 0;
    render(<>{controller.obx(() => `рендер ${++renders}`, { needProgressBar: false })}</>);
    act(() => controller.sendNotify());
    act(() => controller.sendNotify());
    act(() => controller.sendNotify({ keys: [controller.getUpdateKey("row")] }));
    // One initial render plus two notifications without keys make 3, although the status stayed
    // loading throughout. The keyed call publishes no status, so it adds none.
    expect(renders).toBe(3);
  });

  it.each([
    ["Russian", true, "Повторить"],
    ["English", false, "Retry"],
  ])(
    "a failed load shows its text and a retry button in %s; the retry loads the list",
    async (_language, russian, retry) => {
      registerSampleTypes();
      setActiveLanguageSource(() => russian);
      class FailingOnce extends ZelkDataController<SampleTeam> {
        attempts = 0;
        override doRequestItems(): Promise<ZelkDataItem[]> {
          // Only the first attempt fails, so the retry has a list to show.
          if (++this.attempts === 1)
            return Promise.reject(
              new ZelkApiException(new ZelkApiError({ code: 1, message: "Internet connection error" })),
            );
          return Promise.resolve([new SampleTeam().fromJson({ id: "t1", name: "Спартак" })]);
        }
      }
      const controller = new FailingOnce(SampleTeam);
      const { container } = render(<>{controller.obx(() => controller.items.map(String).join(", "))}</>);
      // A rejection of the request is swallowed here because the test is about what the view shows
      // afterwards.
      await act(() => controller.requestItems().catch(() => undefined));
      expect(container.textContent).toBe(`A error occurred: 1 ||| Internet connection error${retry}`);
      await userEvent.click(within(container).getByRole("button", { name: retry }));
      // The click does not wait for the retried load, so the text has to be awaited.
      await within(container).findByText("Спартак");
      expect(controller.attempts).toBe(2);
    },
  );

  it("the app's own indicator replaces the default one", () => {
    // The indicator is a static member shared by controllers; `finally` restores it even when an
    // expectation fails.
    const original = ZelkBaseController.getDefaultProgressIndicator;
    ZelkBaseController.getDefaultProgressIndicator = () => <span>мяч</span>;
    try {
      render(<>{new ZelkBaseController().obxBase(() => "")}</>);
      expect(screen.getByText("мяч")).toBeTruthy();
    } finally {
      ZelkBaseController.getDefaultProgressIndicator = original;
    }
  });
});

describe("a widget bound to an update key", () => {
  it("renders again when its key is notified or all are, not for another key; it is registered while shown", () => {
    const controller = new ZelkBaseController();
    const renders: string[] = [];
    const view = render(
      <StrictMode>
        <ZelkControllerBuilder controller={controller} updateKey="score" builder={() => void renders.push("score")} />
        <ZelkControllerBuilder controller={controller} updateKey="clock" builder={() => void renders.push("clock")} />
        <ZelkControllerBuilder controller={controller} builder={() => void renders.push("page")} />
      </StrictMode>,
    );
    // Strict mode runs effects, cleans them up and runs them again, so a count of 1 shows that
    // registering and unregistering balance. The builder without a key registers nothing.
    expect([...controller.registeredUpdateKeys]).toEqual([
      ["score", 1],
      ["clock", 1],
    ]);
    // Empties the same array the builders push to, dropping the renders of the mount.
    renders.length = 0;
    act(() => controller.sendNotify({ keys: [controller.getUpdateKey("score")] }));
    // Strict mode renders each component twice.
    expect(renders).toEqual(["score", "score"]);
    renders.length = 0;
    act(() => controller.sendNotify());
    // A set ignores both the order and strict mode's doubled renders.
    expect(new Set(renders)).toEqual(new Set(["score", "clock", "page"]));
    view.unmount();
    expect(controller.registeredUpdateKeys.size).toBe(0);
  });
});

it("a controller registered by a page under strict mode starts once", () => {
  class PageController extends ZelkBaseController {
    starts = 0;
    override onInit(): void {
      this.starts++;
      super.onInit();
    }
  }
  const locator = new ServiceLocator();
  function Page() {
    // Strict mode calls `Page` twice, so `put` receives two new controllers; the one that `find`
    // returns must still have started just once.
    locator.put(new PageController());
    const controller = locator.find(PageController);
    return <>{controller.obx(() => "страница", { needProgressBar: false })}</>;
  }
  render(
    <StrictMode>
      <Page />
    </StrictMode>,
  );
  expect(locator.find(PageController).starts).toBe(1);
});

describe("an object's fields in a view", () => {
  it("a view renders again when an input writes the field or the controller takes a saved copy in, and follows isModified", () => {
    registerSampleTypes();
    const controller = new ZelkDataController(SampleTeam);
    controller.saveBackup(new SampleTeam().fromJson({ id: "t1", name: "Спартак" }));
    const edited = controller.currentItem;
    const Title = observer(function Title() {
      observeItem(edited);
      return <p>{`${String(edited.getFieldValue("name"))} ${controller.isModified ? "изменён" : "сохранён"}`}</p>;
    });
    const { container } = render(<Title />);
    act(() => edited.setFieldValue("name", "Спартак М"));
    expect(container.textContent).toBe("Спартак М изменён");
    // Copying values in leaves the backup at "Спартак", so the object still counts as modified.
    act(() => edited.copyFieldValues(new SampleTeam().fromJson({ id: "t1", name: "Спартак Москва" })));
    expect(container.textContent).toBe("Спартак Москва изменён");
    // Writing the backed-up name again clears `isModified`: it depends on the values, not on
    // whether a write happened.
    act(() => edited.setFieldValue("name", "Спартак"));
    expect(container.textContent).toBe("Спартак сохранён");
  });
});
