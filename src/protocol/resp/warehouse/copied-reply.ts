// Warehouse replies copied whole rather than checked (CD0402, CD0805, CD0102) are asked through this: it
// wraps such a record so that a page can ask for it like any other, its success being result "000000".
import type { RecordClass, ReplyRecord } from "#/net/ask";
import type { RecordType, Shape } from "#/net/record";

const SUCCESS = "000000";

export interface CopiedReply<T> extends ReplyRecord {
  readonly copy: T;
}

export function copiedReply<S extends Shape, T extends { result?: string | null; msg?: string | null }>(
  type: RecordType<S, T>,
): RecordClass<CopiedReply<T>> {
  return {
    prototype: {} as CopiedReply<T>,
    fromJson(json: unknown): CopiedReply<T> {
      const copy = type.fromJson(json);
      return { copy, success: copy.result === SUCCESS, msg: copy.msg ?? undefined };
    },
  };
}
