import type { PageScope } from "#/common/page/page-controller";
import { quotationClient } from "#/core/services/quotation-client";
import type { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import { Log } from "#/platform/log";
import {
  type BaseEvent,
  decodeUtf8,
  ExtendQuotationEvent,
  QueloServiceLoginEvent,
  quoteEventBus,
} from "#/quotation";

/**
 * The reference-quote views' own listener, for as long as `scope` lives: at each login of the quotation
 * client it subscribes the dictionary and the reference quotes ("Append"), and hands each of their
 * bodies to the quotation controller unless the controller's own listener applies them; a body it cannot
 * read closes the connection, which is asked for again a second later.
 */
export function listenRefQuotes(scope: PageScope, quotation: JcQuotationController): void {
  scope.own(
    quoteEventBus.listen((event: BaseEvent) => {
      if (event instanceof QueloServiceLoginEvent) {
        void quotationClient().then((client) => client.subscribeExtendQuotation(["6030", "6035"], "Append"));
      } else if (
        event instanceof ExtendQuotationEvent &&
        (event.protocolId === 0x6030 || event.protocolId === 0x6035) &&
        // The market's own listener applies them with the frame's other pushes: fed here too, each would be
        // read twice and would apply the pushes waiting for the frame at once.
        !quotation.isListening
      ) {
        // Only these are read here: the listing pushes, the longest texts by far, are the stream's.
        try {
          const body = decodeUtf8(event.data ?? new Uint8Array(0));
          if (event.protocolId === 0x6030) quotation.jc6030Model = body;
          else if (event.protocolId === 0x6035) quotation.refQuotations = body;
        } catch {
          quotation.closeAndReconnectLater();
          Log.console("接收数据异常!!");
        }
      }
    }),
  );
}
