/*
 * Shows the short text of client names that the controller's firms supply, and opens the people
 * page on a tap. The full list is built at the tap and not while drawing, so the page gets the
 * firms as they stand then.
 */
import { observer } from "mobx-react-lite";
import { usePageControllerOf } from "#/common/page/page-context";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { PeopleManagerPage } from "#/features/mine";
import { GpAddOrderController } from "../gp-add-order-controller";

/** The firms a directed room's listing is offered to: the first two, and the whole list a tap away. */
export const CustomersRow = observer(function CustomersRow() {
  const c = usePageControllerOf(GpAddOrderController);
  const open = () => {
    CustomPageRoute.unfocus();
    const list = c.firms.customerList();
    // Without a list the tap does nothing more; with one, the page is routed to under the login
    // requirement.
    if (list) void CustomPageRoute.routePage(PeopleManagerPage, list, { needLogin: true });
  };
  return (
    <button type="button" className="kel-attr-form-row" onClick={open}>
      <span className="kel-attr-form-label">客户列表</span>
      <span className="kel-attr-form-value kel-attr-form-prompt">{c.firms.clientNames}</span>
      <span className="kel-gp-add-link">查看更多</span>
      <span className="kel-attr-form-arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );
});
