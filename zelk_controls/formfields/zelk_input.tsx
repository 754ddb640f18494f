import { observer } from "mobx-react-lite";
import { useRef, useState, type ChangeEvent, type CSSProperties, type KeyboardEvent, type ReactNode } from "react";
import {
  itemFieldValue,
  localText,
  ZelkDataBoolField,
  ZelkDataDateField,
  ZelkDataDoubleField,
  ZelkDataEnumReferenceField,
  ZelkDataIntField,
  ZelkDataReferenceField,
  ZelkDataReferenceListField,
  ZelkDataStringField,
  ZelkDataUntypedReferenceField,
  ZelkException,
  ZelkFieldKind,
  type ZelkBaseController,
  type ZelkDataItem,
  type ZelkDataRequestParams,
} from "zelk_data";
import { cssColor } from "../css_color";
import { cssInsets, EdgeInsets } from "../edge_insets";
import type { Color } from "../material_colors";
import { itemText } from "../selection/item_text";
import * as Icons from "../widgets/material_icons";
import { ZelkIcon } from "../widgets/zelk_icon";
import { ControlOptions, TextFormFieldType } from "../zelk_control_options";
import { ZelkControlsLocalizations } from "../localization/zelk_controls_localizations";
import { controllerFieldError, type ZelkNotifyController } from "./controller_field_error";
import { cleanCarText, cleanDoubleText, inputValueText } from "./input_text";
import { keyboardOf, textEntryAttributes } from "./text_entry_attributes";
import { usePhoneText } from "./use_phone_text";
import { openInputChooser, selectionControllerFor } from "./zelk_input_choosers";
import { ZelkInputMaskType } from "./zelk_input_mask_type";
import { ZelkInputType } from "./zelk_input_type";
import { ZelkKeyboardType } from "./zelk_keyboard_type";
import { ZelkSwitchHorizontal } from "./zelk_switch_horizontal";
import type { ZelkTextCapitalization } from "./zelk_text_capitalization";

export interface ZelkInputProps {
  dataItem: ZelkDataItem;
  fieldName: string;
  label: string;
  /** No typing, no taps, no clear icon; a lock icon in front. */
  disabled?: boolean;
  margin?: EdgeInsets;
  onChanged?: (item: ZelkDataItem) => void;
  onFocusChanged?: (focused: boolean) => void;
  onEditingComplete?: (item: ZelkDataItem, fieldName: string) => void;
  /** Most lines of typed text; more than one makes the input a text area. */
  maxLines?: number;
  /** Fewest lines shown of a multi-line input. */
  minLines?: number;
  validateText?: string;
  isRequired?: boolean;
  /** Its error text for the field replaces `validateText`. */
  notifyController?: ZelkNotifyController;
  /** A page that picks the referenced object, in place of the pop-up. */
  selectionRoute?: string;
  /** Number fields get the number keyboard whatever is given. */
  keyboard?: ZelkKeyboardType;
  textCapitalization?: ZelkTextCapitalization;
  autocorrect?: boolean;
  maskType?: ZelkInputMaskType;
  showLabel?: boolean;
  showClearIcon?: boolean;
  textAlign?: CSSProperties["textAlign"];
  borderColor?: Color;
  fillColor?: Color;
  hintWidget?: ReactNode;
  showLockIcon?: boolean;
  /** Padding inside the field and of the hint; derived from the options when not given. */
  contentPadding?: EdgeInsets;
  suffixWidget?: ReactNode;
  /** The display format of a date field. */
  dateFormat?: string;
  /** A non-empty list makes the input offer these values. */
  values?: readonly unknown[];
  switchLabelWidget?: ReactNode;
  /** Lists the objects offered for a reference field; the input makes one of its own when not given. */
  selectionController?: ZelkBaseController;
  /** Called at each tap; filters the objects offered. */
  selectionFilter?: () => ZelkDataRequestParams | undefined;
  /** The earliest date the date pop-up offers. */
  earliestDate?: Date;
  /** Where the date pop-up starts when the field holds no date. */
  defaultDate?: Date;
}

