// The seed's appointments are booked as the app's form books one, so that a seeded appointment and one a
// member books read alike: each goods line's count under GOODSWEIGHT and its weight, the count times the
// goods' AWEIGHT, under GOODSQTY; and what has moved of a line (GOODSWEIGHTNUM a weight, GOODSFACTNUM a
// count) is no more than it books.
import { Decimal } from "decimal.js";
import { expect, it } from "vitest";
import { buildStorageWorld, goodsOf } from "./world";

it("every seeded goods line books a count under GOODSWEIGHT and its weight under GOODSQTY", () => {
  const world = buildStorageWorld();
  const offending = world.appointments.flatMap((a) =>
    a.goods.flatMap((line, i) => {
      const count = new Decimal(line.GOODSWEIGHT);
      const weight = new Decimal(line.GOODSQTY);
      const moved = world.details.orders[String(a.ORDERID)]?.lines[i];
      const fits =
        weight.eq(count.times(String(goodsOf(world, line.GOODSNO)?.AWEIGHT))) &&
        weight.gte(moved?.GOODSWEIGHTNUM ?? 0) &&
        count.gte(moved?.GOODSFACTNUM ?? 0);
      return fits ? [] : [`${a.ORDERNO} ${line.GOODSNO}`];
    }),
  );
  expect(world.appointments.length).toBeGreaterThan(0);
  expect(offending).toEqual([]);
});
