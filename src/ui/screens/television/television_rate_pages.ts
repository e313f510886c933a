// The rates tab and its order pages travel as one chunk: the tab opens the pages, and both
// stand on the same catalogue widgets.
export { TelevisionRateScreen } from './television_rate_screen';
export {
  showTelevisionOrderKoView,
  showTelevisionOrderOkView,
  showTelevisionOrderSummaryView,
} from './television_order_destinations';
