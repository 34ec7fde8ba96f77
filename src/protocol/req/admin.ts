import { OrderedMap, type ReadonlyOrderedMap } from "#/net/ordered-map";

const PATH_PREFIX = "app";
const PICTURE_PAGE = { offset: 1, limit: 15 } as const;

function pictureList(group: string): OrderedMap {
  return new OrderedMap([
    ["api", "app"],
    ["pcno", group],
    ["offset", PICTURE_PAGE.offset],
    ["limit", PICTURE_PAGE.limit],
  ]);
}

/** Paths and query maps of the admin server; the paths are joined to the admin host with "/". */
export const AdminReq = {
  /** Every admin path lies below it; a getter only, since it never changes at run time. */
  get pathPrefix(): string {
    return PATH_PREFIX;
  },

  get pictureListApi(): string {
    return `${PATH_PREFIX}/picture/list`;
  },

  get lampListApi(): string {
    return `${PATH_PREFIX}/lamp/list`;
  },

  get marketExtraInfoApi(): string {
    return `${PATH_PREFIX}/appdiss/list`;
  },

  get appExtraInfo(): string {
    return `${PATH_PREFIX}/appatta/file`;
  },

  get appUpgradeApi(): string {
    return `${PATH_PREFIX}/upgrade/file`;
  },

  /** Pictures of one group: "01" banner, "02" module entrances, "03" splash, "04" logo. */
  getPictureList(group: string): ReadonlyOrderedMap {
    return pictureList(group);
  },

  getLampList(): ReadonlyOrderedMap {
    return pictureList("01");
  },

  /** Configuration entries (or attached documents) of one type. */
  getMarketExtraInfo(type: string): ReadonlyOrderedMap {
    return new OrderedMap([
      ["api", "app"],
      ["type", type],
    ]);
  },

  /**
   * The newest package for this version: the platform "tp" ("i" for iOS, "a" for Android) only when the
   * phone is one of them.
   */
  getAppUpgrade(ver: string, tp?: "i" | "a"): ReadonlyOrderedMap {
    const query = new OrderedMap([
      ["flag", "2007"],
      ["ver", ver],
    ]);
    if (tp) query.set("tp", tp);
    return query;
  },
};
