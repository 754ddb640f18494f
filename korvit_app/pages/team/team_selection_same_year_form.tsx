import { TeamSelectionForm } from "./team_selection_form";

/** The selection form over the teams of the user's current team's birth year. */
export default function TeamSelectionSameYearForm() {
  return <TeamSelectionForm sameYear />;
}
