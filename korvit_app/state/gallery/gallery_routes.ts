/** The page that makes a new entry of the owner's gallery, or edits one. */
export const ADD_GALLERY_PHOTO_ROUTE = "/add_gallery_photo";
/** Where each period of a whole match's recording starts. */
export const TIMECODE_EDIT_ROUTE = "/timecode_edit";
/** The time codes of a recording as a list. */
export const TIMECODE_LIST_ROUTE = "/timecode_list";
