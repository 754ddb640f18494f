import { useState } from "react";
import { ZelkSearchBox, type Color } from "zelk_controls";
import { useAppLocalizations } from "../l10n/app_localizations";

export interface UnboundSearchFieldProps {
  onChanged: (text: string) => void;
  initialText: string;
  borderRadius: number;
  hintColor: Color;
  cursorColor?: Color;
}

/** A search field bound to no controller: every key and the clear button hand the whole text to the owner. */
export function UnboundSearchField({ onChanged, initialText, ...look }: UnboundSearchFieldProps) {
  const texts = useAppLocalizations();
  const [text, setText] = useState(initialText);
  const change = (typed: string) => {
    setText(typed);
    onChanged(typed);
  };
  return (
    <ZelkSearchBox
      text={text}
      onChanged={change}
      hint={texts.search}
      clearLabel={texts.clearSearch}
      height={44}
      onTrailingPressed={() => change("")}
      {...look}
    />
  );
}
