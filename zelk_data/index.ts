export { installZelkData } from "./app_services/install_zelk_data";
export { resetZelkServices } from "./app_services/zelk_services";
export { isActiveLanguageRussian, localText, setActiveLanguageSource } from "./app_services/active_language";
export { errorDisplayHook, setErrorDisplayHook, type ZelkErrorDisplay } from "./app_services/error_display_hook";
export { errorNoticeHook, setErrorNoticeHook, type ZelkErrorNotice } from "./app_services/error_notice_hook";
export {
  saveOrCancelQuestion,
  setSaveOrCancelQuestion,
  type ZelkSaveOrCancelAnswer,
  type ZelkSaveOrCancelQuestion,
} from "./app_services/save_or_cancel_question";
export {
  processUserSettingsController,
  setProcessUserSettingsController,
} from "./app_services/user_settings_controller_hook";

export { ZelkFieldKind, isReferenceKind } from "./dataFields/zelk_field_kind";
export { ZelkDataField } from "./dataFields/zelk_data_field";
export { ZelkDataStringField } from "./dataFields/zelk_data_string_field";
export { ZelkDataIntField } from "./dataFields/zelk_data_int_field";
export { ZelkDataDoubleField } from "./dataFields/zelk_data_double_field";
export { ZelkDataBoolField } from "./dataFields/zelk_data_bool_field";
export { ZelkDataDateField } from "./dataFields/zelk_data_date_field";
export { ZelkDataBinaryField } from "./dataFields/zelk_data_binary_field";
export { ZelkDataBaseReferenceField } from "./dataFields/zelk_data_base_reference_field";
export { ZelkDataReferenceField } from "./dataFields/zelk_data_reference_field";
export { ZelkDataUntypedReferenceField } from "./dataFields/zelk_data_untyped_reference_field";
export { ZelkDataReferenceListField } from "./dataFields/zelk_data_reference_list_field";
export { ZelkDataEnumReferenceField } from "./dataFields/zelk_data_enum_reference_field";

export { Guid, isEmptyId } from "./helpers/guid";
export { ZelkException } from "./helpers/zelk_exception";
export { zelkLog } from "./helpers/zelk_log";
export { parseDecimalInteger, parseDecimalNumber } from "./helpers/strict_number";
export { zelkRoundToDouble } from "./helpers/zelk_double_extension";
export { isZelkEmptyDate, parseIsoDate, toLocalIsoText, toUtcIsoText, zelkEmptyDate } from "./helpers/iso_date";
export { base64ToBytes, bytesToBase64 } from "./helpers/base64";
export { ZelkDataOptions } from "./helpers/zelk_data_options";
export { ZelkDateFormat, type ZelkDateFormatOptions } from "./helpers/zelk_date_format";

export { ZelkDataItem, type ZelkCopyOptions } from "./models/zelk_data_item";
export { ZelkDataItemDocState, ZelkDataItemState, ZelkDataStorageType } from "./models/zelk_data_item_state";
export { ZelkEnum } from "./models/zelk_enum";
export { ZelkFieldValues } from "./models/zelk_field_values";
export { ZelkFieldList } from "./models/zelk_field_list";
export { ZelkParamList } from "./models/zelk_param_list";
export { ZelkItemList } from "./models/zelk_item_list";
export { ZelkDataClient } from "./models/zelk_data_client";
export { typeNameOf, type ZelkItemType, type ZelkTypeRef } from "./models/zelk_item_type";
export type { ZelkRemoteProvider } from "./models/zelk_remote_provider";
export { UntypedId } from "./models/untyped_id";
export { ZelkValidateResult } from "./models/zelk_validate_result";
export { isJsonObject, readItemJson, readItemJsonList } from "./models/zelk_item_reader";
export { setZelkItemTransport, zelkItemTransport, type ZelkItemTransport } from "./models/zelk_item_transport";
export { ZelkDataTable } from "./models/zelk_data_table";
export { ZelkComparisonOperator, ZelkLogicalOperator } from "./models/zelk_comparison_operator";
export { ZelkCompare, ZelkCompareParam, type ZelkCompareJson, type ZelkCompareParamJson } from "./models/zelk_compare";
export { ZelkSorting, ZelkSortingDirection, ZelkSortingParam } from "./models/zelk_sorting";
export { ZelkPeriod, ZelkPeriodType } from "./models/zelk_period";

