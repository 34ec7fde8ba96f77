// The Node side of the request phases (tests, tools). Node's own modules are loaded lazily through
// variable specifiers, so the browser build neither bundles nor resolves them.
import type * as NodeHttp from "node:http";
import type * as NodeHttps from "node:https";

export interface SocketEvents {
  connected(): void;
  sent(): void;
}

interface HttpModules {
  http: typeof NodeHttp;
  https: typeof NodeHttps;
}

let modules: Promise<HttpModules> | undefined;

function loadModules(): Promise<HttpModules> {
  const httpName = "node:http";
  const httpsName = "node:https";
  modules ??= Promise.all([
    import(/* @vite-ignore */ httpName) as Promise<typeof NodeHttp>,
    import(/* @vite-ignore */ httpsName) as Promise<typeof NodeHttps>,
  ]).then(([http, https]) => ({ http, https }));
  return modules;
}

/**
 * An agent for one request that reports when its socket has connected and when the request body has
 * been handed to that socket. Destroy it once the request has settled.
 */
export async function phaseAgent(secure: boolean, events: SocketEvents): Promise<NodeHttp.Agent> {
  const { http, https } = await loadModules();
  const agent = secure ? new https.Agent({ keepAlive: false }) : new http.Agent({ keepAlive: false });
  const create = agent.createConnection.bind(agent);
  agent.createConnection = (options, callback) => {
    const socket = create(options, callback);
    socket?.once(secure ? "secureConnect" : "connect", () => events.connected());
    return socket;
  };
  // Node hands every ClientRequest to its agent through addRequest (absent from the typings); the
  // request's "finish" event says its whole body has been written to the socket.
  const pool = agent as unknown as { addRequest(req: NodeHttp.ClientRequest, options: unknown): void };
  const add = pool.addRequest.bind(agent);
  pool.addRequest = (req, options) => {
    req.once("finish", () => events.sent());
    add(req, options);
  };
  return agent;
}
