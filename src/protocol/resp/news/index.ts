export { NewsListItem, NewsListResp } from "./news-list-resp";
