import { makeAutoObservable, observableRef } from "mobx";
import { writeDate } from "#/common/formatting";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Utils } from "#/common/text/view-utils";
import { eventBus } from "#/core/events";
import { AuthService } from "#/core/services/session-services";
import { encodeJson } from "#/net/ordered-map";
import { BaseMiddleResp } from "#/net/record";
import { Clock } from "#/platform/clock";
import { Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import { WareHouse } from "#/protocol/req/ware-house";
import { type CD0402Resp, Cd0114RespData } from "#/protocol/resp/warehouse";
import { pickupParameters } from "../common/pickup-params";
import { DzcdRefreshEvent } from "../events";

/** How the goods leave: by the firm's own people ("自提") or delivered ("代运"). */
export const OUT_METHODS = ["自提", "代运"] as const;

/** The form's text fields. */
export type PickupField =
  | "quantity"
  | "term"
  | "note"
  | "password"
  | "passwordAgain"
  | "person"
  | "idNo"
  | "phone"
  | "address"
  | "plates";

/** What the four warehouse parameters and the out method leave on the form. */
export interface PickupShape {
  method: boolean;
  /** "1" term and deadline, "2" a start and an end, "3" a deadline; "" none. */
  dates: "" | "1" | "2" | "3";
  delivery: boolean;
  person: boolean;
  vehicles: boolean;
  password: boolean;
}

interface Form {
  shape: PickupShape;
  params: { password: string; info: string; date: string };
  text: Record<PickupField, string>;
  start: Date | undefined;
  end: Date | undefined;
  vehicleCount: number;
}

const phoneChecks: readonly Check[] = [
  { fails: (f) => f.text.phone === "", text: "请输入手机号~" },
  { fails: (f) => !Utils.isChinaPhoneLegal(f.text.phone), text: "手机号不正确,请重新输入~" },
];

interface Check {
  when?: (f: Form) => boolean;
  fails: (f: Form) => boolean;
  text: string;
}

const selfInfo = (f: Form) => f.shape.person;
const delivery = (f: Form) => f.shape.delivery;
const passwordRequired = (f: Form) => f.shape.password && f.params.password === "1";

/** The checks of "提交" in order; the first that fails is told and nothing is sent. Empty means no character at all. */
export const PICKUP_CHECKS: readonly Check[] = [
  { when: (f) => f.params.date === "2", fails: (f) => !f.start || !f.end, text: "请选择日期~" },
  { when: (f) => f.params.date === "3", fails: (f) => !f.end, text: "请选择提货截止日期~" },
  { when: selfInfo, fails: (f) => f.text.person === "", text: "请输入提货人~" },
  { when: selfInfo, fails: (f) => f.text.idNo === "", text: "请输入证件号码~" },
  ...phoneChecks.map((c) => ({ ...c, when: selfInfo })),
  { when: delivery, fails: (f) => f.text.person === "", text: "请输入收货人~" },
  { when: delivery, fails: (f) => f.text.address === "", text: "请输入收货地址~" },
  ...phoneChecks.map((c) => ({ ...c, when: delivery })),
  { when: (f) => f.params.info === "2", fails: (f) => f.vehicleCount === 0, text: "请添加车辆~" },
  { when: passwordRequired, fails: (f) => f.text.password === "", text: "请输入提货密码~" },
  { when: passwordRequired, fails: (f) => f.text.passwordAgain === "", text: "请再次输入提货密码~" },
  // A password typed in the optional mode must be typed twice alike as well.
  {
    when: (f) => f.shape.password,
    fails: (f) => f.text.password !== f.text.passwordAgain,
    text: "两次输入的密码不一致~",
  },
  { fails: (f) => f.text.quantity === "", text: "请输入提货数量~" },
];

/** The first failing check's text, or undefined when the form may go. */
export function firstFailure(form: Form): string | undefined {
  return PICKUP_CHECKS.find((c) => (c.when?.(form) ?? true) && c.fails(form))?.text;
}

/** The shape of the form for the parameters and the out method chosen. */
export function pickupShape(
  params: { method: string; password: string; info: string; date: string },
  choice: number,
): PickupShape {
  const self = choice === 0;
  return {
    method: params.method === "1",
    dates: params.date === "1" || params.date === "2" || params.date === "3" ? params.date : "",
    delivery: !self,
    person: self && params.info === "1",
    vehicles: params.info === "2",
    password: self && (params.password === "1" || params.password === "3"),
  };
}

const EMPTY: Record<PickupField, string> = {
  quantity: "",
  term: "",
  note: "",
  password: "",
  passwordAgain: "",
  person: "",
  idNo: "",
  phone: "",
  address: "",
  plates: "",
};

/** The first day and the last the date boxes offer. */
export const PICKUP_FIRST_DAY = new Date(1980, 0, 1);
export const PICKUP_LAST_DAY = new Date(2100, 0, 1);

/**
 * The pick-up application for one receipt. The form's sections follow the warehouse's four parameters, read
 * once when the page opens; a success tells the receipt list and closes this page and the details under it.
 */
export class PickupController implements PageController {
  readonly scope = new PageScope();
  readonly sending = new InFlight();
  readonly params = {
    method: pickupParameters.value("DEP_PICKOPENOUTMETHOD"),
    password: pickupParameters.value("DEP_DZCD_PICKOUTPASSCHECK"),
    info: pickupParameters.value("DEP_DZCD_PICKOPENINFOCHECK"),
    date: pickupParameters.value("DEP_DZCD_PICKOPENDATECHECK"),
  };
  /** Index into `OUT_METHODS`. */
  choice = 0;
  text: Record<PickupField, string> = { ...EMPTY };
  start: Date | undefined = undefined;
  end: Date | undefined = undefined;
  vehicles: Cd0114RespData[] = [];
  /** The day every date box opens on. */
  readonly openedOn = new Date(Clock.now());
  private readonly close: () => void;

  constructor(
    readonly detail: CD0402Resp,
    options: { close?: () => void } = {},
  ) {
    this.close =
      options.close ??
      (() => {
        Nav.back();
        Nav.back();
      });
    makeAutoObservable(this, {
      scope: false,
      sending: false,
      params: false,
      openedOn: false,
      vehicles: observableRef,
    });
  }

  get shape(): PickupShape {
    return pickupShape(this.params, this.choice);
  }

  /** The quantity field's hint, with the receipt's available quantity as it came. */
  get quantityHint(): string {
    const left = this.detail.data?.CANUSENUM;
    return `仓单可用数量:${left ?? ""}`;
  }

  setText(field: PickupField, value: string): void {
    this.text[field] = value;
  }

  setChoice(choice: number): void {
    this.choice = choice;
  }

  setStart(date: Date): void {
    this.start = date;
  }

  setEnd(date: Date): void {
    this.end = date;
  }

  /** The chooser's ticks replace the whole list. */
  setVehicles(vehicles: readonly Cd0114RespData[]): void {
    this.vehicles = [...vehicles];
  }

  removeVehicle(index: number): void {
    this.vehicles = this.vehicles.filter((_, i) => i !== index);
  }

  /** The CD0701 request; the password and identity number go out only while their rows show. */
  request() {
    const { text, shape, params } = this;
    const day = (d: Date | undefined) => (d ? writeDate(d, "yyyyMMdd") : "");
    return WareHouse.cd0701({
      DEPID: this.detail.data?.DEPID ?? "",
      FIRMID: Get.find(AuthService).userInfo?.FIRMID ?? "",
      PICKNUM: text.quantity,
      PICKUSER: text.person,
      PICKCARDID: shape.person ? text.idNo : "",
      PICKTEL: text.phone,
      PICKADDRESS: text.address,
      OUTDATELIMIT: text.term,
      STARTTIME: day(this.start),
      ENDTIME: day(this.end),
      PICKPASSWD: shape.password ? text.password : "",
      CARDSNOS: text.plates,
      PICKNOTE: text.note,
      PICKLIMITTYPE: params.info,
      PICKPASSTYPE: params.password,
      PICKDATETYPE: params.date,
      CARDATA: encodeJson(this.vehicles.map((v) => Cd0114RespData.toJson(v))),
    });
  }

  /** "提交": checks, then one CD0701 at a time; true when the pick-up was accepted. */
  async submit(): Promise<boolean> {
    if (this.sending.busy) return false;
    const failure = firstFailure({
      shape: this.shape,
      params: this.params,
      text: this.text,
      start: this.start,
      end: this.end,
      vehicleCount: this.vehicles.length,
    });
    if (failure) {
      ToastUtil.show(failure);
      return false;
    }
    const reply = await this.sending.run(() => this.scope.ask(this.request(), BaseMiddleResp));
    if (!reply || !this.scope.alive) return false;
    ToastUtil.show("提货成功！");
    eventBus.fire(new DzcdRefreshEvent());
    this.close();
    return true;
  }

  dispose(): void {
    this.scope.dispose();
  }
}
