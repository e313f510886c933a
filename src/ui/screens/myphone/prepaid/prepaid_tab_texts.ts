/** What a prepaid tab shows where its catalogue list did not load, or holds nothing. */
export const NO_INFORMATION = "No s'ha obtingut cap informació.";
