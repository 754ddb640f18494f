/*
 * Binds five inputs to one player record taken from fieldInputsData, each naming the field it
 * edits. When editing completes, the input calls logStored, which reads the record and appends a
 * line to the list that HarnessLog shows. The two team inputs share one teams controller, and the
 * former team input also passes a selection route.
 */
import { ZelkInput, ZelkInputMaskType, ZelkKeyboardType } from "zelk_controls";
import type { ZelkDataItem } from "zelk_data";
import { fieldInputsData } from "./field_inputs_data";
import { HarnessLog, log } from "./harness_log";

/** The route of the page that picks the former team. */
export const TEAM_PICKING_ROUTE = "/team-picking";

/**
 * Reads the value back through the item's own field, so the line shows what the record holds
 * rather than what was typed. JSON.stringify puts strings in quotes, which keeps an empty text or
 * a trailing space visible.
 */
function logStored(item: ZelkDataItem, fieldName: string) {
  const field = item.getField(fieldName);
  log(`${fieldName} = ${JSON.stringify(field.formattedValue(item))}`);
}

/** Field-bound inputs over one player: typed, masked, multi-line, a date and two references. */
export function FieldInputsPage() {
  const { player, teams } = fieldInputsData();
  return (
    <main data-testid="field-inputs-page">
      <ZelkInput
        dataItem={player}
        fieldName="phone"
        label="Телефон"
        maskType={ZelkInputMaskType.phone}
        keyboard={ZelkKeyboardType.phone}
        onEditingComplete={logStored}
      />
      <ZelkInput dataItem={player} fieldName="birthDate" label="Дата рождения" onEditingComplete={logStored} />
      <ZelkInput
        dataItem={player}
        fieldName="teamId"
        label="Команда"
        selectionController={teams}
        onEditingComplete={logStored}
      />
      <ZelkInput
        dataItem={player}
        fieldName="formerTeamId"
        label="Прежняя команда"
        selectionController={teams}
        selectionRoute={TEAM_PICKING_ROUTE}
        onEditingComplete={logStored}
      />
      <ZelkInput
        dataItem={player}
        fieldName="note"
        label="Заметка"
        maxLines={4}
        minLines={2}
        keyboard={ZelkKeyboardType.multiline}
        onEditingComplete={logStored}
      />
      <HarnessLog />
    </main>
  );
}
