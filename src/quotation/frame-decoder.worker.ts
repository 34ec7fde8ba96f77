import { type DecodedChunk, type DecoderRequest, FrameDecoder, serveDecoder } from "./frame-decoder";

// The quotation connection's decoder off the main thread (see frame-source.ts).

interface WorkerScope {
  onmessage: ((event: MessageEvent<DecoderRequest>) => void) | null;
  postMessage(message: DecodedChunk, transfer: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;
const decoder = new FrameDecoder();
scope.onmessage = (event) => serveDecoder(decoder, event.data, scope);
