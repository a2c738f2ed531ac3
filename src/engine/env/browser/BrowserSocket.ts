import { SOCKET_CLOSED, SOCKET_OPEN, type SocketLike } from "../Env";

/** The page's WebSocket with binary frames as bytes; a throwing handler is logged, never raised. */
export class BrowserSocket implements SocketLike {
  onopen: (() => void) | null = null;
  onmessage: ((data: Uint8Array) => void) | null = null;
  onclose: ((code: number, reason: string) => void) | null = null;
  onerror: ((message: string) => void) | null = null;
  private ws: WebSocket | null = null;

  constructor(
    url: string,
    private readonly log: (line: string) => void,
  ) {
    try {
      this.ws = new WebSocket(url);
    } catch (err) {
      // A malformed address fails like a refused connection, on a later turn.
      queueMicrotask(() => {
        this.call(() => this.onerror?.(`cannot open socket: ${(err as Error).message}`));
        this.call(() => this.onclose?.(1006, ""));
      });
      return;
    }
    const ws = this.ws;
    ws.binaryType = "arraybuffer";
    ws.onopen = () => this.call(() => this.onopen?.());
    ws.onmessage = (ev: MessageEvent) => {
      const d = ev.data;
      // The wire carries binary frames only: a text frame is no message.
      if (!(d instanceof ArrayBuffer)) {
        this.log(`socket ${typeof d === "string" ? "text frame" : "frame of an unknown kind"}; dropped`);
        return;
      }
      const bytes = new Uint8Array(d);
      this.call(() => this.onmessage?.(bytes));
    };
    ws.onclose = (ev: CloseEvent) => this.call(() => this.onclose?.(ev.code, ev.reason));
    // The browser gives no reason for a socket error.
    ws.onerror = () => this.call(() => this.onerror?.("socket error"));
  }

  get readyState(): number {
    return this.ws ? this.ws.readyState : SOCKET_CLOSED;
  }

  send(data: Uint8Array): void {
    if (!this.ws || this.ws.readyState !== SOCKET_OPEN) {
      this.log("socket send while not open; dropped");
      return;
    }
    this.ws.send(data as Uint8Array<ArrayBuffer>);
  }

  close(code?: number, reason?: string): void {
    if (!this.ws) return;
    try {
      this.ws.close(code, reason);
    } catch (err) {
      // The page refuses codes outside the allowed range; close plainly instead.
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
