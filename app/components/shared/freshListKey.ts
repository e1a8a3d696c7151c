/**
 * The key of a recycling list (flash-list) whose rows a load replaces: each such load's rows go
 * to a list mounted once they are in, measured as it is shown. On the web a stack screen covered
 * by a pushed one stays mounted with display none, so a list on it lays itself out at 0 by 0,
 * and after the screen shows again it can draw none of the rows it is then given. Paging (rows
 * added to those shown) keeps the list, and so its scroll.
 */
export const freshListKey = (replacing: boolean): string => (replacing ? 'loading' : 'loaded');
