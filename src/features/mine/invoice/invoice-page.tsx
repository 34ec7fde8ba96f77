import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/custom-app-bar";
import { NOT_IN_THIS_VERSION } from "#/common/module-placeholder";
import { definePage } from "#/platform/navigator";

/** "开票信息": the frame the invoice-title page fills. */
export const InvoicePage = definePage("InvoicePage", function InvoicePage(): ReactNode {
  return (
    <div className="page">
      <CustomAppBar title="开票信息" />
      <p className="module-placeholder">{NOT_IN_THIS_VERSION}</p>
    </div>
  );
});
