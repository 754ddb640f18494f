import { ControlOptions } from "zelk_controls";
import { UnboundSearchField } from "./unbound_search_field";

export interface SearchWidgetWithoutControllerProps {
  onChanged: (text: string) => void;
}

/** A search field that starts empty and hands its text to the owner at every key. */
export function SearchWidgetWithoutController({ onChanged }: SearchWidgetWithoutControllerProps) {
  return (
    <UnboundSearchField
      onChanged={onChanged}
      initialText=""
      borderRadius={100}
      hintColor={ControlOptions.instance.colorSecondary}
    />
  );
}
