/*
 * Opens the pop-up or page that fits an input's kind and writes the choice into the bound field.
 * `openInputChooser` reads the current value, hands it to a wheel, selection, picking page or date
 * picker, and returns at once; the write happens later, in the callback that chooser receives.
 * After the write come the target's callbacks, whose order and timing differ by kind.
 * `selectionControllerFor` builds a controller for the reference kinds, which do nothing when
 * `openInputChooser` is given none.
 */
import {
  itemFieldValue,
  ZelkDataBaseReferenceField,
  ZelkDataClient,
  ZelkDataControllerMode,
  ZelkDataItem,
  ZelkDefaultController,
  ZelkEnum,
  ZelkFieldKind,
  ZelkNavigator,
  type ZelkBaseController,
  type ZelkDataRequestParams,
  type ZelkItemType,
  isZelkEmptyDate,
} from "zelk_data";
import { ZelkDatePicker } from "../pickers/zelk_date_picker";
import { ZelkTimePicker } from "../pickers/zelk_time_picker";
import { ZelkMultiSelection } from "../selection/zelk_multi_selection";
import { ZelkSelection } from "../selection/zelk_selection";
import { pickOnRoute } from "./pick_on_route";
import { ZelkInputType } from "./zelk_input_type";
import { openValueWheel } from "./value_wheel";

/** What a chooser needs of its input. */
export interface InputChooserTarget {
  readonly item: ZelkDataItem;
  readonly fieldName: string;
  readonly label: string;
  /**
   * Read only for `dynamicList`, as the entries of the wheel.
   */
  readonly values: readonly unknown[];
  /**
   * Exactly "HH:mm" opens the time picker; any other format, or none, opens the date picker.
   */
  readonly dateFormat?: string;
  readonly earliestDate?: Date;
  readonly defaultDate?: Date;
  readonly selectionFilter?: () => ZelkDataRequestParams | undefined;
  /** A page that picks the object in place of the pop-up. */
  readonly selectionRoute?: string;
  readonly onChanged?: (item: ZelkDataItem) => void;
  /**
   * Called here only with false, after a choice in the reference or enumeration pop-up.
   */
  readonly onFocusChanged?: (focused: boolean) => void;
  readonly onEditingComplete?: (item: ZelkDataItem, fieldName: string) => void;
}

/** The controller that offers the objects of a reference field: the given one, else one of the input's own. */
export function selectionControllerFor(item: ZelkDataItem, fieldName: string): ZelkBaseController {
  const field = item.getField(fieldName);
  const typeName = field instanceof ZelkDataBaseReferenceField ? field.referencedTypeName : "";
  // An untyped reference, or a field that names no type, gets the base class. Otherwise a new
  // object is made just to read its constructor, since the field knows its type only by name.
  const dataType =
    field.kind === ZelkFieldKind.untypedReference || typeName === ""
      ? ZelkDataItem
      : (ZelkDataClient.client.getNewObjectByTypeName(typeName).constructor as unknown as ZelkItemType);
  return new ZelkDefaultController(dataType, new ZelkDataControllerMode(item.storageType));
}

// After the next frame, as the page's own rebuild has been drawn by then.
const afterFrame = (call: () => void) => requestAnimationFrame(() => call());

/** The tap of an input that is not typed: opens the chooser of its kind and writes the choice into the field. */
export function openInputChooser(
  target: InputChooserTarget,
  inputType: ZelkInputType,
  selectionController: ZelkBaseController | undefined,
): void {
  const { item, fieldName, label } = target;
  // Evaluated once per opening and before the switch, so it runs for every kind, even those that
  // ignore it.
  const filter = target.selectionFilter?.();
  const write = (value: unknown) => item.setFieldValue(fieldName, value);
  const complete = () => target.onEditingComplete?.(item, fieldName);
  const changed = () => target.onChanged?.(item);

  switch (inputType) {
    case ZelkInputType.dynamicList: {
      // A reference field is compared by its object, any other field by its plain value, so that
      // the wheel can find the current entry.
      const current = item.isReferenceField(fieldName)
        ? item.getReferentOrNull(fieldName)
        : itemFieldValue(item, fieldName);
      openValueWheel(label, target.values, current, (value) => {
        write(value);
        complete();
      });
      return;
    }
    case ZelkInputType.reference: {
      if (selectionController === undefined) return;
      // Set before either chooser opens, so that the current object is already marked; null clears
      // the mark of an earlier opening.
      selectionController.selectedItem = item.getReferentOrNull(fieldName);
      if (target.selectionRoute) {
        pickOnRoute(selectionController, target.selectionRoute, filter, (chosen) => {
          write(chosen);
          afterFrame(changed);
          complete();
        });
        return;
      }
      new ZelkSelection(ZelkInputType.reference, { controller: selectionController }).selectFromArray(
        label,
        (chosen) => {
          write(chosen);
          afterFrame(changed);
          target.onFocusChanged?.(false);
          // Queued after `changed`, and frame callbacks keep their order, so `onChanged` runs
          // before `onEditingComplete`. On the picking page and for enumerations completion is not
          // deferred and comes first.
          afterFrame(complete);
        },
        { filter },
      );
      return;
    }
    case ZelkInputType.enumReference: {
      const current = item.getReferentOrNull(fieldName);
      // The members are read from the current one through `getAll`, so a field without an
      // enumeration object opens nothing.
      if (!(current instanceof ZelkEnum)) return;
      new ZelkSelection(ZelkInputType.enumReference, {
        allValues: current.getAll(),
        selectedElement: current,
      }).selectFromArray(
        label,
        (chosen) => {
          write(chosen);
          afterFrame(changed);
          target.onFocusChanged?.(false);
          complete();
        },
        { filter },
      );
      return;
    }
    case ZelkInputType.referenceList: {
      if (selectionController === undefined) return;
      const selection = new ZelkMultiSelection(selectionController);
      const held = itemFieldValue(item, fieldName);
      // Anything but an array counts as an empty selection.
      selection.selectedItems = Array.isArray(held) ? (held as ZelkDataItem[]) : [];
      if (target.selectionRoute) {
        // The picking page edits the object itself.
        selectionController.runDetached(selectionController.refreshData({ filter }));
        selectionController.runDetached(ZelkNavigator.push(target.selectionRoute));
        return;
      }
      selection.selectFromArray(
        label,
        (chosen) => {
          write(chosen);
          afterFrame(changed);
          complete();
        },
        filter,
      );
      return;
    }
    case ZelkInputType.dateValue: {
      const held = itemFieldValue(item, fieldName);
      const date = held instanceof Date ? held : undefined;
      // Dates report the change at once, without waiting for a frame, and then complete.
      const chosen = (value: Date) => {
        write(value);
        changed();
        complete();
      };
      if (target.dateFormat === "HH:mm") {
        const at = date ?? new Date();
        // Milliseconds since midnight: 18:30 gives (18 * 60 + 30) * 60,000 = 66,600,000. Without a
        // held date the current time is used.
        const time = (at.getHours() * 60 + at.getMinutes()) * 60_000;
        ZelkTimePicker.showPopup({ initialTime: time, date }, at.getHours(), at.getMinutes(), chosen);
        return;
      }
      const today = new Date();
      today.setHours(0, 0, 0, 0);
      // A missing or empty date starts at `defaultDate`, or at today's midnight when there is
      // none.
      const initialDate = date === undefined || isZelkEmptyDate(date) ? (target.defaultDate ?? today) : date;
      ZelkDatePicker.showPopup({ initialDate, earliestDate: target.earliestDate }, date ?? initialDate, chosen);
      return;
    }
    default:
      return;
  }
}
