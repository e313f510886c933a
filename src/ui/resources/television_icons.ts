// The television section's icons: SVG paths of the Material Design Icons set (Pictogrammers,
// Apache License 2.0), under the names the section's screens draw them by. Each is an export of
// its own, so a chunk keeps only the icons its code uses. The screens import them as one
// namespace (`import * as TelevisionIcons`); a code point noted beside an icon is the icon
// font's, which the set stands in for.
export {
  /** 59686 */
  mdiTelevisionClassic as channels,
  /** 59722 */
  mdiHeart as favourite,
  /** 59717 */
  mdiHeartOutline as notFavourite,
  /** 59688 */
  mdiTelevisionPlay as tune,
  /** 59718 */
  mdiBellOutline as reminder,
  mdiBellRemoveOutline as reminderRemove,
  /** 59721 */
  mdiRestart as startOver,
  /** 59720 */
  mdiCalendarClock as broadcasts,
  /** 59719 */
  mdiRecordRec as record,
  /** 59725 */
  mdiRemoteTv as remote,
  mdiDragHorizontalVariant as dragHandle,
  mdiArrowLeft as previous,
  mdiArrowRight as next,
  mdiClose as close,
  mdiCheckboxBlankCircleOutline as ok,
  // The remote's keys.
  mdiPower as power,
  mdiChevronUp as volumeUp,
  mdiChevronDown as volumeDown,
  mdiVolumeOff as mute,
  mdiSubtitlesOutline as audio,
  mdiAutorenew as reload,
  mdiRecord as rec,
  mdiDialpad as numpad,
  mdiKeyboardBackspace as back,
  mdiHome as home,
  mdiMenuUp as up,
  mdiMenuLeft as left,
  mdiMenuRight as right,
  mdiMenuDown as down,
  mdiRewind as rewind,
  mdiStop as stop,
  mdiPlayPause as playPause,
  mdiFastForward as fastForward,
  // The set-top boxes.
  mdiStar as stbFavourite,
  mdiStarOutline as stbNotFavourite,
  /** 59715 */
  mdiDeleteOutline as stbDelete,
  /** 59674 */
  mdiPencilOutline as stbEdit,
  mdiCameraOff as cameraOff,
  mdiQrcodeScan as qrScan,
} from '@mdi/js';
