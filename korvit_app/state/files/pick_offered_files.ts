import {
  zelkFutureProgressAndException,
  type AutoSelectPickerOptions,
  type ZelkFilePickerObject,
  type ZelkFilePickerProvider,
} from "zelk_controls";

/** The files picked from the source the user chooses; a file of a format not offered is told of in the error pop-up, and fails. */
export async function pickOfferedFiles(
  picker: ZelkFilePickerProvider,
  options: AutoSelectPickerOptions = {},
): Promise<ZelkFilePickerObject[]> {
  let picked: ZelkFilePickerObject[] = [];
  await zelkFutureProgressAndException(
    async () => (picked = await picker.pickOffered({ askSource: true, ...options })),
    { showProgress: false },
  );
  return picked;
}
