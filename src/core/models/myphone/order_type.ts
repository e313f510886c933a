/** The kind of a finished prepaid order, as its result screens word it. */
export enum OrderType {
  changeRate = 'changeRate',
  renewRate = 'renewRate',
  addExtraData = 'addExtraData',
  addRoaming = 'addRoaming',
  enableAutoRecharge = 'enableAutoRecharge',
  disableAutoRecharge = 'disableAutoRecharge',
}
