/** The icon a dialog shows: the module's logo (`Info`) or a warning sign. */
export enum DialogType {
  Info = 'Info',
  Warning = 'Warning',
}
