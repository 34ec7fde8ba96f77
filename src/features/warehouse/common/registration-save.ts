// Saving a registration, from the form or the submission page: CD0303 once, then each kind's CD1311 one
// at a time, each awaited. A failure stops the run with its msg shown; the next run resends only the
// kinds not yet accepted as they now stand (a kind changed since it was accepted goes again, or its new
// files would be lost), never CD0303 again.
import type { PageScope } from "#/common/page/page-controller";
import { encodeJson, type OrderedMap } from "#/net/ordered-map";
import { BaseMiddleResp } from "#/net/record";
import { WareHouse } from "#/protocol/req/ware-house";
import { Cd0303Resp } from "#/protocol/resp/warehouse";
import { ATTACHMENT_KINDS, type AttachmentKind } from "./attachments";

export type RegistrationValues = Parameters<typeof WareHouse.cd0303>[0];

export class RegistrationSave {
  /** The DEPID of the registration once CD0303 has saved it. */
  savedId: string | undefined = undefined;
  /** The files of each kind as the server last accepted them, written as sent. */
  private readonly attached = new Map<AttachmentKind, string>();

  constructor(private readonly scope: PageScope) {}

  /**
   * True once the registration and every kind's files are in. `files` gives a kind's CD1311 maps; a kind
   * given none sends nothing.
   */
  async run(
    registration: () => RegistrationValues,
    files: (kind: AttachmentKind) => readonly OrderedMap[],
  ): Promise<boolean> {
    if (this.savedId === undefined) {
      const saved = await this.scope.ask(WareHouse.cd0303(registration()), Cd0303Resp);
      if (!saved || !this.scope.alive) return false;
      const id = saved.data ?? "";
      if (id === "") return false;
      this.savedId = id;
    }
    for (const [, kind] of ATTACHMENT_KINDS) {
      const maps = files(kind);
      const sent = encodeJson([...maps]);
      // A kind never sent and still empty has nothing to say; one emptied since it was accepted does.
      if ((maps.length === 0 && !this.attached.has(kind)) || this.attached.get(kind) === sent) continue;
      const done = await this.scope.ask(WareHouse.cd1311(this.savedId, [...maps], kind), BaseMiddleResp);
      if (!this.scope.alive || !done) return false;
      this.attached.set(kind, sent);
    }
    return true;
  }
}
