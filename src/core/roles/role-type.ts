/** The kind of a controlled element; only `RoleType.toString` shows it. */
export const AppWidgetType = Object.freeze({ module: 1, submodule: 2, button: 3, tab: 4 });
/**
 * Shares its name with the object above but is the union of its keys, so a descriptor carries
 * "module" or "tab" rather than 1 or 4.
 */
export type AppWidgetType = keyof typeof AppWidgetType;

// name: [appWidgetId, moduleId (the permission id), description, kind, found by widget id (default yes)]
type RoleRow = readonly [string, string, string, AppWidgetType, boolean?];

/**
 * The first id finds an element, the second is looked up in the grant. They are equal for the
 * submodules, buttons and tabs here but can differ for modules: moduleGp is found under "2007" and
 * permitted by "200710". Rows may share a permission id, as moduleJc and moduleD03 do with
 * "20254", and are then granted or withheld together. A widget id has to be unique among the
 * findable rows, since a later row would replace an earlier one in the look-up, and the types do
 * not catch that.
 */
const ROLE_ROWS = {
  moduleGp: ["2007", "200710", "挂牌管理", "module"],
  gpAdd: ["20071001", "20071001", "发布挂单", "button"],
  moduleAuction: ["2004", "200701", "竞价管理", "module"],
  auctionAdd: ["20070101", "20070101", "发布竞价", "button"],
  auctionAddAnnouncement: ["20070106", "20070106", "发布竞价预告", "button"],
  moduleJc: ["2025", "20254", "基差点价", "module"],
  moduleD03: ["2020", "20254", "点价", "module"],
  jcMyStock: ["202540205", "202540205", "我的库存", "submodule"],
  moduleCnys: ["2022", "200720", "产能预售", "module"],
  moduleContract: ["1033", "1033", "合同中心", "module"],
  buyContract: ["10330701", "10330701", "买方合同", "submodule"],
  sellContract: ["10330702", "10330702", "卖方合同", "submodule"],
  objectionContract: ["10330703", "10330703", "异议合同", "submodule"],
  deliveryContract: ["10330801", "10330801", "交收合同", "submodule"],
  agreementContract: ["10330802", "10330802", "协议合同", "submodule"],
  deliveryContractDetail: ["10330804", "10330804", "交收明细", "submodule"],
  agentPurchaseContract: ["103318", "103318", "合同中心-国际代采", "submodule"],
  agentPurchaseContractManage: ["10331801", "10331801", "合同中心-国际代采-合同管理", "submodule"],
  agentPurchaseContractBillOfLading: ["10331802", "10331802", "合同中心-国际代采-提单管理", "submodule"],
  settlementManage: ["103319", "103319", "合同中心-结算管理", "submodule"],
  secondarySettlement: ["10331901", "10331901", "合同中心-结算管理-二次结算录入", "submodule"],
  statementManage: ["10331902", "10331902", "合同中心-结算管理-结算单管理", "submodule"],
  businessNotice: ["10331903", "10331903", "合同中心-结算管理-业务通知", "submodule"],
  moduleFinancing: ["100400", "100400", "融资", "module"],
  moduleWarehouse: ["1007", "1007", "仓单中心", "module"],
  warehouseRegister: ["10070101", "10070101", "仓单注册", "submodule"],
  warehouseElectronicReceipt: ["10070103", "10070103", "电子仓单", "submodule"],
  warehouseGoodsClassify: ["10070104", "10070104", "商品分类统计", "submodule", false],
  warehouseWriteOff: ["10070105", "10070105", "仓单注销", "submodule", false],
  warehouseInOutFlow: ["10070106", "10070106", "出入库流水", "submodule"],
  warehouseBillOfLadingManagement: ["10070107", "10070107", "提货单管理", "submodule"],
  moduleStorage: ["1043", "1024", "仓储", "module"],
  storageIn: ["10240201", "10240201", "入库预约单", "submodule"],
  storageOut: ["10240203", "10240203", "出库预约单", "submodule"],
  fundsBillingInformationMaintenance: ["30020104", "30020104", "开票信息维护", "submodule"],
  moduleFunds10: ["1036", "0000", "资金1.0", "module"],
  moduleFunds20: ["1020", "0000", "资金2.0", "module"],
  fundsTodayQuery: ["30020101", "30020101", "当日资金查询", "module"],
  fundsHistoryQuery: ["30020102", "30020102", "历史资金查询", "module"],
  fundsBankTransfer: ["000002", "000002", "银行转账", "submodule"],
  fundsInMoney: ["30020202", "30020202", "资金转入", "tab"],
  fundsOutMoney: ["30020203", "30020203", "资金转出", "tab"],
  fundsTransferQuery: ["30020204", "30020204", "转账明细", "tab"],
  fundsBankSign: ["30020205", "30020205", "我的账户", "tab"],
  fundsPayCheck: ["20310402", "20310402", "支付审核", "submodule"],
  fundsWarehouse: ["000004", "000004", "资金-仓单", "submodule", false],
  fundsWarehouseMine: ["30020401", "30020401", "资金-仓单-我的仓单", "button", false],
  fundsWarehouseTransferIn: ["30020402", "30020402", "资金-仓单-仓单转入", "button", false],
  fundsWarehouseTransferOut: ["30020403", "30020403", "资金-仓单-仓单转出", "button", false],
  accountAndSecurity: ["300203", "300203", "账户安全", "submodule"],
  alterPassword: ["30020301", "30020301", "修改交易密码", "button"],
  alterFundsPassword: ["30020302", "30020302", "修改资金密码", "button"],
  mineInfo: ["30020304", "30020304", "我的资料", "button"],
  blackListManagement: ["30021001", "30021001", "黑名单管理", "button"],
  whiteListManagement: ["30021002", "30021002", "白名单管理", "button"],
  feedBack: ["30021201", "30021201", "意见反馈", "button"],
  moduleInternationalAgentPurchase: ["20073", "200721", "国际代采", "module"],
  agentSettings: ["20072101", "20072101", "国际代采-代理设置", "submodule"],
  publicAgentPurchase: ["20072102", "20072102", "国际代采-发布代采", "submodule"],
  agentEntrustQuery: ["20072103", "20072103", "国际代采-我的代采挂单", "submodule"],
  historyAgentEntrustQueryPage: ["20072104", "20072104", "国际代采-历史挂单", "submodule"],
  agentPurchaseBargainManage: ["20072105", "20072105", "国际代采-洽谈管理", "submodule"],
  intentAgentPurchaseOrder: ["20072106", "20072106", "国际代采-代采意向单", "submodule"],
  agentPurchaseCompleteOrder: ["20072107", "20072107", "国际代采-我的成交", "submodule"],
} as const satisfies Record<string, RoleRow>;

