import { useState } from "react";
import { observer } from "mobx-react-lite";
import { ZelkButton, ZelkInput } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { TeamGlobalController } from "../../state/global_search/team_global_controller";

/** How many years before the current one the birth-year input starts at. */
const FIRST_OFFERED_AGE = 11;

/**
 * The birth year the team list is narrowed to, kept in the team list's `team` for the rest of the run: a button
 * while none is typed, then an input; a year typed rebuilds the list at once, without a request.
 */
export const BirthYearControl = observer(function BirthYearControl({ teams }: { teams: TeamGlobalController }) {
  const texts = useAppLocalizations();
  const [, rebuild] = useState(0);
  if (teams.team.maxPlayerYear === 0)
    return (
      <ZelkButton
        text={texts.selectYear}
        onPressed={() => {
          teams.team.maxPlayerYear = new Date().getFullYear() - FIRST_OFFERED_AGE;
          teams.sendNotify();
          rebuild((n) => n + 1);
        }}
      />
    );
  return (
    <ZelkInput
      dataItem={teams.team}
      fieldName="maxPlayerYear"
      label={texts.yearOfBirth}
      onChanged={() => {
        if (teams.team.maxPlayerYear !== 0) teams.sendNotify();
        else rebuild((n) => n + 1);
      }}
    />
  );
});
