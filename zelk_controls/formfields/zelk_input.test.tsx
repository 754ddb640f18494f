/*
 * Follows `ZelkInput` from the choice of its kind through typing, keyboard attributes, error texts
 * and the clear icon to its switch form. Most tests render it on the shared `player`, fire DOM
 * events and read the shown text, the object's field or the callbacks, since the input writes each
 * change straight into the object. Typed text is shown only during focus, so the typing tests fire
 * focus before change. Phone cases also wait for `loadPhoneText` before typing, because formatting
 * and checking start only once the library is there.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerSampleTypes, SampleClub, SamplePlayer } from "zelk_data/testing";
import { ListedController } from "../testing/listed_controller";
import { startTestRouteManager } from "../testing/start_test_route_manager";
import { ZelkInput, selectInputType, type ZelkInputProps } from "./zelk_input";
import { ZelkInputMaskType } from "./zelk_input_mask_type";
import { ZelkInputType } from "./zelk_input_type";
import { ZelkKeyboardType } from "./zelk_keyboard_type";
import { ZelkTextCapitalization } from "./zelk_text_capitalization";
import { loadPhoneText } from "./use_phone_text";

let player: SamplePlayer;
// Inputs write into the object they are given, so a new player for each test keeps one test's
// values out of the next.
beforeEach(() => {
  registerSampleTypes();
  player = new SamplePlayer();
});
afterEach(cleanup);

/**
 * Matches the `aria-label`, which holds the bare label: the " *" of a required field is only in
 * the visible text. A text area and a read-only input have the textbox role too.
 */
const field = (label: string) => screen.getByRole<HTMLInputElement>("textbox", { name: label });

// `lastName`, `number` and `rating` share one kind because all three are typed as text; what sets
// them apart, such as comma cleaning or the number keyboard, is decided later from the field's own
// kind.
it.each([
  ["lastName", ZelkInputType.stringValue],
  ["number", ZelkInputType.stringValue],
  ["rating", ZelkInputType.stringValue],
  ["active", ZelkInputType.boolValue],
  ["birthDate", ZelkInputType.dateValue],
  ["teamId", ZelkInputType.reference],
  ["objectId", ZelkInputType.reference],
  ["status", ZelkInputType.enumReference],
])("the field %s gets the kind %s", (name, kind) => {
  expect(selectInputType(new SamplePlayer(), name)).toBe(kind);
});

// No class tested in `selectInputType` fits `photo`, so the call runs through to its final throw.
it("a binary field has no input", () => {
  expect(() => selectInputType(new SamplePlayer(), "photo")).toThrow("Не указан тип поля ввода, тип данных неизвестен");
});

describe("typing", () => {
  // Each row gives the field, the mask, the typed text, the text then shown and the value stored.
  // The last two differ for a double: "1 234,5" is shown as "1234.5" and stored as the number
  // 1234.5. The car mask turns letters to upper case and drops the trailing "q".
  it.each([
    ["a comma in a double field", "rating", undefined, "12,5", "12.5", 12.5],
    ["spaces in a double field", "rating", undefined, "1 234,5", "1234.5", 1234.5],
    ["a car number", "lastName", ZelkInputMaskType.car, "а123всq", "А123ВС", "А123ВС"],
    ["a phone number", "lastName", ZelkInputMaskType.phone, "+79161234567", "+7 916 123 45 67", "+7 916 123 45 67"],
  ])("%s", async (_, name, maskType, typed, shown, stored) => {
    const changed = vi.fn();
    render(<ZelkInput dataItem={player} fieldName={name} label="Поле" maskType={maskType} onChanged={changed} />);
    // A phone input formats once the number library it fetches on its own has come.
    await act(() => loadPhoneText());
    fireEvent.focus(field("Поле"));
    fireEvent.change(field("Поле"), { target: { value: typed } });
    expect(field("Поле").value).toBe(shown);
    expect(player.getFieldValue(name)).toBe(stored);
    expect(changed).toHaveBeenCalledWith(player);
  });

  it.each([
    ["+7 916 123 45 67", null],
    ["+7 916 12", "Неверный номер телефона"],
  ])("checks the phone number %j once the field is left", async (typed, error) => {
    const manager = startTestRouteManager();
    // The error message comes from the controls' localisations, so Russian must be active before
    // the input asks for it.
    manager.updateLocale("ru");
    render(<ZelkInput dataItem={player} fieldName="lastName" label="Телефон" maskType={ZelkInputMaskType.phone} />);
    await act(() => loadPhoneText());
    fireEvent.focus(field("Телефон"));
    fireEvent.change(field("Телефон"), { target: { value: typed } });
    // The check waits for the focus to leave, so even the unfinished "+7 916 12" raises no alert
    // yet.
    expect(screen.queryByRole("alert")).toBeNull();
    fireEvent.blur(field("Телефон"));
    expect(screen.queryByRole("alert")?.textContent ?? null).toBe(error);
    manager.stop();
  });

  it("keeps the typed text of a number field while focused, when the page renders again", () => {
    // A function, because React may skip a render when handed the very same element again; each
    // call makes a new one.
    const page = () => <ZelkInput dataItem={player} fieldName="number" label="Номер" />;
    const { rerender } = render(page());
    fireEvent.focus(field("Номер"));
    fireEvent.change(field("Номер"), { target: { value: "7a" } });
    rerender(page());
    // The int field holds 0 for "7a", yet the typed text stays: the input noted the field's text
    // right after writing, and a repeated render finds it unchanged.
    expect(field("Номер").value).toBe("7a");
    expect(player.getFieldValue("number")).toBe(0);
  });

  // "4," is cleaned to "4." and must survive, or a decimal could not be typed to its end. Changing
  // `lastName` leaves the rating's text as last noted, so the typed text stays; 3.5 differs from
  // it and replaces the typed text despite the focus.
  it("while focused takes the field's text only when the value changed from outside", () => {
    render(<ZelkInput dataItem={player} fieldName="rating" label="Рейтинг" />);
    fireEvent.focus(field("Рейтинг"));
    fireEvent.change(field("Рейтинг"), { target: { value: "4," } });
    expect(field("Рейтинг").value).toBe("4.");
    act(() => player.setFieldValue("lastName", "Иванов"));
    expect(field("Рейтинг").value).toBe("4.");
    act(() => player.setFieldValue("rating", 3.5));
    expect(field("Рейтинг").value).toBe("3.5");
  });
});

