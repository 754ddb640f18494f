import { zelkServices } from "./zelk_services";

/** The user's answer when leaving an edited item page: true save, false leave without saving, undefined go on editing. */
export type ZelkSaveOrCancelAnswer = boolean | undefined;

/** Asks whether to save the changes of an item page; the controls library installs its pop-up here at start. */
export type ZelkSaveOrCancelQuestion = () => Promise<ZelkSaveOrCancelAnswer>;

// Until a question can be shown, the user goes on editing: nothing is posted and nothing is thrown away.
const keepEditing: ZelkSaveOrCancelQuestion = () => Promise.resolve(undefined);

export function saveOrCancelQuestion(): ZelkSaveOrCancelQuestion {
  return zelkServices.saveOrCancelQuestion ?? keepEditing;
}

/** Installs the question; undefined puts the default back. */
export function setSaveOrCancelQuestion(ask: ZelkSaveOrCancelQuestion | undefined): void {
  zelkServices.saveOrCancelQuestion = ask;
}
