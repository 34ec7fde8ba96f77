import { settings } from "#/core/settings";
import type { QueloService } from "#/quotation/quelo-service";

let client: Promise<QueloService> | undefined;

/**
 * The quotation client, loaded with its decoders when first asked for, so the start-up carries none of
 * it. The browser reaches the quotation servers through the bridge; the bridge may fill the password in.
 */
export function quotationClient(): Promise<QueloService> {
  client ??= Promise.all([import("#/quotation/quelo-service"), import("#/platform/ws-tcp-socket")]).then(
    ([{ QueloService }, { WsTcpSocketFactory }]) => {
      const service = QueloService._getInstance();
      service.configure({
        socketFactory: new WsTcpSocketFactory(settings.quoteBridgeUrl),
        password: settings.quotePassword,
      });
      return service;
    },
  );
  return client;
}
