import { useState } from "react";
import type { Color } from "zelk_controls";
import { SearchFieldBox } from "./search_field_box";

export interface UnboundSearchFieldProps {
  onChanged: (text: string) => void;
  initialText: string;
  borderRadius: number;
  hintColor: Color;
  cursorColor?: Color;
}

/** A search field bound to no controller: every key and the clear button hand the whole text to the owner. */
export function UnboundSearchField({ onChanged, initialText, ...look }: UnboundSearchFieldProps) {
  const [text, setText] = useState(initialText);
  const change = (typed: string) => {
    setText(typed);
    onChanged(typed);
  };
  return <SearchFieldBox text={text} onChanged={change} onTrailingPressed={() => change("")} {...look} />;
}
