/** The slides of the pairing introduction, by the id its screen draws each one's content with. */
export enum StbAddIntroductionSlideId {
  remote = 'remote',
  qr = 'qr',
}
