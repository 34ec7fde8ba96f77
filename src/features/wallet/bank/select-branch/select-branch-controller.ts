import { makeAutoObservable, runInAction } from "mobx";
import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import type { ListPulls } from "#/common/lists/refresh-list";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { type AreaChoice, BankCityPicker } from "#/common/pickers";
import { ToastUtil } from "#/platform/toast";
import { Auth } from "#/protocol/req/auth";
import {
  BankListReply,
  MO1000Resp,
  type MO1000RespData,
  type Mo1004Branch,
  Mo1004Reply,
  type Mo1005Data,
} from "#/protocol/resp/auth";

/** Branches a page. */
export const BRANCH_PAGE_SIZE = 20;
/** The pause of a pull and of "查找" before the branches are asked for. */
export const BRANCH_PULL_PAUSE_MS = 1000;

/** What the page that opens the branch choice hands it. */
export interface SelectBranchProps {
  /** The bank (MO1005's BRANCHID) to preselect, usually the one found for the member's card. */
  cardBinBankId?: string;
  /** Called once, with the branch tapped, before the page closes. */
  onBranchSelected: (branch: Mo1004Branch) => void;
}

/** A bank as the drop-down lists it. */
export type BankEntry = { readonly title: string; readonly bank: Mo1005Data };

/** "选择开户行支行": a bank and an area, then their branches, twenty at a time. */
export class SelectBranchController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<Mo1004Branch>;
  readonly pulls: ListPulls = {
    refresh: () => this.scope.after(BRANCH_PULL_PAUSE_MS, () => this.list.refresh()),
    loadMore: () => this.scope.after(BRANCH_PULL_PAUSE_MS, () => this.list.loadMore()),
  };
  banks: Mo1005Data[] = [];
  bank: Mo1005Data | undefined = undefined;
  provinces: MO1000RespData[] = [];
  areaId = "";
  areaName = "";

  constructor(private readonly props: SelectBranchProps) {
    // The bank and area as they are at each request: a pull after a change asks with the new ones.
    this.list = pagedList({
      pageSize: BRANCH_PAGE_SIZE,
      pageArgs: ({ offset }) => Auth.mo1004(this.bank?.BRANCHID ?? "", this.areaId, offset),
      record: Mo1004Reply,
      rows: (record) => record.data?.DATA ?? [],
      total: (record) => record.data?.COUNT,
      scope: this.scope,
    });
    makeAutoObservable<SelectBranchController, "props">(this, {
      scope: false,
      list: false,
      pulls: false,
      props: false,
    });
  }

  onReady(): Promise<void> {
    return Promise.all([this.queryBankList(), this.queryAreas()]).then(() => undefined);
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** The drop-down's items: each bank under its name, the same objects while the list stands. */
  get bankEntries(): readonly BankEntry[] {
    return this.banks.map((bank) => ({ title: bank.BANKNAME ?? "", bank }));
  }

  get chosenEntry(): BankEntry | undefined {
    return this.bankEntries.find((e) => e.bank === this.bank);
  }

  /** The branch list shows once both a bank and an area are chosen. */
  get showsBranches(): boolean {
    return this.areaId !== "" && this.bank !== undefined;
  }

  async queryBankList(): Promise<void> {
    const reply = await this.scope.ask(Auth.mo1005(), BankListReply);
    if (!reply) return;
    const wanted = this.props.cardBinBankId ?? "";
    runInAction(() => {
      this.banks = reply.banks;
      if (wanted !== "") this.bank = this.banks.find((b) => b.BRANCHID === wanted) ?? this.bank;
    });
  }

  async queryAreas(): Promise<void> {
    const reply = await this.scope.ask(Auth.mo1000(), MO1000Resp, { fallback: "" });
    if (reply) runInAction(() => (this.provinces = reply.data));
  }

  chooseBank(bank: Mo1005Data): void {
    this.bank = bank;
  }

  /** The area picker, once the area tree has come; "确定" takes its city (or city-less province). */
  async pickArea(): Promise<void> {
    if (this.provinces.length === 0) return;
    await BankCityPicker.showBankCityPicker(
      this.provinces,
      (city) => this.chooseArea(city),
      () => {},
    );
  }

  /** An area as the picker hands it back: a city, or a province that has none. */
  chooseArea(area: Partial<AreaChoice>): void {
    this.areaId = area.AREAID ?? "";
    this.areaName = area.FULLNAME ?? "";
  }

  /** "查找": a bank and an area first, then the first page. */
  search(): Promise<void> {
    if (!this.bank) return Promise.resolve(ToastUtil.show("请选择银行名称!"));
    if (this.areaId === "") return Promise.resolve(ToastUtil.show("请选择区域"));
    return this.pulls.refresh();
  }

  /** A tapped branch goes to the opener, whole, once. */
  pick(branch: Mo1004Branch): void {
    this.props.onBranchSelected(branch);
  }
}
