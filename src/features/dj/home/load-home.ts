/**
 * The pricing trade's home page, loaded when it first opens or when its entrance is tapped. Each call
 * imports afresh: at the tap, the import's own turns let the quotation connection begun with it open
 * before the page is drawn; an import kept resolved drew the page at once and held the socket's opening
 * behind that drawing, and the first rows came later.
 */
export const loadHome = () => import("./dj-home-page");
