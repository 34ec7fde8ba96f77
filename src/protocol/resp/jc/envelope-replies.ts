import { BaseMiddleResp } from "#/net/record";

// Pricing-trade replies that carry nothing but the envelope.

/** Adding a stock entry (DJ0023), also changing one (DJ0024). */
export class Dj0023Resp extends BaseMiddleResp {}

/** Asking to finish an order waiting for pricing (DJ0014). */
export class Dj0014Resp extends BaseMiddleResp {}

/** Deleting a resource (DJ0025). */
export class Dj0025Resp extends BaseMiddleResp {}

/** Asking to transfer an order waiting for pricing (DJ6010). */
export class Dj6010Resp extends BaseMiddleResp {}

/** Retiring a resource (DJ6090). */
export class Dj6090Resp extends BaseMiddleResp {}

/** Relisting a resource (DJN6094). */
export class Dj6094Resp extends BaseMiddleResp {}

/** Asking to price an order waiting for pricing, or to price a pre-settled one again (DJ6097). */
export class Dj6097Resp extends BaseMiddleResp {}

/** Asking to pre-settle an order waiting for pricing (DJ100009). */
export class Dj100009Resp extends BaseMiddleResp {}

/** Publishing a listing (DJN6001). */
export class JcN6001Resp extends BaseMiddleResp {}

/** Cancelling an own listing or taking order (DJN6004). */
export class JcN6004Resp extends BaseMiddleResp {}

/** Cancelling an own taking order (DJN6092). */
export class JcN6092Resp extends BaseMiddleResp {}
