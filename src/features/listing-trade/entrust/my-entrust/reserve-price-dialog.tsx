import { Button, Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import type { InFlight } from "#/common/page/in-flight";
import { showModalDialog } from "#/platform/dialogs";

/** The note under the field, by the listing's mode. */
export const RESERVE_NOTES = {
  auctionType:
    "说明：（竞价销售）出价高于保留价的，视为有效出价；（竞价采购）出价低于保留价的，视为有效出价,若在竞价开始之前，若未设置保留价，则竞价结束（结束即终止）",
  cnActionType:
    "说明：（集销）出价高于保留价的，视为有效出价；（集采）出价低于保留价的，视为有效出价,若在结束之前，若未设置保留价，则挂单结束（结束即终止）",
} as const;

export interface ReservePriceForm {
  /** The card's reserve price, where the field starts. */
  start: string;
  unit: string;
  note: string;
  /** Sends the typed price; true once the server took it. */
  send: (typed: string) => Promise<boolean>;
  sending: InFlight;
}

const ReservePriceDialog = observer(function ReservePriceDialog(props: {
  form: ReservePriceForm;
  close: () => void;
}): ReactNode {
  const { form } = props;
  const [typed, setTyped] = useState(form.start);
  return (
    <div className="kel-reserve-dialog">
      <div className="kel-reserve-dialog-title">修改保留价</div>
      <div className="kel-reserve-field">
        <Input aria-label="保留价" autoFocus inputMode="decimal" value={typed} onChange={setTyped} />
        <span>{form.unit}</span>
      </div>
      <div className="kel-reserve-note">{form.note}</div>
      <div className="kel-reserve-buttons">
        <Button block onClick={props.close}>
          取消
        </Button>
        <Button
          block
          color="primary"
          loading={form.sending.busy}
          onClick={() => void form.send(typed).then((done) => done && props.close())}
        >
          确定
        </Button>
      </div>
    </div>
  );
});

/** "修改保留价": stays open until the server takes the price or the member cancels. */
export function showReservePriceDialog(form: ReservePriceForm): Promise<void> {
  return showModalDialog<void>((close) => <ReservePriceDialog form={form} close={() => close()} />, {
    backCloses: true,
  }).then(() => undefined);
}