export {
  ZelkApiError,
  ZelkApiErrorCode,
  ZelkApiErrorText,
  ZelkApiErrorType,
  type ZelkApiErrorInit,
} from "./provider/zelk_api_error";
export { ZelkApiException, isZelkFailure } from "./provider/zelk_api_exception";
export { ZelkExceptionDataObsolete } from "./provider/zelk_exception_data_obsolete";
export { ZelkCancelToken } from "./provider/zelk_cancel_token";
export {
  ZelkRetryPolicy,
  isRetriableRequestFailure,
  zelkSystemRetryEnvironment,
  type ZelkRetryEnvironment,
  type ZelkRetryOptions,
} from "./provider/zelk_retry_policy";
export {
  ZelkDataProvider,
  zelkDataProviderOf,
  type ZelkBaseRequestOptions,
  type ZelkDataProviderOptions,
  type ZelkRequestListOptions,
} from "./provider/zelk_data_provider";
export { ZelkSimpleRequest, type ZelkValueReader } from "./provider/zelk_simple_request";
export { ZelkDurationCounter } from "./helpers/zelk_duration_counter";
export { printWarning } from "./helpers/print_warning";
export { failureText } from "./helpers/failure_text";

export { ZelkDataRequestParams, type ZelkDataRequestParamsInit } from "./requests/zelk_data_request_params";
export {
  ZelkDataRequest,
  type ZelkRequestItemOptions,
  type ZelkRequestItemsOptions,
} from "./requests/zelk_data_request";
export { ZelkDataPost } from "./requests/zelk_data_post";
export { ZelkDataDelete } from "./requests/zelk_data_delete";
export { ZelkLocalDb } from "./db/zelk_local_db";

export { ZelkLoginType } from "./authorize/zelk_login_type";
export { ZelkLoginModel, type ZelkLoginModelInit } from "./authorize/zelk_login_model";
export { ZelkLoginResponse } from "./authorize/zelk_login_response";
export { ZelkLoginParams, type ZelkLoginParamsInit } from "./authorize/zelk_login_params";
export { ZelkServerParams } from "./authorize/zelk_server_params";
export {
  SIGN_IN_FAILED_TEXT,
  SIGN_IN_FAILED_TITLE,
  UPDATE_RECOMMENDED_TEXT,
  UPDATE_REQUIRED_TEXT,
  ZelkSignIn,
  ZelkVersionCheck,
} from "./authorize/zelk_sign_in";

export { ZelkNavigator, type ZelkNavigationOptions } from "./navigator/zelk_navigator";

export { ZelkEvent, type ZelkEventHandler } from "./controllers/zelk_event";
export { ZelkUpdateKey } from "./controllers/zelk_update_key";
export { ZelkControllerStatus, ZelkStatusKind } from "./controllers/zelk_controller_status";
export { ZelkControllerRegime } from "./controllers/zelk_controller_regime";
export { ZelkDataControllerMode } from "./controllers/zelk_data_controller_mode";
export { FILTER_UPDATE_DELAY_MS, ZelkControllerFilter } from "./controllers/zelk_controller_filter";
export {
  ZelkBaseController,
  ZelkBaseControllerData,
  statusTextOf,
  type ZelkBaseControllerOptions,
  type ZelkRefreshOptions,
} from "./controllers/zelk_base_controller";
export {
  OBJECT_NO_LONGER_AVAILABLE,
  type ZelkItemPageCancelOptions,
  type ZelkItemPageOpenOptions,
  type ZelkItemPagePostOptions,
} from "./controllers/zelk_item_page_session";
export { itemFieldValue, itemValuesChanged, observeItem } from "./models/zelk_item_fields";
export { POST_RETRY_MS, ZelkItemPostQueue } from "./controllers/zelk_item_post_queue";
export type { ZelkObxOptions } from "./controllers/zelk_controller_obx";
export { ZelkControllerBuilder } from "./controllers/zelk_controller_builder";
export { ZelkProgressIndicator } from "./controllers/zelk_progress_indicator";
export { ZelkDataController } from "./controllers/zelk_data_controller";
export { ZelkDefaultController } from "./controllers/zelk_default_controller";
export { ZelkDataTableController } from "./controllers/zelk_data_table_controller";
export { ZelkImageController } from "./controllers/zelk_image_controller";
export type { ZelkUserSettings } from "./controllers/zelk_user_settings";
export {
  FAVORITES_PREFIX,
  RECENT_PREFIX,
  SETTINGS_RETRY_MS,
  ZelkUserSettingsController,
  favoritesLimitText,
} from "./controllers/zelk_user_settings_controller";
