/** How a screen is shown: sliding in from the right (`push`) or up from the bottom (`modal`). */
export enum PresentationStyle {
  push = 'push',
  modal = 'modal',
}
