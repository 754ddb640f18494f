import type { ZelkBaseController } from "zelk_data";

/** A controller that checks its object keeps an error text per field name; an empty text is no error. */
export interface ZelkFieldErrorTexts {
  readonly fieldErrorTexts: ReadonlyMap<string, string>;
}

export type ZelkNotifyController = ZelkBaseController & Partial<ZelkFieldErrorTexts>;

/**
 * The controller's error text for the field, read so that the reading view renders again with every
 * notification of the controller; undefined when it has none.
 */
export function controllerFieldError(
  controller: ZelkNotifyController | undefined,
  fieldName: string,
): string | undefined {
  if (controller === undefined) return undefined;
  void controller.watchedStatus;
  const text = controller.fieldErrorTexts?.get(fieldName);
  return text === undefined || text === "" ? undefined : text;
}
