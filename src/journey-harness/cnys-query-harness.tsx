import type { ReactNode } from "react";
import { CnysOrderCancelPage } from "#/features/cnys/order-cancel";
import { CnysFsqQueryDjjg, CnysZrqQueryZrwt } from "#/features/cnys/query/pages";
import { behindLogin, GuardedEntrances } from "./guarded-entrances";

const ENTRIES = [
  ["定价结果", CnysFsqQueryDjjg],
  ["转让挂单", CnysZrqQueryZrwt],
  ["转让单撤单", CnysOrderCancelPage],
] as const;

/** The pre-sale's query and withdrawal pages behind the login guard, as the hall opens them. */
export const CnysQueryEntrances = (): ReactNode => (
  <GuardedEntrances entries={ENTRIES.map(([title, page]) => [title, behindLogin(page, {})] as const)} />
);
