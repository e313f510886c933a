/** What one key of a phone sequence shows: a glyph of the icon font or a text. */
export enum PhoneSequenceItemType {
  Icon = 'Icon',
  Text = 'Text',
}

/** One key of a phone sequence (`MyPhonePostpaidPhoneSequenceGridWidget`). */
export class PhoneSequenceItem {
  constructor(
    readonly type: PhoneSequenceItemType,
    /** The label of a `Text` key. */
    readonly text?: string,
    /** The glyph of an `Icon` key: an SVG path of the module's icon set. */
    readonly icon?: string,
  ) {}

  static text(text: string): PhoneSequenceItem {
    return new PhoneSequenceItem(PhoneSequenceItemType.Text, text);
  }

  static icon(icon: string): PhoneSequenceItem {
    return new PhoneSequenceItem(PhoneSequenceItemType.Icon, undefined, icon);
  }
}
