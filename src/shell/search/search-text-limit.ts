/** The longest text searched: a pasted page is searched by its start, not whole on every key. */
export const SEARCH_TEXT_LIMIT = 200;
