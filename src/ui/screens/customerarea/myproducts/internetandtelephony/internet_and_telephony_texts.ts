/** What a page of a modular rate's home services shows where its download failed or brought nothing. */
export const NO_INFORMATION = "No s'ha obtingut cap informació.";

/** What a section shows where there is nothing used. */
export const NO_CONSUMPTION = 'No tens cap consum';