describe("typed text options", () => {
  // Each row gives the extra props, the field and the attributes expected. A number field keeps
  // "numeric" although a phone keyboard is asked for, and the e-mail mask brings its keyboard
  // without a `keyboard` prop.
  it.each<[string, Partial<ZelkInputProps>, string, Record<string, string | null>]>([
    ["the plain text keyboard", {}, "lastName", { inputmode: "text", enterkeyhint: "next" }],
    ["a phone keyboard", { keyboard: ZelkKeyboardType.phone }, "lastName", { inputmode: "tel" }],
    ["an e-mail keyboard", { keyboard: ZelkKeyboardType.emailAddress }, "lastName", { inputmode: "email" }],
    ["the e-mail mask", { maskType: ZelkInputMaskType.email }, "lastName", { inputmode: "email" }],
    ["a number field over the text keyboard", { keyboard: ZelkKeyboardType.phone }, "number", { inputmode: "numeric" }],
    [
      "the car mask: upper-case letters",
      { maskType: ZelkInputMaskType.car },
      "lastName",
      { inputmode: "text", autocapitalize: "characters" },
    ],
    [
      "capitalised words",
      { textCapitalization: ZelkTextCapitalization.words },
      "lastName",
      { autocapitalize: "words" },
    ],
    ["no capitalisation by default", {}, "lastName", { autocapitalize: "none" }],
    ["autocorrection off", { autocorrect: false }, "lastName", { autocorrect: "off", spellcheck: "false" }],
    ["autocorrection on by default", {}, "lastName", { autocorrect: "on", spellcheck: "true" }],
  ])("%s", (_, options, name, attributes) => {
    render(<ZelkInput dataItem={player} fieldName={name} label="Поле" {...options} />);
    // Reads just the attributes the row names, so a row says nothing about the others.
    const shown = Object.fromEntries(Object.keys(attributes).map((key) => [key, field("Поле").getAttribute(key)]));
    expect(shown).toEqual(attributes);
  });

  it("a multi-line input starts at its fewest lines, takes new lines and keeps the focus on Enter", () => {
    const completed = vi.fn();
    render(
      <ZelkInput
        dataItem={player}
        fieldName="lastName"
        label="Заметка"
        maxLines={5}
        minLines={2}
        keyboard={ZelkKeyboardType.multiline}
        onEditingComplete={completed}
      />,
    );
    const note = field("Заметка");
    // `maxLines` above 1 makes it a text area, while `rows` comes from `minLines`.
    expect([note.tagName, note.getAttribute("rows"), note.getAttribute("enterkeyhint")]).toEqual([
      "TEXTAREA",
      "2",
      "enter",
    ]);
    // Real focus is needed besides the fired event: `blur()` does nothing on an unfocused element,
    // so a handler that wrongly blurred on Enter would not reach `onEditingComplete` through the
    // blur event.
    note.focus();
    fireEvent.focus(note);
    fireEvent.change(note, { target: { value: "первая\nвторая" } });
    // `fireEvent` returns false when a handler prevents the default action; true means the browser
    // may still insert the new line.
    expect(fireEvent.keyDown(note, { key: "Enter" })).toBe(true);
    expect(completed).not.toHaveBeenCalled();
    expect(player.getFieldValue("lastName")).toBe("первая\nвторая");
  });

  it("a single-line input finishes the edit on Enter", () => {
    const completed = vi.fn();
    render(<ZelkInput dataItem={player} fieldName="lastName" label="Фамилия" onEditingComplete={completed} />);
    expect(field("Фамилия").tagName).toBe("INPUT");
    // No blur event is fired here, so the call comes from the key handler itself, which completes
    // the edit before it blurs.
    fireEvent.keyDown(field("Фамилия"), { key: "Enter" });
    expect(completed).toHaveBeenCalledWith(player, "lastName");
  });
});