/** The kind of input a field gets, from the class of its definition. */
export function selectInputType(item: ZelkDataItem, fieldName: string, values: readonly unknown[] = []): ZelkInputType {
  if (values.length > 0) return ZelkInputType.dynamicList;
  const field = item.getField(fieldName);
  if (field instanceof ZelkDataReferenceField || field instanceof ZelkDataUntypedReferenceField) {
    return ZelkInputType.reference;
  }
  if (field instanceof ZelkDataReferenceListField) return ZelkInputType.referenceList;
  if (field instanceof ZelkDataEnumReferenceField) return ZelkInputType.enumReference;
  if (field instanceof ZelkDataBoolField) return ZelkInputType.boolValue;
  if (
    field instanceof ZelkDataStringField ||
    field instanceof ZelkDataIntField ||
    field instanceof ZelkDataDoubleField
  ) {
    return ZelkInputType.stringValue;
  }
  if (field instanceof ZelkDataDateField) return ZelkInputType.dateValue;
  throw new ZelkException("Не указан тип поля ввода, тип данных неизвестен");
}

const LINE_HEIGHT = 20;
/** The lock icon of a disabled input with its margin after it. */
const LOCK_WIDTH = 15;

/** A text area grows with its text from its fewest to its most lines, then scrolls. */
function linesStyle(minLines: number, maxLines: number): CSSProperties {
  return {
    lineHeight: `${LINE_HEIGHT}px`,
    boxSizing: "content-box",
    minHeight: minLines * LINE_HEIGHT,
    maxHeight: Math.max(minLines, maxLines) * LINE_HEIGHT,
    fieldSizing: "content",
    resize: "none",
    overflowY: "auto",
  };
}

/** How far the clear button's touch area reaches past its drawing above and below: 16 + 2 × 12 = 40 px high. */
const CLEAR_REACH = 7;

/** The text an input shows for the field's current value. */
function fieldText(item: ZelkDataItem, fieldName: string, dateFormat: string | undefined): string {
  const value = itemFieldValue(item, fieldName);
  const kind = item.getField(fieldName).kind;
  if (item.isReferenceField(fieldName) && !Array.isArray(value)) {
    const referent = item.getReferentOrNull(fieldName);
    return referent === undefined ? "" : itemText(referent);
  }
  return inputValueText(value, kind, dateFormat);
}

/**
 * A form field bound to one field of an object: it shows the field's value and writes each change straight into
 * the object, which the page saves through its controller.
 */
