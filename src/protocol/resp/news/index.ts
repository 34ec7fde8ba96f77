export { NewsColumnItem, NewsColumnResp } from "./news-column-resp";
export { NewsDetailData, NewsDetailItem, NewsDetailReply } from "./news-detail-item";
export { NewsListItem, NewsListResp } from "./news-list-resp";
