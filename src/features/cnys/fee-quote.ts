import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { Latest, PageScope } from "#/common/page/page-controller";
import type { RecordClass } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { GP2484Resp, type GP2484RespItem } from "#/protocol/resp/cnys";

const SUCCESS = "000000";

interface QuoteReply {
  readonly success: boolean;
  readonly msg: string | undefined;
  readonly data: GP2484RespItem | undefined;
}

/** GP2484 read with its own envelope: a success by its result alone, its msg shown without a fallback. */
const QuoteReply: RecordClass<QuoteReply> = {
  prototype: {} as QuoteReply,
  fromJson(json: unknown): QuoteReply {
    const resp = GP2484Resp.fromJson(json);
    return { success: resp.result === SUCCESS, msg: resp.msg ?? undefined, data: resp.data };
  },
};

/**
 * The fee quote of a take or a resale page. Quotes overlap while the member types; only the reply to the
 * newest applies, so an answer overtaken by a later question neither shows its amounts nor its failure.
 * A failure keeps the amounts shown before it.
 */
export class FeeQuote {
  /** The amounts of the last quote applied; none before the first (shown "--"). */
  quote: GP2484RespItem | undefined = undefined;
  private readonly asked: Latest;

  constructor(private readonly scope: PageScope) {
    this.asked = scope.latest();
    makeAutoObservable<FeeQuote, "scope" | "asked">(this, {
      scope: false,
      asked: false,
      quote: observableRef,
    });
  }

  async ask(map: RequestMap): Promise<void> {
    const reply = await this.scope.askReply(map, QuoteReply, { alive: this.asked.next() });
    if (reply?.ok) runInAction(() => (this.quote = reply.record.data));
  }

  /** An amount of the quote with its "元", or "--" without one. */
  amount(key: keyof GP2484RespItem): string {
    const value = this.quote?.[key];
    return value === undefined || value === null ? "--" : `${value}元`;
  }
}