export const ZelkInput = observer(function ZelkInput(props: ZelkInputProps) {
  const { dataItem: item, fieldName, label, disabled = false, showClearIcon = true, showLockIcon = true } = props;
  const { maxLines = 1, minLines = 1 } = props;
  const [inputType] = useState(() => selectInputType(item, fieldName, props.values));
  // The keyboard is chosen once, as a keyboard that changes while it is up would confuse the user.
  const [entry] = useState(() => textEntryAttributes({ ...props, kind: item.getField(fieldName).kind }));
  const [multilineKeyboard] = useState(
    () => keyboardOf({ ...props, kind: item.getField(fieldName).kind }) === ZelkKeyboardType.multiline,
  );
  const [selectionController] = useState(() =>
    inputType === ZelkInputType.reference || inputType === ZelkInputType.referenceList
      ? (props.selectionController ?? selectionControllerFor(item, fieldName))
      : undefined,
  );
  const [focused, setFocused] = useState(false);
  const [clearHovered, setClearHovered] = useState(false);
  // While focused the input shows what is typed; the field's text replaces it only when it changed from outside.
  const [typed, setTyped] = useState("");
  const [syncedText, setSyncedText] = useState<string>();
  // Until the number library has come, a phone number stays as typed and unchecked.
  const phoneText = usePhoneText(props.maskType === ZelkInputMaskType.phone);
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const options = ControlOptions.instance;
  const valueText = fieldText(item, fieldName, props.dateFormat);
  if (focused && valueText !== syncedText) {
    setSyncedText(valueText);
    setTyped(valueText);
  }
  const text = focused ? typed : valueText;
  const kind = item.getField(fieldName).kind;

  if (inputType === ZelkInputType.boolValue) {
    return (
      <div
        style={{
          margin: cssInsets(props.margin ?? options.zelkInputMargin),
          padding: "0 10px",
          background: cssColor(props.fillColor ?? options.colorMainBack),
        }}
      >
        <ZelkSwitchHorizontal
          label={label}
          labelWidget={props.switchLabelWidget}
          value={itemFieldValue(item, fieldName) === true}
          disabled={disabled}
          onChanged={() => {
            item.setFieldValue(fieldName, itemFieldValue(item, fieldName) !== true);
            props.onEditingComplete?.(item, fieldName);
          }}
        />
      </div>
    );
  }

  const write = (typedText: string) => {
    let shown = typedText;
    if (kind === ZelkFieldKind.double) shown = cleanDoubleText(typedText);
    else if (props.maskType === ZelkInputMaskType.car) shown = cleanCarText(typedText);
    else if (phoneText !== undefined) shown = phoneText.formatPhoneText(typedText);
    item.setFieldValue(fieldName, shown);
    setTyped(shown);
    // The typed text stays until the field changes from elsewhere (an int field holds 0 for "12a").
    setSyncedText(fieldText(item, fieldName, props.dateFormat));
    props.onChanged?.(item);
  };
  const clear = () => {
    item.setFieldValue(fieldName, item.getField(fieldName).defaultValue());
    setTimeout(() => {
      input.current?.focus();
      input.current?.select();
      props.onEditingComplete?.(item, fieldName);
      props.onChanged?.(item);
    }, 10);
  };
  const typedKind = inputType === ZelkInputType.stringValue;
  const shownLabel = props.isRequired === true ? `${label} *` : label;
  const hasText = valueText !== "" || inputType === ZelkInputType.dateValue;
  const outline = options.zelkInputOutlineBorderType === TextFormFieldType.outlineInputBorder;
  const borderColor = cssColor(focused ? options.colorMain : (props.borderColor ?? options.zelkInputBorderColor));
  const padding = options.zelkInputContentPadding;
  const contentPadding =
    props.contentPadding ??
    EdgeInsets.only({
      left: padding.left,
      right: padding.right + (showClearIcon ? 15 : 0),
      top: Math.max(0, padding.top - 4),
      bottom: Math.max(0, padding.bottom - 4),
    });
  const hintLeft = (props.contentPadding ?? padding).left;
  // A phone number is checked once the user has left the field.
  const wrongPhone = phoneText !== undefined && !focused && text !== "" && !phoneText.isValidPhoneText(text);
  const errorText =
    controllerFieldError(props.notifyController, fieldName) ??
    (props.validateText || (wrongPhone ? ZelkControlsLocalizations.of().wrongPhoneNumber : ""));
  const showsLabel = focused || text !== "" || options.zelkInputHintAlwaysOnTop;

  const textProps = {
    "aria-label": label,
    value: text,
    readOnly: disabled || !typedKind,
    tabIndex: typedKind ? undefined : -1,
    ...entry,
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => write(event.target.value),
    onFocus: () => {
      setTyped(valueText);
      setSyncedText(valueText);
      setFocused(true);
      props.onFocusChanged?.(true);
    },
    onBlur: () => {
      setFocused(false);
      props.onFocusChanged?.(false);
      props.onEditingComplete?.(item, fieldName);
    },
    onKeyDown: (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      // The multi-line keyboard's Enter starts a new line; every other one finishes the edit.
      if (event.key !== "Enter" || multilineKeyboard) return;
      props.onEditingComplete?.(item, fieldName);
      event.currentTarget.blur();
    },
  };
  const textStyle: CSSProperties = {
    flex: 1,
    minWidth: 0,
    padding: cssInsets(contentPadding),
    fontFamily: "inherit",
    fontSize: 14,
    textAlign: props.textAlign,
    color: cssColor(options.zelkInputTextColor),
    caretColor: cssColor(options.colorText),
    border: "none",
    outline: "none",
    background: "transparent",
    pointerEvents: typedKind ? undefined : "none",
  };

  return (
    <div
      style={{ display: "flex", flexDirection: "column", margin: cssInsets(props.margin ?? options.zelkInputMargin) }}
    >
      {props.showLabel !== false && (
        <span style={{ fontSize: 12, marginBottom: 2, color: cssColor(options.zelkInputColorLabel) }}>
          {showsLabel ? shownLabel : " "}
        </span>
      )}
      <div
        onClick={
          typedKind || disabled
            ? undefined
            : () => openInputChooser({ ...props, item, values: props.values ?? [] }, inputType, selectionController)
        }
        style={{
          position: "relative",
          display: "flex",
          alignItems: "center",
          cursor: typedKind || disabled ? undefined : "pointer",
          background: options.zelkInputFilled ? cssColor(props.fillColor ?? options.zelkInputColorFilled) : undefined,
          ...(outline
            ? { border: `1px solid ${borderColor}`, borderRadius: 10 }
            : { borderBottom: `1px solid ${borderColor}` }),
        }}
      >
        {disabled && showLockIcon && (
          <span style={{ display: "flex", marginLeft: padding.left, marginRight: 3 }}>
            <ZelkIcon icon={Icons.lock} size={12} color={options.colorMain} />
          </span>
        )}
        {maxLines > 1 ? (
          <textarea
            ref={input}
            rows={minLines}
            {...textProps}
            style={{ ...textStyle, ...linesStyle(minLines, maxLines) }}
          />
        ) : (
          <input ref={input} {...textProps} style={textStyle} />
        )}
        {!focused && text === "" && (
          <span
            style={{
              position: "absolute",
              // After the lock of a disabled input, as its text would be.
              left: hintLeft + (disabled && showLockIcon ? LOCK_WIDTH : 0),
              pointerEvents: "none",
              fontSize: 14,
              color: cssColor(options.zelkInputHintColor),
            }}
          >
            {props.hintWidget ?? shownLabel}
          </span>
        )}
        {props.suffixWidget}
        {hasText && !disabled && showClearIcon && (
          <button
            type="button"
            // Also drawn outside a route manager's view, so in the active language rather than the view's locale.
            aria-label={localText("Очистить", "Clear")}
            onClick={(event) => {
              event.stopPropagation();
              clear();
            }}
            onMouseEnter={() => setClearHovered(true)}
            onMouseLeave={() => setClearHovered(false)}
            style={{
              position: "absolute",
              // A finger's 40 px around the icon, drawn where its 5 px padding put it; the area grows inwards.
              right: 0,
              margin: `-${CLEAR_REACH}px 0`,
              display: "flex",
              padding: `${5 + CLEAR_REACH}px 5px ${5 + CLEAR_REACH}px ${5 + 2 * CLEAR_REACH}px`,
              border: "none",
              background: "transparent",
              cursor: "pointer",
            }}
          >
            <ZelkIcon
              icon={Icons.close}
              size={16}
              color={clearHovered ? options.zelkinputCloseIconColorHover : options.zelkinputCloseIconColor}
            />
          </button>
        )}
      </div>
      {errorText !== "" && (
        <span role="alert" style={{ fontSize: 12, marginTop: 2, color: cssColor(options.colorError) }}>
          {errorText}
        </span>
      )}
    </div>
  );
});
