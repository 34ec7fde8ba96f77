/*
 * Checks the three news builders against their exact posted text, where quotes matter as much as
 * key order.
 */
import { describe } from "vitest";
import { News } from "./news";
import { itPostsEach } from "./request-testing";

describe("news requests as posted", () => {
  // The column keeps the type it was given: 102 goes out bare, while the default "90019" stays
  // quoted. Offset and size are bare numbers in both cases.
  itPostsEach([
    [
      "the columns, client type 10",
      () => News.fd0001(),
      '[{"api" : "FD0001", "params" : {"ITEMSCODE":"101","COMPID":"E001","CLIENTTYPE":"10"}}]',
    ],
    [
      "a column's page: offset, size and the column as numbers, client type 20",
      () => News.fd0002(40, 20, 102),
      '[{"api" : "FD0002", "params" : {"PAGESTART":40,"PAGESIZE":20,"ITEMSCODE":102,"COMPID":"E001","CLIENTTYPE":"20"}}]',
    ],
    [
      "the home page's notices keep their column as text",
      () => News.fd0002(0, 3),
      '[{"api" : "FD0002", "params" : {"PAGESTART":0,"PAGESIZE":3,"ITEMSCODE":"90019","COMPID":"E001","CLIENTTYPE":"20"}}]',
    ],
    ["one article", () => News.fd0003("N101"), '[{"api" : "FD0003", "params" : {"ID":"N101"}}]'],
  ]);
});
