import { defineRecord, field, type RecordSchema, type Shape } from "#/net/record";

/** The "data" object of a funds list reply: its message and code, the rows, and how many there are. */
export const fundsRows = <S extends Shape>(row: RecordSchema<S>) =>
  defineRecord({ MSG: field.text(), CODE: field.number(), DATA: field.list(row), COUNT: field.number() });
