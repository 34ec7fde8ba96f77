// "下一步"'s checks on the agency form, each failure a toast shown in its turn.
import { runInAction } from "mobx";
import { TOAST_DURATION_MS, ToastUtil } from "#/platform/toast";
import { formChecks } from "./form-checks";
import type { PublishFormState } from "./form-state";

export class FormTurns {
  /** The cancels of the last checks' toasts still waiting for their turn. */
  private waitingToasts: readonly (() => void)[] = [];

  constructor(private readonly form: PublishFormState) {}

  /** The checks before the pay page, each failure a toast; true when the pay page may open. */
  nextStep(): boolean {
    const form = this.form;
    const d = form.dictionaries;
    if (!d || !form.record) return false;
    const toasts = formChecks({
      shown: form.getShowGroupView(),
      all: form.groups,
      find: d.GpWareInfoManager.findGp9006Data,
      addressDetail: form.place.detail,
      highMinPrice: form.currentWare?.HIGHMINPRICE,
      zeroQuantities: () =>
        runInAction(() => {
          d.GpWareInfoManager.alterGp9006Data(form.groups, "MINVOLUME", "0", "0");
          d.GpWareInfoManager.alterGp9006Data(form.groups, "VOLUMEADDUNIT", "0", "0");
        }),
    });
    this.showInTurn(toasts);
    return toasts.length === 0;
  }

  /** One refusal, in place of the turns still waiting. */
  refuse(text: string): false {
    this.showInTurn([text]);
    return false;
  }

  /**
   * The checks' toasts one after another, each once the one before has had its time on screen, so that
   * the missing address does not hide the refused row. New checks drop the turns of the last ones.
   */
  private showInTurn(toasts: readonly string[]): void {
    for (const cancel of this.waitingToasts) cancel();
    const [first, ...after] = toasts;
    if (first !== undefined) ToastUtil.show(first);
    this.waitingToasts = after.map((toast, i) =>
      this.form.scope.later((i + 1) * TOAST_DURATION_MS, () => ToastUtil.show(toast)),
    );
  }
}
