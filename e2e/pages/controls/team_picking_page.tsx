import { observer } from "mobx-react-lite";
import { ZelkControllerRegime } from "zelk_data";
import { fieldInputsData } from "./field_inputs_data";

/** A list page of teams: in the selection regime a tap hands the team to the controller's callback. */
export const TeamPickingPage = observer(function TeamPickingPage() {
  const { teams } = fieldInputsData();
  return (
    <main data-testid="team-picking-page">
      <h1 style={{ fontSize: 18 }}>Выбор команды</h1>
      {teams.obx(() => (
        <ul>
          {teams.dataItemList.map((team) => (
            <li key={team.id}>
              <button
                type="button"
                onClick={() => {
                  if (teams.regime === ZelkControllerRegime.selection) teams.onSelected?.(team);
                }}
              >
                {String(team)}
              </button>
            </li>
          ))}
        </ul>
      ))}
    </main>
  );
});
