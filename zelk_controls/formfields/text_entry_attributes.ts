import type { HTMLAttributes } from "react";
import { ZelkFieldKind } from "zelk_data";
import { ZelkInputMaskType } from "./zelk_input_mask_type";
import { ZelkKeyboardType } from "./zelk_keyboard_type";
import { ZelkTextCapitalization } from "./zelk_text_capitalization";

export interface TextEntryOptions {
  readonly kind: ZelkFieldKind;
  readonly keyboard?: ZelkKeyboardType;
  readonly maskType?: ZelkInputMaskType;
  readonly textCapitalization?: ZelkTextCapitalization;
  readonly autocorrect?: boolean;
}

type TextEntryAttributes = Pick<
  HTMLAttributes<HTMLElement>,
  "inputMode" | "enterKeyHint" | "autoCapitalize" | "autoCorrect" | "spellCheck"
>;

const INPUT_MODES: Record<ZelkKeyboardType, HTMLAttributes<HTMLElement>["inputMode"]> = {
  [ZelkKeyboardType.text]: "text",
  [ZelkKeyboardType.multiline]: "text",
  [ZelkKeyboardType.number]: "numeric",
  [ZelkKeyboardType.phone]: "tel",
  [ZelkKeyboardType.emailAddress]: "email",
  [ZelkKeyboardType.url]: "url",
};

/**
 * The keyboard a typed input asks for: a number field always gets the number keyboard, and the e-mail mask
 * the e-mail keyboard unless another one is given.
 */
export function keyboardOf({ kind, keyboard, maskType }: TextEntryOptions): ZelkKeyboardType {
  if (kind === ZelkFieldKind.int || kind === ZelkFieldKind.double) return ZelkKeyboardType.number;
  const byMask = maskType === ZelkInputMaskType.email ? ZelkKeyboardType.emailAddress : ZelkKeyboardType.text;
  return keyboard ?? byMask;
}

/** How the browser's keyboard serves a typed input: its keys, its action key, capitals and corrections. */
export function textEntryAttributes(options: TextEntryOptions): TextEntryAttributes {
  const keyboard = keyboardOf(options);
  // A plate number is upper case; its letters stay reachable, which a number keyboard would hide.
  const capitalization =
    options.maskType === ZelkInputMaskType.car
      ? ZelkTextCapitalization.characters
      : (options.textCapitalization ?? ZelkTextCapitalization.none);
  const autocorrect = options.autocorrect ?? true;
  return {
    inputMode: INPUT_MODES[keyboard],
    enterKeyHint: keyboard === ZelkKeyboardType.multiline ? "enter" : "next",
    autoCapitalize: capitalization,
    autoCorrect: autocorrect ? "on" : "off",
    spellCheck: autocorrect,
  };
}
