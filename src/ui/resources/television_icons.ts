import {
  mdiArrowLeft,
  mdiArrowRight,
  mdiAutorenew,
  mdiBellOutline,
  mdiBellRemoveOutline,
  mdiCalendarClock,
  mdiCheckboxBlankCircleOutline,
  mdiClose,
  mdiDialpad,
  mdiDragHorizontalVariant,
  mdiFastForward,
  mdiHeart,
  mdiHeartOutline,
  mdiHome,
  mdiKeyboardBackspace,
  mdiMenuDown,
  mdiMenuLeft,
  mdiMenuRight,
  mdiMenuUp,
  mdiPlayPause,
  mdiPower,
  mdiRecord,
  mdiRecordRec,
  mdiRemoteTv,
  mdiRestart,
  mdiRewind,
  mdiStop,
  mdiSubtitlesOutline,
  mdiTelevisionClassic,
  mdiTelevisionPlay,
  mdiVolumeOff,
  mdiChevronUp,
  mdiChevronDown,
} from '@mdi/js';

/**
 * The television section's icons, as SVG paths of a 24 × 24 icon set. They stand in for the
 * icon font's television code points (noted beside each) and live with the section's code.
 */
export const TelevisionIcons = {
  /** 59686 */
  channels: mdiTelevisionClassic,
  /** 59722 */
  favourite: mdiHeart,
  /** 59717 */
  notFavourite: mdiHeartOutline,
  /** 59688 */
  tune: mdiTelevisionPlay,
  /** 59718 */
  reminder: mdiBellOutline,
  reminderRemove: mdiBellRemoveOutline,
  /** 59721 */
  startOver: mdiRestart,
  /** 59720 */
  broadcasts: mdiCalendarClock,
  /** 59719 */
  record: mdiRecordRec,
  /** 59725 */
  remote: mdiRemoteTv,
  dragHandle: mdiDragHorizontalVariant,
  previous: mdiArrowLeft,
  next: mdiArrowRight,
  close: mdiClose,
  ok: mdiCheckboxBlankCircleOutline,
  // The remote's keys.
  power: mdiPower,
  volumeUp: mdiChevronUp,
  volumeDown: mdiChevronDown,
  mute: mdiVolumeOff,
  audio: mdiSubtitlesOutline,
  reload: mdiAutorenew,
  rec: mdiRecord,
  numpad: mdiDialpad,
  back: mdiKeyboardBackspace,
  home: mdiHome,
  up: mdiMenuUp,
  left: mdiMenuLeft,
  right: mdiMenuRight,
  down: mdiMenuDown,
  rewind: mdiRewind,
  stop: mdiStop,
  playPause: mdiPlayPause,
  fastForward: mdiFastForward,
} as const;
