// The rates tab and its catalogue widgets travel as one chunk, asked for as the tabs open.
export { TelevisionRateScreen } from './television_rate_screen';
