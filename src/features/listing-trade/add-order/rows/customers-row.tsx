import { observer } from "mobx-react-lite";
import { usePageControllerOf } from "#/common/page-context";
import { GpAddOrderController } from "../gp-add-order-controller";

/** The firms a directed room's listing is offered to. */
export const CustomersRow = observer(function CustomersRow() {
  const c = usePageControllerOf(GpAddOrderController);
  return (
    <div className="kel-gp-add-row">
      <span className="kel-gp-add-label">客户列表</span>
      <span className="kel-gp-add-value kel-gp-add-prompt">{c.record.clientNames}</span>
      <span className="kel-gp-add-link">查看更多</span>
    </div>
  );
});
