import WebSocket from "ws";
import { SOCKET_CLOSED, SOCKET_OPEN, type SocketLike } from "../Env";

function toBytes(data: WebSocket.RawData): Uint8Array {
  if (Array.isArray(data)) {
    const whole = Buffer.concat(data);
    return new Uint8Array(whole.buffer.slice(whole.byteOffset, whole.byteOffset + whole.byteLength));
  }
  if (data instanceof ArrayBuffer) return new Uint8Array(data.slice(0));
  return new Uint8Array(data);
}

/** A web socket over the `ws` package; frames arrive as bytes, and a throwing handler is logged, not raised. */
export class NodeSocket implements SocketLike {
  onopen: (() => void) | null = null;
  onmessage: ((data: Uint8Array) => void) | null = null;
  onclose: ((code: number, reason: string) => void) | null = null;
  onerror: ((message: string) => void) | null = null;
  private ws: WebSocket | null = null;
  private failed = false;

  constructor(
    url: string,
    private readonly log: (line: string) => void,
  ) {
    try {
      this.ws = new WebSocket(url);
    } catch (err) {
      // A malformed address fails like a refused connection, on a later turn.
      this.failed = true;
      queueMicrotask(() => {
        this.call(() => this.onerror?.(`cannot open socket: ${(err as Error).message}`));
        this.call(() => this.onclose?.(1006, ""));
      });
      return;
    }
    const ws = this.ws;
    ws.binaryType = "nodebuffer";
    ws.on("open", () => this.call(() => this.onopen?.()));
    ws.on("message", (data, isBinary) => {
      // The wire carries binary frames only: a text frame is no message.
      if (!isBinary) {
        this.log("socket text frame; dropped");
        return;
      }
      this.call(() => this.onmessage?.(toBytes(data)));
    });
    ws.on("close", (code, reason) => this.call(() => this.onclose?.(code, reason.toString())));
    ws.on("error", (err) => this.call(() => this.onerror?.(err.message)));
  }

  get readyState(): number {
    if (this.failed || !this.ws) return SOCKET_CLOSED;
    return this.ws.readyState;
  }

  send(data: Uint8Array): void {
    if (!this.ws || this.ws.readyState !== SOCKET_OPEN) {
      this.log("socket send while not open; dropped");
      return;
    }
    this.ws.send(data);
  }

  close(code?: number, reason?: string): void {
    if (!this.ws) return;
    try {
      this.ws.close(code, reason);
    } catch (err) {
      // ws refuses codes outside the allowed range; close plainly instead.
      this.log(`socket close(${code}) refused: ${(err as Error).message}`);
      this.ws.close();
    }
  }

  private call(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      this.log(`socket handler failed: ${(err as Error).message}`);
    }
  }
}
