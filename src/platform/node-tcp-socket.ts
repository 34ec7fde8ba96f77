// The TcpSocket over Node's `net`, for tests and tools. Never imported by code that the app bundles.
import { connect, type Socket } from "node:net";
import { CarriedSocket, errorText, TcpSocketError, type TcpSocketFactory } from "./tcp-socket";

class NodeTcpSocket extends CarriedSocket {
  constructor(private readonly socket: Socket) {
    super();
    socket.on("data", (chunk: Buffer) => {
      this.deliveries.data(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.length));
    });
    socket.on("error", (error) => this.deliveries.error(new TcpSocketError(errorText(error))));
    // "close" comes after "error" too; the deliveries report only the first.
    socket.on("close", () => this.deliveries.end());
  }

  protected canSend(): boolean {
    return !this.socket.destroyed && this.socket.writable;
  }

  protected send(bytes: Uint8Array): void {
    this.socket.write(bytes);
  }

  protected close(): void {
    this.socket.destroy();
  }
}

export const nodeTcpSocketFactory: TcpSocketFactory = {
  open(host, port, options) {
    return new Promise((resolve, reject) => {
      // A bad port or host type throws here, before any network activity: a program error, not a socket one.
      const socket = connect({ host, port, noDelay: true });
      const timer = setTimeout(() => {
        socket.destroy();
        reject(
          new TcpSocketError(`connect to ${host}:${port} timed out after ${options.connectTimeoutMs} ms`),
        );
      }, options.connectTimeoutMs);
      const onError = (error: Error) => {
        clearTimeout(timer);
        socket.destroy();
        reject(new TcpSocketError(errorText(error)));
      };
      socket.once("error", onError);
      socket.once("connect", () => {
        clearTimeout(timer);
        socket.off("error", onError);
        socket.setNoDelay(true);
        resolve(new NodeTcpSocket(socket));
      });
    });
  },
};
