// The news pages' code, reached through this small chunk: the entry (which holds the news tab and the home
// page's notice strip) then names only this file, not every chunk the pages need.
export const newsPagesLoad = () => import("./news-pages");
