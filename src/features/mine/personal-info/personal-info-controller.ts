import { makeAutoObservable, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { AuthService } from "#/core/services/session-services";
import {
  BankListReply,
  type IMAGE,
  MO1000Resp,
  type MO1000RespData,
  type Mo1005Data,
  MT1113Resp,
  type MT1120RespData,
} from "#/protocol/resp/auth";
import { areaText, bankIndex, certTypeIndex, certTypesOf, reloadMemberInfo } from "../profile-fields";

/** The review state's tip: 1 under review, 2 approved, 3 rejected; nothing for any other. */
export function reviewTip(checkFlag: number): string {
  return (
    { 1: "您的资料正在审核，请耐心等待", 2: "您的资料已审核通过", 3: "您提交的资料被驳回，请修改后再提交" }[
      checkFlag
    ] ?? ""
  );
}

/**
 * The member's profile, read-only: the member information with its review state, the bank list, the
 * platform's parameters and the area tree, loaded at start and again when a page above closes. No
 * failure is shown; a failed load keeps what the last one filled.
 */
export class PersonalInfoController implements PageController {
  readonly scope = new PageScope();
  /** A natural person (FIRMKIND 0 in the member information held at start): no firm-only rows. */
  readonly isPersonMember: boolean;
  reviewState = 0;
  detail: MT1120RespData | undefined = undefined;
  areaDisplay = "请选择省市区";
  selectedCertType = 0;
  selectedBank = 0;
  bankRows: Mo1005Data[] = [];
  areaRows: MO1000RespData[] = [];
  pictures: IMAGE[] = [];

  constructor(readonly title: string) {
    this.isPersonMember = AuthService.to.memberInfo?.data?.FIRMKIND === 0;
    makeAutoObservable<PersonalInfoController>(this, { scope: false, title: false, isPersonMember: false });
  }

  get certTypes() {
    return certTypesOf(this.title);
  }

  get certTypeTitle(): string {
    return this.certTypes[this.selectedCertType]?.title ?? "";
  }

  get bankName(): string | undefined {
    return this.bankRows[this.selectedBank]?.BANKNAME;
  }

  /** A profile text; "" when absent. */
  text(
    key:
      | "FIRMNAME"
      | "CARDID"
      | "EMAIL"
      | "ADDRESS"
      | "CONNPERSON"
      | "CONNPHONE"
      | "RIGHTPERSON"
      | "BANKACCTNO",
  ): string {
    return this.detail?.[key] ?? "";
  }

  onReady(): void {
    void this.load();
  }

  /** The four loads; the bank list follows a successful member information. */
  async load(): Promise<void> {
    void this.loadMemberInfo();
    void this.loadParams();
    void this.loadAreas();
  }

  private async loadMemberInfo(): Promise<void> {
    const info = await reloadMemberInfo(this.scope);
    if (!info) return;
    const detail = info.data;
    runInAction(() => {
      this.reviewState = info.CHECKFLAG ?? 0;
      this.detail = detail;
      this.areaDisplay = areaText(detail?.AREANAME_FULL);
      this.pictures = detail?.IMAGE ?? [];
      this.selectedCertType = certTypeIndex(this.certTypes, detail?.CARDIDTYPE, this.selectedCertType);
      this.selectedBank = bankIndex(this.bankRows, detail?.BANKNAME, this.selectedBank);
    });
    await this.loadBanks();
  }

  private async loadBanks(): Promise<void> {
    const { Auth } = await import("#/protocol/req/auth");
    const resp = await this.scope.ask(Auth.mo1005(), BankListReply, { quiet: true });
    if (!resp) return;
    runInAction(() => {
      this.bankRows = resp.banks;
      this.selectedBank = bankIndex(this.bankRows, this.detail?.BANKNAME, this.selectedBank);
    });
  }

  private async loadParams(): Promise<void> {
    const { Auth } = await import("#/protocol/req/auth");
    // Asked as the profile always has; nothing on this page reads the parameters yet.
    await this.scope.ask(Auth.mt1113(), MT1113Resp, { quiet: true });
  }

  private async loadAreas(): Promise<void> {
    const { Auth } = await import("#/protocol/req/auth");
    const resp = await this.scope.ask(Auth.mo1000(), MO1000Resp, { quiet: true });
    if (resp) runInAction(() => (this.areaRows = resp.data));
  }

  dispose(): void {
    this.scope.dispose();
  }
}