describe("error text", () => {
  // Adds the map of error texts by field name; a plain `ListedController` serves as the controller
  // without one.
  class CheckingController extends ListedController {
    readonly fieldErrorTexts = new Map<string, string>();
  }

  const error = () => screen.queryByRole("alert")?.textContent ?? null;
  const renderChecked = (controller: ListedController) =>
    render(
      <ZelkInput
        dataItem={player}
        fieldName="lastName"
        label="Фамилия"
        validateText="Заполните фамилию"
        notifyController={controller}
      />,
    );

  it("the controller's text for the field replaces the page's, as the controller notifies", () => {
    const controller = new CheckingController(SampleClub);
    renderChecked(controller);
    expect(error()).toBe("Заполните фамилию");
    controller.fieldErrorTexts.set("firstName", "Не тот");
    controller.fieldErrorTexts.set("lastName", "Фамилия занята");
    // Filling the map does not render the input; the new text shows only after `sendNotify`. The
    // entry for `firstName` is ignored, as the input looks up its own field.
    expect(error()).toBe("Заполните фамилию");
    act(() => controller.sendNotify());
    expect(error()).toBe("Фамилия занята");
    // An empty text counts as no error, so the page's `validateText` returns.
    controller.fieldErrorTexts.set("lastName", "");
    act(() => controller.sendNotify());
    expect(error()).toBe("Заполните фамилию");
  });

  it("a controller without error texts leaves the page's text", () => {
    renderChecked(new ListedController(SampleClub));
    expect(error()).toBe("Заполните фамилию");
  });
});

describe("label and clear icon", () => {
  it("shows the label inside the empty field and above it once there is text", () => {
    render(<ZelkInput dataItem={player} fieldName="lastName" label="Фамилия" isRequired />);
    // While empty and unfocused the label is only the hint, and the line above is blank. Once
    // there is text the hint goes and the label moves up, so one copy is found both times.
    expect(screen.getAllByText("Фамилия *")).toHaveLength(1);
    fireEvent.focus(field("Фамилия"));
    fireEvent.change(field("Фамилия"), { target: { value: "Петров" } });
    // After the blur the input shows the object's value again instead of the typed text, so the
    // last check also proves that "Петров" was stored.
    fireEvent.blur(field("Фамилия"));
    expect(screen.getAllByText("Фамилия *")).toHaveLength(1);
    expect(field("Фамилия").value).toBe("Петров");
  });

  // A date input offers its clear icon whatever its text, so this date can be reset although it
  // looks empty.
  it("a date of 1 January 1754 shows empty but can be cleared to the default", async () => {
    player.setFieldValue("birthDate", new Date(1754, 0, 1));
    const changed = vi.fn();
    render(<ZelkInput dataItem={player} fieldName="birthDate" label="Дата рождения" onChanged={changed} />);
    expect(field("Дата рождения").value).toBe("");
    fireEvent.click(screen.getByRole("button", { name: "Clear" }));
    // Clearing writes the default at once but calls `onChanged` from a 10 ms timer, hence the
    // wait.
    await waitFor(() => expect(changed).toHaveBeenCalledWith(player));
  });

  // Fills are compared with each other and not with fixed colours, as both come from the control
  // options.
  it("the clear icon turns paler under a mouse pointer", () => {
    player.setFieldValue("lastName", "Петров");
    render(<ZelkInput dataItem={player} fieldName="lastName" label="Фамилия" />);
    const clear = screen.getByRole("button", { name: "Clear" });
    const fill = () => clear.querySelector("svg")?.getAttribute("fill");
    const plain = fill();
    fireEvent.mouseEnter(clear);
    const hovered = fill();
    fireEvent.mouseLeave(clear);
    expect([hovered === plain, fill()]).toEqual([false, plain]);
  });

  it("a disabled input cannot be typed into and has no clear icon", () => {
    player.setFieldValue("lastName", "Петров");
    render(<ZelkInput dataItem={player} fieldName="lastName" label="Фамилия" disabled />);
    // `disabled` reaches the element as `readOnly`, so it is still found as a textbox.
    expect(field("Фамилия").readOnly).toBe(true);
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
  });
});

describe("bool kind", () => {
  it("each tap flips the field and completes the edit", () => {
    const completed = vi.fn();
    render(<ZelkInput dataItem={player} fieldName="active" label="Активен" onEditingComplete={completed} />);
    fireEvent.click(screen.getByRole("switch", { name: "Активен" }));
    expect(player.getFieldValue("active")).toBe(true);
    // No rerender is asked for: the input observes the object and draws the flipped value by
    // itself.
    expect(screen.getByRole("switch").getAttribute("aria-checked")).toBe("true");
    expect(completed).toHaveBeenCalledWith(player, "active");
  });

  // `disabled` is passed on to the switch, which then reports no tap, so nothing is written to the
  // field.
  it("a disabled switch does not toggle", () => {
    render(<ZelkInput dataItem={player} fieldName="active" label="Активен" disabled />);
    fireEvent.click(screen.getByRole("switch", { name: "Активен" }));
    expect(player.getFieldValue("active")).toBe(false);
  });
});