/**
 * The row names stay literal because `satisfies` checks the table without widening its keys, so a
 * misspelt name fails to compile.
 */
export type RoleName = keyof typeof ROLE_ROWS;

/** The permission descriptor of an element that a sub-account's grant can withhold. */
class RoleDescriptor {
  /**
   * Parameter order follows the first four columns of a row; the fifth column decides about the
   * look-up and is not kept on the descriptor.
   */
  constructor(
    readonly appWidgetId: string,
    readonly moduleId: string,
    readonly desc: string,
    readonly appWidgetType: AppWidgetType,
  ) {
    // One instance is shared by the look-up by name and the look-up by widget id. Its fields are
    // strings, so a shallow freeze fixes it entirely.
    Object.freeze(this);
  }

  toString(): string {
    // For moduleGp this gives
    // "appWidgetId:2007--moduleId:200710--desc:挂牌管理--appWidgetTypeAppWidgetType.module".
    return `appWidgetId:${this.appWidgetId}--moduleId:${this.moduleId}--desc:${this.desc}--appWidgetTypeAppWidgetType.${this.appWidgetType}`;
  }
}

/**
 * Starts empty under a cast; the loop below fills in each name before RoleType copies the entries,
 * so it has to run first.
 */
const byName = {} as Record<RoleName, RoleDescriptor>;
const byWidgetId = new Map<string, RoleDescriptor>();
// Object.entries types its keys as plain strings, so the cast restores the row names and gives
// each tuple its optional fifth entry.
for (const [name, row] of Object.entries(ROLE_ROWS) as [RoleName, RoleRow][]) {
  // A row of four entries has no fifth value and takes the default true; an explicit false keeps
  // it out of the widget id map.
  const [widgetId, moduleId, desc, kind, findable = true] = row;
  byName[name] = new RoleDescriptor(widgetId, moduleId, desc, kind);
  // warehouseWriteOff, marked false, exists as RoleType.warehouseWriteOff, but looking up
  // "10070105" yields null.
  if (findable) byWidgetId.set(widgetId, byName[name]);
}

/** The descriptors by name (`RoleType.moduleGp`), and the look-up by widget id. */
export const RoleType = Object.freeze({
  ...byName,
  /** The descriptor found under a widget id (an entrance's click_id), or null; six are reachable only by name. */
  fromWidgetId(id: string): RoleDescriptor | null {
    // Matches the widget id and not the permission id: "2007" finds moduleGp, "200710" finds
    // nothing. A null passed on to RoleControlWidget as its roleType leaves the child shown.
    return byWidgetId.get(id) ?? null;
  },
});
/**
 * As a type, RoleType means a single descriptor; as a value, it is the frozen table above. The
 * class is not exported, so other modules take their descriptors from the table.
 */
export type RoleType = RoleDescriptor;
