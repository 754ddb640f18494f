/** The results of one exercise: the best five with their chart, and all results with the report. */
export const TESTING_ROUTE = "/testing";
/** The exercises, each with its earliest result. */
export const TESTING_LIST_ROUTE = "/testing_list";
/** A new exercise. */
export const CREATE_TESTING_ROUTE = "/create_testing";
/** A new result of the current player in the shown exercise. */
export const ENTER_TESTING_RESULT_ROUTE = "/enter_testing_result";
/** The reminder of the shown exercise. */
export const TESTING_SETTINGS_ROUTE = "/testing_settings";
