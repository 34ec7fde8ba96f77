import { extendMiddleResp, field } from "#/net/record";

/**
 * A storage reply whose rows come as a list directly under "data" (a goods item's attributes CD0209, a
 * certificate's change records CJ0407), kept as the server sent them.
 */
export class DataListResp extends extendMiddleResp({ data: field.unknown() }) {}
