import "@fontsource-variable/inter";
import "./zelk_controls.css";

export { installZelkControls } from "./install_zelk_controls";
export { ControlOptions, TextFormFieldType } from "./zelk_control_options";
export {
  alphaOf,
  argb,
  blueOf,
  calculateTextColor,
  colorText,
  ColorsCalc,
  darken,
  getMaterialColor,
  greenOf,
  lighten,
  MaterialColors,
  redOf,
  stringToColor,
  tones,
  withOpacity,
  type Color,
} from "./material_colors";
export { cssColor } from "./css_color";
export { cssInsets, EdgeInsets } from "./edge_insets";
export { INTER_FONT, textStyleCss, type TextStyle } from "./text_style";
export type {
  ZelkSwitchHorizontalStyle,
  ZelkSwitchHorizontalStyleMain,
} from "./formfields/zelk_switch_horizontal_style";
export { ZelkCheckBox, type ZelkCheckBoxProps } from "./formfields/zelk_checkbox";
export { ZelkSwitchHorizontal, type ZelkSwitchHorizontalProps } from "./formfields/zelk_switch_horizontal";
export { ZelkTextFilter, type ZelkTextFilterProps } from "./formfields/zelk_text_filter";
export { ZelkInputType } from "./formfields/zelk_input_type";
export { ZelkInputMaskType } from "./formfields/zelk_input_mask_type";
export { ZelkKeyboardType } from "./formfields/zelk_keyboard_type";
export { ZelkTextCapitalization } from "./formfields/zelk_text_capitalization";
export type { ZelkFieldErrorTexts, ZelkNotifyController } from "./formfields/controller_field_error";
export { selectInputType, ZelkInput, type ZelkInputProps } from "./formfields/zelk_input";
export { openInputChooser, selectionControllerFor, type InputChooserTarget } from "./formfields/zelk_input_choosers";
export { pickOnRoute, pickOnRouteUntilTaken } from "./formfields/pick_on_route";
export { ZelkSelection, type ZelkSelectionOptions } from "./selection/zelk_selection";
export { SelectionZelkPopUp, type SelectionZelkPopUpProps } from "./selection/selection_zelk_popup";
export { ZelkMultiSelection } from "./selection/zelk_multi_selection";
export { ZelkDatePicker, type ZelkDatePickerProps, type ZelkDatePopupOptions } from "./pickers/zelk_date_picker";
export { ZelkTimePicker, type ZelkTimePickerProps } from "./pickers/zelk_time_picker";
export { DatePickerContent, type DatePickerContentProps } from "./pickers/date_picker_content";
export { TimePickerContent, type TimePickerContentProps } from "./pickers/time_picker_content";
export { ZelkCupertinoDatePicker, type ZelkCupertinoDatePickerProps } from "./pickers/zelk_cupertino_date_picker";
export { ZelkCupertinoTimePicker, type ZelkCupertinoTimePickerProps } from "./pickers/zelk_cupertino_time_picker";
export { numberChoices, WheelColumn, type WheelColumnProps, type WheelDragDevice } from "./pickers/wheel_column";
export { ZelkPeriodFilterContent, type ZelkPeriodFilterContentProps } from "./period/zelk_period_filter_content";
export { ZelkPeriodFilter, type ZelkPeriodFilterProps } from "./period/zelk_period_filter";
export { ZelkSearchTextfield, type ZelkSearchTextfieldProps } from "./formfields/zelk_search_textfield";

export {
  useZelkControlsLocalizations,
  ZelkControlsLocalizations,
  ZelkControlsLocalizationsEn,
  ZelkControlsLocalizationsRu,
} from "./localization/zelk_controls_localizations";

export { materialIcon, ZelkIcon, type ZelkIconData, type ZelkIconProps } from "./widgets/zelk_icon";
export * as Icons from "./widgets/material_icons";
export { ZelkIcons } from "./widgets/zelk_icons";
export { TintedSvg, type TintedSvgProps } from "./widgets/tinted_svg";
export { MIN_TOUCH_SIZE, TOUCH_AREA_HOLDER, TouchArea, touchRoom } from "./widgets/touch_area";

