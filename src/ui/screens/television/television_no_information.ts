/**
 * Text the rates tab shows when it has no packages.
 */
export const NO_INFORMATION = "No s'ha obtingut cap informació.";
