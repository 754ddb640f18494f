import { Icons, ZelkIcon } from "zelk_controls";

/** The icon of the highlight button among the live event buttons. */
export function HighlightIcon() {
  return <ZelkIcon icon={Icons.warning} size={22} color={0xffffffff} />;
}
