/** What a list or a page shows where its answer brought nothing (a failed download shows its error instead). */
export const NO_INFORMATION = "No s'ha obtingut cap informació.";
