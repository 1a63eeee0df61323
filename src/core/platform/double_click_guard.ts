/**
 * Phones: a tap is one press; there is no second click of a double click to land on the page
 * the first one opened or uncovered.
 */
export function noteScreenChanged(): void {}
