import { useMemo } from "react";
import type { BannerTheme } from "../../../model/banner_theme";
import { themeOrganizerOf } from "../../../state/banner/theme_organizer";
import { useWriteRight } from "../../../widgets/use_write_right";

/** Whether the user may change the theme: he may write its organiser. */
export function useThemeWriteRight(theme: BannerTheme): boolean {
  const ownerId = theme.ownerId;
  // One organiser object per owner, so that the right is asked once.
  const organizer = useMemo(() => themeOrganizerOf(theme), [ownerId]); // eslint-disable-line react-hooks/exhaustive-deps
  return useWriteRight(organizer);
}
