import type { StadiumItem } from "../../model/stadium_item";
import { StadiumDivider } from "./stadium_list_item";
import { StadiumSmallCard } from "./stadium_small_card";

/** The selection form's row: the small card without marks. */
export function StadListItem({ stadium }: { stadium: StadiumItem }) {
  return (
    <div data-testid="stad-list-item" style={{ padding: "0 20px" }}>
      <StadiumSmallCard stadium={stadium} />
      <StadiumDivider />
    </div>
  );
}
