/** The consumption kind of a detail tab and of its history chart. */
export enum HistoryChartType {
  Data = 'Data',
  Voice = 'Voice',
  Sms = 'Sms',
}
