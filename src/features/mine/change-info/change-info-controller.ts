import { makeAutoObservable, runInAction } from "mobx";
import { type CertificatePicture, CertificatePictures } from "#/common/certificate-pictures";
import { writeDate } from "#/common/formatting";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CityPicker } from "#/common/pickers";
import { Configs } from "#/core/configs";
import { AuthService } from "#/core/services/session-services";
import { getCustomInfo } from "#/features/auth";
import { BaseMiddleResp } from "#/net/record";
import { runsOnIos } from "#/platform/device-info";
import { dismissProgressDialog, showProgressDialog } from "#/platform/dialogs";
import { Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import {
  BankListReply,
  MO1000Resp,
  type MO1000RespData,
  type Mo1005Data,
  MT1113ImgResp,
  type MT1113ImgRespData,
  type MT1120RespData,
} from "#/protocol/resp/auth";
import { areaText, bankIndex, certTypeIndex, certTypesOf, reloadMemberInfo } from "../profile-fields";

const HINT = "加载中，请稍后…";

/** The text fields of the form. */
export type ChangeInfoField =
  "name" | "certNo" | "email" | "address" | "contact" | "legalPerson" | "contactPhone" | "bankAccount";

/** The values kept at a submission with pictures, refilled when the start's member information comes late. */
type SavedInput = Record<ChangeInfoField, string> & { areaDisplay: string; areaCode: string; bankId: string };

type Form = ChangeInfoController;

// "提交" stops at the first of these that fails; empty means no characters, blanks count. The bank comes
// after the others: none can be chosen while the bank list has not come.
const CHECKS: readonly (readonly [(f: Form) => boolean, string])[] = [
  [(f) => f.name.length === 0, "请输入姓名"],
  [(f) => f.certNo.length === 0, "请输入证件号码"],
  [(f) => f.bankAccount.length === 0, "请输入银行卡号"],
  [(f) => f.address.length === 0, "请输入地址"],
  [(f) => f.email.length === 0, "请输入电子邮箱"],
  [(f) => !f.isPersonMember && f.contact.length === 0, "请输入联系人姓名"],
  [(f) => !f.isPersonMember && f.legalPerson.length === 0, "请输入企业法人"],
  [(f) => !f.isPersonMember && f.contactPhone.length === 0, "请输入联系人手机号"],
  [(f) => f.areaCode === "", "请选择省市区"],
  [(f) => f.bankRows[f.selectedBank] === undefined, "请选择开户银行"],
];

/**
 * The member-information editor: the member information, the banks, the areas and the picture kinds are
 * loaded at start; the form is checked and sent with MT111E, and on success the member information is
 * loaded again before the page closes. While a submission is under review nothing can be changed.
 */
export class ChangeInfoController implements PageController {
  readonly scope = new PageScope();
  /** A natural person (FIRMKIND 0 in the member information held at start): no firm-only rows. */
  readonly isPersonMember: boolean;
  name = "";
  certNo = "";
  email = "";
  address = "";
  contact = "";
  legalPerson = "";
  contactPhone = "";
  bankAccount = "";
  areaDisplay = "请选择省市区";
  areaCode = "";
  selectedCertType = 0;
  selectedBank = 0;
  reviewState = 0;
  detail: MT1120RespData | undefined = undefined;
  bankRows: Mo1005Data[] = [];
  areaRows: MO1000RespData[] = [];
  pictureKinds: MT1113ImgRespData[] = [];
  /** The change on its way, from MT111E to the member information loaded after it. */
  readonly sending = new InFlight();
  private savedInput: SavedInput | undefined = undefined;
  readonly pictures: CertificatePictures;

  constructor(readonly title: string) {
    this.isPersonMember = AuthService.to.memberInfo?.data?.FIRMKIND === 0;
    this.pictures = new CertificatePictures({
      hint: HINT,
      addresses: Configs.instance(),
      quality: runsOnIos() ? 0.8 : 0.5,
      alive: () => this.scope.alive,
      values: () => {
        const user = AuthService.to.userInfo;
        return {
          token: AuthService.to.token,
          userId: user?.userId ?? undefined,
          tradeingDate: user?.tradingDate || writeDate(new Date(), "yyyyMMdd"),
        };
      },
    });
    makeAutoObservable<ChangeInfoController, "savedInput">(this, {
      scope: false,
      title: false,
      isPersonMember: false,
      pictures: false,
      sending: false,
      savedInput: false,
    });
  }

  get readOnly(): boolean {
    return this.reviewState === 1;
  }

  get certTypes() {
    return certTypesOf(this.title);
  }

  get certTypeTitle(): string {
    return this.certTypes[this.selectedCertType]?.title ?? "";
  }

  get bankName(): string {
    return this.bankRows[this.selectedBank]?.BANKNAME ?? "";
  }

  onReady(): void {
    void this.loadMemberInfo();
    void this.loadPictureKinds();
    void this.loadBanks();
    void this.loadAreas();
  }

  setField(field: ChangeInfoField, text: string): void {
    this[field] = text;
  }

  selectCertType(index: number): void {
    this.selectedCertType = index;
  }

  selectBank(index: number): void {
    this.selectedBank = index;
  }

  /** Only a successful member information is stored and fills the form (the submitted values once sent). */
  private async loadMemberInfo(): Promise<void> {
    const info = await reloadMemberInfo(this.scope);
    if (!info) return;
    const detail = info.data;
    runInAction(() => {
      this.reviewState = info.CHECKFLAG ?? 0;
      this.detail = detail;
      if (this.savedInput) this.fillFromSaved(this.savedInput);
      else this.fillFromDetail(detail);
      this.pictures.replace(
        (detail?.IMAGE ?? []).map(
          (p): CertificatePicture => ({
            type: p.INFOTYPE ?? "",
            imagePath: p.LINKURL ?? "",
            image: undefined,
          }),
        ),
      );
    });
  }

  private fillFromDetail(d: MT1120RespData | undefined): void {
    const phone = d?.MOVETEL;
    this.name = d?.FIRMNAME === phone ? "" : (d?.FIRMNAME ?? "");
    this.certNo = d?.CARDID ?? "";
    this.email = d?.EMAIL ?? "";
    this.contact = d?.CONNPERSON === phone ? "" : (d?.CONNPERSON ?? "");
    this.legalPerson = d?.RIGHTPERSON ?? "";
    this.contactPhone = d?.CONNPHONE ?? "";
    this.address = d?.ADDRESS ?? "";
    this.bankAccount = d?.BANKACCTNO ?? "";
    this.areaDisplay = areaText(d?.AREANAME_FULL);
    this.areaCode = d?.AREAID ?? "";
    this.selectedCertType = certTypeIndex(this.certTypes, d?.CARDIDTYPE, this.selectedCertType);
    this.selectedBank = bankIndex(this.bankRows, d?.BANKNAME, this.selectedBank);
  }

  private fillFromSaved(s: SavedInput): void {
    Object.assign(this, {
      name: s.name,
      certNo: s.certNo,
      email: s.email,
      contact: s.contact,
      legalPerson: s.legalPerson,
      contactPhone: s.contactPhone,
      address: s.address,
      bankAccount: s.bankAccount,
      areaDisplay: s.areaDisplay,
      areaCode: s.areaCode,
    });
    for (let i = this.bankRows.length - 1; i >= 0; i--)
      if (this.bankRows[i]?.BRANCHID === s.bankId) {
        this.selectedBank = i;
        break;
      }
  }

  private async loadPictureKinds(): Promise<void> {
    const { Auth } = await import("#/protocol/req/auth");
    const kind = this.title === "个人信息" ? "0" : this.title === "企业信息" ? "1" : undefined;
    if (kind === undefined) return;
    class KindsReply extends BaseMiddleResp {
      kinds: MT1113ImgRespData[] | undefined;
      protected override read(json: unknown): void {
        super.read(json);
        this.kinds = this.success ? MT1113ImgResp.fromJson(json, kind).data : undefined;
      }
    }
    const resp = await this.scope.ask(Auth.mt1113(), KindsReply, { quiet: true });
    const kinds = resp?.kinds;
    if (kinds) runInAction(() => (this.pictureKinds = kinds));
  }

  private async loadBanks(): Promise<void> {
    const { Auth } = await import("#/protocol/req/auth");
    const resp = await this.scope.ask(Auth.mo1005(), BankListReply, { quiet: true });
    if (!resp?.success) return;
    runInAction(() => {
      this.bankRows = resp.banks;
      this.selectedBank = bankIndex(this.bankRows, this.detail?.BANKNAME, this.selectedBank);
    });
  }

  private async loadAreas(): Promise<void> {
    const { Auth } = await import("#/protocol/req/auth");
    const resp = await this.scope.ask(Auth.mo1000(), MO1000Resp, { quiet: true });
    if (resp) runInAction(() => (this.areaRows = resp.data));
  }

  /** The area picker over the area tree once it has come; the lowest level chosen fills the area row. */
  async chooseArea(): Promise<void> {
    if (this.areaRows.length === 0 || this.readOnly) return;
    let chosen: { AREAID: string | undefined; FULLNAME: string | undefined } | undefined;
    const take = (area: typeof chosen) => {
      if (area?.AREAID) chosen = area;
    };
    await CityPicker.showCityPicker(this.areaRows, take, take, take);
    if (!chosen) return;
    const { FULLNAME, AREAID } = chosen;
    runInAction(() => {
      this.areaDisplay = FULLNAME ?? "";
      this.areaCode = AREAID ?? "";
    });
  }

  /** "提交": the first failing check is shown; one submission at a time. */
  async submit(): Promise<void> {
    if (this.sending.busy || this.readOnly) return;
    const failed = CHECKS.find(([fails]) => fails(this));
    if (failed) {
      ToastUtil.show(failed[1]);
      return;
    }
    const withPictures = this.pictureKinds.length > 0;
    if (withPictures) {
      this.savedInput = {
        name: this.name,
        certNo: this.certNo,
        email: this.email,
        address: this.address,
        contact: this.contact,
        legalPerson: this.legalPerson,
        contactPhone: this.contactPhone,
        bankAccount: this.bankAccount,
        areaDisplay: this.areaDisplay,
        areaCode: this.areaCode,
        bankId: this.bankRows[this.selectedBank]?.BRANCHID ?? "",
      };
      // Counts only: stored pictures of kinds no longer asked for count too, and all are sent.
      if (this.pictures.entries.length < this.pictureKinds.length) {
        ToastUtil.show("您还有未上传的证件！");
        return;
      }
    }
    await this.sending.run(() => this.send(withPictures));
  }

  /** MT111E with the form's values; on success the member information is loaded again and the page closes. */
  private async send(withPictures: boolean): Promise<void> {
    const firm = !withPictures || this.title === "企业信息";
    const { Auth } = await import("#/protocol/req/auth");
    const map = Auth.mt111e({
      name: this.name,
      idNumber: this.certNo,
      CARDIDTYPE: this.certTypes[this.selectedCertType]?.type ?? "",
      BANKID: this.bankRows[this.selectedBank]?.BRANCHID ?? "",
      BANKACCTNO: this.bankAccount,
      AREAID: this.areaCode,
      ADDRESS: this.address,
      EMAIL: this.email,
      IMAGE: withPictures ? this.pictures.text : "",
      RIGHTPERSON: firm ? this.legalPerson : "",
      CONNPERSON: firm ? this.contact : "",
      CONNPHONE: firm ? this.contactPhone : "",
    });
    if (withPictures) showProgressDialog({ hint: HINT });
    // A refusal shows its message; the overlay ends with the reply, whatever it is.
    const resp = await this.scope.ask(map, BaseMiddleResp).finally(() => {
      if (withPictures) dismissProgressDialog();
    });
    if (!resp) return;
    ToastUtil.show("完善信息成功！");
    await getCustomInfo(this.scope, { quiet: true });
    if (this.scope.alive) Nav.back();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
