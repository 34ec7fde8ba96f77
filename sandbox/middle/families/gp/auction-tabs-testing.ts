// The contract cases of what the auction room's tabs ask beside the room: where a listing's contract
// template lies (JS0042), posted by the client's builder and read by the client's reply.
import { ContractReq } from "#/protocol/req/contract-req";
import { Js0042Resp } from "#/protocol/resp/contract";
import type { ContractCase } from "../contract-testing";

export const auctionTabCases: Record<string, ContractCase> = {
  // Any member reads an auction lister's template.
  JS0042: {
    request: () => ContractReq.js0042("W0103", "F0313"),
    read: (record) => {
      const data = Js0042Resp.fromJson(record).data;
      return [data?.FILEADDRESS, data?.PLATSYSID, data?.CONTRACTNO, data?.FDATE];
    },
    expected: ["contract-template-T33.png", "2007", "T33", "20250102"],
  },
};
