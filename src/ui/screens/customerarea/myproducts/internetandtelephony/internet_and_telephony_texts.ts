/** What a section shows where there is nothing used. */
export const NO_CONSUMPTION = 'No tens cap consum';
