/** The slides of the card introduction, by the id its screen draws each one's content with. */
export enum CardIntroductionSlideId {
  alias = 'alias',
  verification = 'verification',
  automaticRecharge = 'automaticRecharge',
}
