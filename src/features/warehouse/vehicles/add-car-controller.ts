import { makeAutoObservable, observableRef } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { BaseMiddleResp } from "#/net/record";
import { Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { WareHouse } from "#/protocol/req/ware-house";
import type { Cd0111Resp } from "#/protocol/resp/warehouse";
import { carTypes } from "./car-types";

export type CarField = "plate" | "driver" | "phone" | "idNo";

type Form = Record<CarField, string> & { model: Cd0111Resp | undefined };

/** The checks of "提交" in order: only emptiness is tested. */
const CHECKS: readonly [(f: Form) => boolean, string][] = [
  [(f) => f.plate === "", "请输入车牌号!"],
  [(f) => f.model === undefined, "请选择车型"],
  [(f) => f.driver === "", "请输入司机姓名!"],
  [(f) => f.phone === "", "请输入联系电话!"],
  [(f) => f.idNo === "", "请输入身份证号!"],
];

/** The first failed check's text of a filled form, or undefined when it may be sent. */
export function carFormFailure(form: Form): string | undefined {
  return CHECKS.find(([fails]) => fails(form))?.[1];
}

/** "添加车辆": a new vehicle of the firm; on success the chooser reloads and the form closes. */
export class AddCarController implements PageController {
  readonly scope = new PageScope();
  readonly sending = new InFlight();
  text: Record<CarField, string> = { plate: "", driver: "", phone: "", idNo: "" };
  model: Cd0111Resp | undefined = undefined;
  private readonly close: () => void;

  constructor(
    private readonly onAdded: () => void,
    options: { close?: () => void } = {},
  ) {
    this.close = options.close ?? (() => Nav.back());
    makeAutoObservable<AddCarController, "close" | "onAdded">(this, {
      scope: false,
      sending: false,
      model: observableRef,
      close: false,
      onAdded: false,
    });
  }

  async onReady(): Promise<void> {
    // Held for the session, not the page: the models are the same at every opening.
    await carTypes.load();
  }

  get models(): readonly Cd0111Resp[] {
    return carTypes.rows;
  }

  setText(field: CarField, value: string): void {
    this.text[field] = value;
  }

  chooseModel(model: Cd0111Resp): void {
    this.model = model;
  }

  /** "提交": the checks, then CD0115 once until answered; a refusal shows its text and keeps the form. */
  async submit(): Promise<boolean> {
    const failure = carFormFailure({ ...this.text, model: this.model });
    if (failure) {
      ToastUtil.show(failure);
      return false;
    }
    const t = this.text;
    const request = WareHouse.cd0115({
      PLATENUMBER: t.plate,
      DRIVER: t.driver,
      DRIVERPHONE: t.phone,
      DRIVERIDNO: t.idNo,
      MODELID: String(this.model?.MODELID ?? ""),
    });
    const done = await this.sending.run(() => this.scope.ask(request, BaseMiddleResp));
    if (!done || !this.scope.alive) return false;
    this.onAdded();
    this.close();
    return true;
  }

  dispose(): void {
    this.scope.dispose();
  }
}
