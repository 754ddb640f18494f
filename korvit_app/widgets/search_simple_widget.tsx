import { ControlOptions } from "zelk_controls";
import { UnboundSearchField } from "./unbound_search_field";

export interface SearchSimpleWidgetProps {
  onChanged: (text: string) => void;
  initialText?: string;
}

/** A search field that hands its text to the owner at every key; it starts with `initialText`, unreported. */
export function SearchSimpleWidget({ onChanged, initialText = "" }: SearchSimpleWidgetProps) {
  const options = ControlOptions.instance;
  return (
    <UnboundSearchField
      onChanged={onChanged}
      initialText={initialText}
      borderRadius={15}
      hintColor={options.colorTertiary}
      cursorColor={options.colorPrimary}
    />
  );
}
