import { describe } from "vitest";
import { Gp } from "./gp";
import { itPostsEach } from "./request-testing";

describe("the auction room's own requests", () => {
  itPostsEach([
    [
      "the member's sign-up by the listing's date and number",
      () => Gp.gp0057SignUpStatus({ ORDDATE: "20250102", ORDERNO: "JJ0008" }),
      '[{"api" : "GP0057", "params" : {"IFACECODE":"2004","IFACEPARA":"{\\"ORDDATE\\":\\"20250102\\",\\"ORDERNO\\":\\"JJ0008\\"}","FUNDPWD":""}}]',
    ],
    [
      "one listing's deals in one page",
      () => Gp.gp0056ListingDeals({ SERIALNO: "JJ0004", SERDATE: "20250101" }),
      '[{"api" : "GP0056", "params" : {"PAGESTART":"0","PAGESIZE":"999","COMPID":"E001","OPERTYPE":"A","SERIALNO":"JJ0004","SERDATE":"20250101"}}]',
    ],
  ]);
});
