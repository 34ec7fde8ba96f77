/*
 * Pins three news replies as the client's own response classes see them: each case builds a
 * request, and its `read` parses the reply record and picks out the fields that `expected` lists.
 */
import { News } from "#/protocol/req/news";
import { NewsColumnResp, NewsDetailReply, NewsListResp } from "#/protocol/resp/news";
import { contractTest } from "../contract-testing";
import { newsFamily } from "./handlers";

contractTest(newsFamily, {
  FD0001: {
    request: () => News.fd0001(),
    read: (record) => NewsColumnResp.fromJson(record).data.map((c) => [c.ITEMSCODE, c.NEWSNAME]),
    expected: [
      [101, "市场动态"],
      [102, "行业资讯"],
      [103, "政策法规"],
      [104, "平台公告"],
      [105, "专题研究"],
    ],
  },
  FD0002: {
    request: () => News.fd0002(0, 3),
    read: (record) => {
      const resp = NewsListResp.fromJson(record);
      // `count` is not the number of rows in this reply: three titles come with a count of 5.
      return { titles: resp.data.map((n) => n.TITLE), count: resp.count };
    },
    expected: {
      titles: ["平台关于国庆假期交易安排的通知", "关于调整挂牌交易手续费的公告", "仓单业务操作指引更新"],
      count: 5,
    },
  },
  FD0003: {
    request: () => News.fd0003("N2001"),
    read: (record) => {
      const { item } = NewsDetailReply.fromJson(record) as NewsDetailReply;
      // The true here pins that the body's script tag reaches the client unstripped.
      return [item.data?.TITLE, item.data?.CONTENT?.includes("<script>")];
    },
    expected: ["关于规范交易行为的风险提示", true],
  },
});
