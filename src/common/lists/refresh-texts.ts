// The texts of pull-to-refresh headers and load-more footers, as data. "%T" in an information line stands
// for the time of the last update.

export interface RefreshHeaderTexts {
  pulling: string;
  canRelease: string;
  refreshing: string;
  complete?: string;
  failed: string;
  noMore?: string;
  info?: string;
}

export interface RefreshFooterTexts {
  pulling: string;
  canRelease?: string;
  loading: string;
  complete?: string;
  failed: string;
  noMore?: string;
  info?: string;
}

export interface RefreshTextSet {
  header: RefreshHeaderTexts;
  footer: RefreshFooterTexts;
  /** How long the header keeps its result on screen, in ms. */
  completeDelay: number;
  /** How "%T" is written (`writeDate`'s patterns); "HH:mm:ss" unless a set says otherwise. */
  timePattern?: string;
}

const appDefault: RefreshTextSet = {
  header: {
    pulling: "下拉刷新页面",
    canRelease: "释放刷新页面",
    refreshing: "刷新中...",
    complete: "刷新成功",
    failed: "数据更新失败",
    noMore: "我是有底线的哦",
    info: "更新于%T",
  },
  footer: {
    pulling: "上拉查看下一页",
    canRelease: "释放加载下一页",
    loading: "加载中...",
    complete: "加载成功",
    failed: "数据加载失败",
    noMore: "我是有底线的哦",
    info: "更新于%T",
  },
  completeDelay: 1000,
};

const appSecondary: RefreshTextSet = {
  header: {
    pulling: "下拉刷新",
    canRelease: "松开刷新",
    refreshing: "正在加载..",
    complete: "加载完成",
    failed: "刷新失败",
  },
  footer: {
    pulling: "加载更多..",
    loading: "加载中..",
    failed: "加载失败",
    noMore: "没有更多数据",
  },
  completeDelay: 600,
};

const listPage: RefreshTextSet = {
  header: {
    pulling: "下拉刷新页面...",
    canRelease: "释放刷新页面...",
    refreshing: "刷新中...",
    complete: "刷新成功",
    failed: "数据更新失败...",
    noMore: "我是有底线的哦",
    info: "更新于%T",
  },
  footer: {
    pulling: "上拉查看下一页...",
    canRelease: "释放加载下一页...",
    loading: "加载中...",
    complete: "加载成功",
    failed: "数据加载失败...",
    noMore: "我是有底线的哦",
    info: "更新于%T",
  },
  completeDelay: 1000,
};

/** The lists of the contract centre's objections and of the listing trade's and receipts' lists. */
const pullLists: RefreshTextSet = {
  header: {
    pulling: "下拉刷新",
    canRelease: "下拉刷新",
    refreshing: "刷新中",
    complete: "刷新完成",
    failed: "刷新失败",
    noMore: "没有更多了",
    info: "更新于%T",
  },
  footer: {
    pulling: "上拉加载更多",
    canRelease: "上拉加载更多",
    loading: "加载中",
    complete: "加载完成",
    failed: "加载失败",
    noMore: "没有更多了",
    info: "更新于%T",
  },
  completeDelay: 1000,
  timePattern: "kk:mm:ss",
};

/** The app's default texts without the line of the last update. */
const appDefaultUntimed: RefreshTextSet = {
  header: { ...appDefault.header, info: undefined },
  footer: { ...appDefault.footer, info: undefined },
  completeDelay: appDefault.completeDelay,
};

/**
 * `appDefault` and `appSecondary` are the two app-wide sets; `appDefaultUntimed` the first without its
 * time line (the fast-trading lists); `listPage` is the trading lists' own; `pullLists` the objection,
 * listing-trade and warehouse-receipt lists', their time in "kk:mm:ss".
 */
export const RefreshTexts = Object.freeze({
  appDefault,
  appSecondary,
  appDefaultUntimed,
  listPage,
  pullLists,
});

/** The pull-down header of the trading list pages. */
export function buildHeader(): RefreshHeaderTexts {
  return RefreshTexts.listPage.header;
}

/** The pull-up footer of the trading list pages. */
export function buildFooter(): RefreshFooterTexts {
  return RefreshTexts.listPage.footer;
}