export { ZelkButton, ZelkButtonStyle, zelkButtonTap, type ZelkButtonProps } from "./widgets/zelk_button";
export { ZelkTextButton, type ZelkTextButtonProps } from "./widgets/zelk_text_button";
export { ZelkIconButton, type ZelkIconButtonProps } from "./widgets/zelk_icon_button";
export { ZelkText, ZelkTextType, type ZelkTextProps } from "./widgets/zelk_text";
export { ZelkLightAppBar, type ZelkLightAppBarProps } from "./widgets/zelk_light_app_bar";
export { ZelkLigthAppBarIcon, type ZelkLigthAppBarIconProps } from "./widgets/zelk_ligth_app_bar_icon";
export { ZelkLigthAppBarStyle, ZelkLigthAppBarStyleMain } from "./widgets/zelk_ligth_app_bar_style";
export {
  ZelkLightAppBarOnTap,
  type ZelkLightAppBarOnTapProps,
  type ZelkTapDownHandler,
  type ZelkTapDownPosition,
  type ZelkTapDownSize,
} from "./widgets/zelk_light_app_bar_on_tap";
export { BodyWrap } from "./widgets/body_wrap";
export { ZelkGrid, type ZelkGridProps } from "./widgets/zelk_grid";
export {
  fitIntoView,
  ZelkInteractiveViewer,
  type ZelkInteractiveViewerProps,
  type ZelkViewerSize,
} from "./widgets/zelk_interactive_viewer";
export { useElementWidth } from "./widgets/use_element_width";
export { useElementSize, type ElementSize } from "./widgets/use_element_size";
export { ZelkExpansionPanel, type ZelkExpansionPanelProps } from "./widgets/zelk_expansion_panel";
export { ZelkSlidableItem, type ZelkSlidableItemProps } from "./widgets/zelk_slidable_item";
export { ZelkCircle, type ZelkCircleProps } from "./widgets/zelk_circle";
export { ZelkDivider } from "./widgets/zelk_divider";
export { ZelkBorder } from "./widgets/zelk_border";
export { asGlass } from "./widgets/as_glass";
export { ZelkListenable } from "./widgets/zelk_listenable";
export { useListenable } from "./widgets/use_listenable";
export { useViewport, type Viewport } from "./widgets/use_viewport";
export { useLongPress, type LongPressOptions } from "./widgets/use_long_press";
export { ZelkDate } from "./widgets/zelk_date";
export { zelkSnackbar, SNACKBAR_MS, type ZelkSnackbarOptions } from "./widgets/zelk_snackbar";
export { ZelkSnarkBarType } from "./widgets/zelk_snark_bar_type";
export { copyToClipboard } from "./widgets/copy_to_clipboard";

export {
  ZelkDropdownMenu,
  type ZelkDropdownMenuOptions,
  type ZelkDropdownMenuShowOptions,
} from "./dropdown/zelk_dropdown_menu";
export { ZelkDropdownMenuOverlay, type ZelkDropdownMenuOverlayProps } from "./dropdown/zelk_dropdown_menu_overlay";
export { ZelkDropdownMenuItem, type ZelkDropdownMenuItemProps } from "./dropdown/zelk_dropdown_menu_item";

export { zelkBackDrop } from "./dialog/zelk_back_drop";
export { openZelkDialog } from "./dialog/open_zelk_dialog";
export { ZelkPopUp, type ZelkPopUpProps } from "./dialog/zelk_pop_up";
export { showZelkDialog, type ShowZelkDialogOptions } from "./dialog/show_zelk_dialog";
export { ZelkConfirmDialog, type ZelkConfirmDialogOptions } from "./dialog/zelk_confirm_dialog";
export { showZelkSimpleDialog, type ZelkSimpleDialogConfirm } from "./dialog/show_zelk_simple_dialog";
export { ZelkDialogSaveOrCancel, type SaveOrCancelAnswer } from "./dialog/zelk_dialog_save_or_cancel";
export { ZelkDialog } from "./dialog/zelk_dialog";
export { ZelkDialogBody, ZelkDialogBodyController } from "./dialog/zelk_dialog_body";
export { ZelkProgressBar } from "./dialog/zelk_progress_bar";
export { ZelkSimpleProgressBar, type ZelkSimpleProgressBarProps } from "./dialog/zelk_simple_progress_bar";
export { ZelkProgressDialogWidget } from "./dialog/zelk_progress_dialog_widget";
export { ZelkProgressDialog, ZelkProgressDialogHelper } from "./dialog/zelk_progress_dialog";
export { ZelkErrorWidget } from "./dialog/zelk_error_widget";
export {
  zelkFutureProgressAndException,
  type ZelkFutureProgressOptions,
} from "./dialog/zelk_future_progress_and_exception";

