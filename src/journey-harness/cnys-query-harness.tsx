import "./harness-frames.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { SplashController } from "#/core/splash/splash-controller";
import { CnysOrderCancelPage } from "#/features/cnys/order-cancel";
import { CnysFsqQueryDjjg, CnysZrqQueryZrwt } from "#/features/cnys/query/pages";
import { Get } from "#/platform/registry";

const ENTRIES = [
  ["定价结果", CnysFsqQueryDjjg],
  ["转让挂单", CnysZrqQueryZrwt],
  ["转让单撤单", CnysOrderCancelPage],
] as const;

/** The pre-sale's query and withdrawal pages behind the login guard, as the hall opens them. */
export const CnysQueryEntrances = observer(function CnysQueryEntrances(): ReactNode {
  const ready = Get.find(SplashController).addressReady;
  return (
    <div className="kel-harness-pad kel-harness-column">
      <p>{ready ? "就绪" : "连接中"}</p>
      {ENTRIES.map(([title, page]) => (
        <button
          key={title}
          type="button"
          disabled={!ready}
          onClick={() => void CustomPageRoute.routePage(page, {}, { needLogin: true })}
        >
          {title}
        </button>
      ))}
    </div>
  );
});
