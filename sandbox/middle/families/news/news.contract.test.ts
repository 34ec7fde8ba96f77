import { News } from "#/protocol/req/news";
import { NewsListResp } from "#/protocol/resp/news";
import { contractTest } from "../contract-testing";
import { newsFamily } from "./handlers";

contractTest(newsFamily, {
  FD0002: {
    request: () => News.fd0002(0, 3),
    read: (record) => {
      const resp = NewsListResp.fromJson(record);
      return { titles: resp.data.map((n) => n.TITLE), count: resp.count };
    },
    expected: {
      titles: ["平台关于国庆假期交易安排的通知", "关于调整挂牌交易手续费的公告", "仓单业务操作指引更新"],
      count: 5,
    },
  },
});
