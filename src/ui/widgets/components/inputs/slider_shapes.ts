/** Width of the slider's thumb; the track is inset by half of it at each end. */
export const SLIDER_THUMB_SIZE = 32;
export const SLIDER_TRACK_HEIGHT = 20;
/** The label's top stands this far above the thumb's centre. */
const LABEL_RISE = 16 + 26;

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The thumb's size: a label above it makes it taller, so the slider's box grows upwards. */
export function sliderThumbPreferredSize(label: string | undefined): { width: number; height: number } {
  return { width: SLIDER_THUMB_SIZE, height: label === undefined ? SLIDER_THUMB_SIZE : 54 };
}

/**
 * The track inside a box of the given size. Its centre line stays half a thumb above the
 * box's bottom, where the thumb's centre lies; the offset moves it sideways only.
 */
export function sliderTrackRect(
  width: number,
  height: number,
  trackHeight: number,
  offset: { x: number; y: number } = { x: 0, y: 0 },
): Rect {
  const left = offset.x + SLIDER_THUMB_SIZE / 2;
  const top = height - trackHeight - (SLIDER_THUMB_SIZE - trackHeight) / 2;
  return { left, top, right: left + width - SLIDER_THUMB_SIZE, bottom: top + trackHeight };
}

/** Where the label over a thumb at `centerX` starts: centred on it, but kept inside the box. */
export function sliderLabelLeft(centerX: number, labelWidth: number, maxWidth: number): number {
  const left = centerX - labelWidth / 2;
  if (left < 0) return 0;
  if (left + labelWidth > maxWidth) return maxWidth - labelWidth;
  return left;
}

export function sliderLabelTop(centerY: number): number {
  return centerY - LABEL_RISE;
}