export { ZelkFilePickerObjectType } from "./file_picker/zelk_file_picker_object_type";
export { ESourceType } from "./file_picker/e_source_type";
export { ZelkFilePickerObject, type ZelkFilePickerObjectExtras } from "./file_picker/zelk_file_picker_object";
export {
  ZelkFilePickerProvider,
  type AutoSelectPickerOptions,
  type ZelkFilePickerProviderSettings,
} from "./file_picker/zelk_file_picker_provider";
export { showSourceTypeDialog } from "./file_picker/source_type_sheet";
export { ZelkGallery, type ZelkGalleryProps } from "./file_picker/zelk_file_picker_gallery";
export { ZelkVideoPlayer, type ZelkVideoPlayerProps } from "./file_picker/zelk_video_player";
export { ZelkPdfView, type ZelkPdfViewProps } from "./file_picker/zelk_pdf_view";
export { pdfPagesAsPng } from "./file_picker/pdf_library";
export { objectUrlOf } from "./file_picker/object_url_of";
export { ZelkCrop } from "./file_picker/zelk_crop";
export { ZelkCropPage, type ZelkCropPageProps } from "./file_picker/zelk_crop_page";
export { ZelkCropSession, ZelkCropStatus, type CropAction } from "./file_picker/zelk_crop_session";
export { ZelkCropGallery, type ZelkCropGalleryProps } from "./file_picker/zelk_crop_gallery";
export { SelectPhotoItem, type SelectPhotoItemProps } from "./file_picker/select_photo_item";
export { ZelkCropToolsMenu } from "./file_picker/zelk_crop_tools_menu";
export { ZelkCropToolsMenuItem, type ZelkCropToolsMenuItemProps } from "./file_picker/zelk_crop_tools_menu_item";

export { ZelkTableColumnSort } from "./table/zelk_table_column_sort";
export { ZelkTableColumn, type ZelkTableColumnInit, type ZelkTableColumnJson } from "./table/zelk_table_column";
export { ZelkTableEditMode } from "./table/zelk_table_editmode";
export { ZelkTableMenuButtonType } from "./table/zelk_table_menu_button_type";
export { ZelkTableMenuButton, type ZelkTableMenuButtonProps } from "./table/zelk_table_menu_button";
export { ZelkTableStyle, type ZelkTableStyleMain } from "./table/zelk_table_style";
export {
  ColumnLineResizer,
  ResizeLines,
  type ColumnLineResizerProps,
  type ResizeLinesProps,
} from "./table/column_resizer";
export { ZelkTableRow, type ZelkTableRowProps, type ZelkTableRowState } from "./table/zelk_table_row";
export { ZelkTableState, type ZelkTableSource } from "./table/zelk_table_state";
export { ZelkTable, type ZelkTableHandle, type ZelkTableProps } from "./table/zelk_table";
export { formatPhoneText, isValidPhoneText } from "./formfields/phone_text";
export { ZelkSearchBox, type ZelkSearchBoxProps } from "./formfields/zelk_search_box";
export { clearSearch, searchWithDelay, setSearchEnabled, setSearchString } from "./formfields/controller_search";

export { writeAttribute, writeBoxText, writeClass, writeStyle, writeText } from "./list/dom_write";
export { PooledList, type PooledListProps, type RowWriter } from "./list/pooled_list";
