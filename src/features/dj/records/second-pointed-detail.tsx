// The pages of one contract gone on to second pricing, opened from a "预交收二次点价" row: the contract
// pages of the pre-settlement tab, on the row's own side, asking as the records do.
import type { ReactNode } from "react";
import { definePage } from "#/platform/navigator";
import type { Dj100014Data } from "#/protocol/resp/jc";
import { RECORD_CONTRACT_QUERY } from "../pre-settlement/contract-detail-controller";
import { ContractPage } from "../pre-settlement/contract-detail-page";

export interface SecondPointedProps {
  contract: Dj100014Data;
}

function SecondPointed(props: SecondPointedProps & { page: "listing" | "taking" }): ReactNode {
  const { contract } = props;
  return (
    <ContractPage
      page={props.page}
      title="预交收二次点价明细"
      side={contract.BUYORSAL ?? ""}
      contract={contract}
      heading={contract}
      queryRecord={contract}
      record={RECORD_CONTRACT_QUERY[props.page]}
    />
  );
}

/** The lister's: an entry's price is confirmed here. */
export const MyGPSecondPointedDetail = definePage("MyGPSecondPointedDetail", (p: SecondPointedProps) => (
  <SecondPointed {...p} page="listing" />
));

/** The taker's: an entry is revoked here. */
export const MyZPSecondPointedDetail = definePage("MyZPSecondPointedDetail", (p: SecondPointedProps) => (
  <SecondPointed {...p} page="taking" />
));
