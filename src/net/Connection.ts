import { LogUtil } from "../core/log/LogUtil";
import { timer } from "../engine/core/Timer";
import { getEnv, type SocketLike } from "../engine/env/Env";
import { Protocal } from "./Protocal";
import { urlHost } from "./SocketTarget";
import { WireFormat } from "./WireFormat";

type ConnectedFunc = (is_success: boolean, netID: number) => void;
/** A socket closed without being asked; `code` is the close code it was closed with. */
type DisconnectedFunc = (netID: number, code: number) => void;
type ProtocalFunc = (message: Protocal, netID: number) => void;

interface Callback<F> {
  caller: unknown;
  func: F | null;
}

/** Used when a caller gives no usable time-out. */
const DEFAULT_TIMEOUT_MS = 10000;

type Phase = "idle" | "connecting" | "open" | "closed";

/**
 * One web socket carrying one message per binary frame. Every event reaches its callback later, on the program
 * thread, never from inside `Connect`, `Send` or `DisConnect`. The connected callback runs once; a loss is
 * reported only for an open socket that closed without being asked to.
 */
export class Connection {
  netID = 0;
  private socket: SocketLike | null = null;
  private phase: Phase = "idle";
  private readonly connected: Callback<ConnectedFunc> = { caller: null, func: null };
  private readonly disconnected: Callback<DisconnectedFunc> = { caller: null, func: null };
  private readonly received: Callback<ProtocalFunc> = { caller: null, func: null };

  SetConnectedCallback(caller: unknown, func: ConnectedFunc): void {
    this.connected.caller = caller;
    this.connected.func = func;
  }

  SetDisconnectedCallback(caller: unknown, func: DisconnectedFunc): void {
    this.disconnected.caller = caller;
    this.disconnected.func = func;
  }

  SetProtocalCallback(caller: unknown, func: ProtocalFunc): void {
    this.received.caller = caller;
    this.received.func = func;
  }

  /** Opens a socket to an address and port; secure pages need "wss", which browsers demand there. */
  Connect(host: string, port: number, timeout: number, secure = false): void {
    this.ConnectByUrl(`${secure ? "wss" : "ws"}://${urlHost(host)}:${port}`, timeout);
  }

  /** Opens a socket to the URL; the connected callback follows with true, or false on failure or time-out. */
  ConnectByUrl(url: string, timeout: number): void {
    if (this.phase !== "idle") return;
    this.phase = "connecting";
    const ms = Number.isFinite(timeout) && timeout > 0 ? timeout : DEFAULT_TIMEOUT_MS;
    timer.once(ms, this, this.onTimeout);
    let socket: SocketLike;
    try {
      socket = getEnv().openSocket(url);
    } catch (err) {
      LogUtil.Warn(`[Key Connection] net ${this.netID}: the socket could not be made:`, err);
      this.Refuse();
      return;
    }
    this.socket = socket;
    socket.onopen = () => this.guard(() => this.onOpen());
    socket.onclose = (code) => this.guard(() => this.onClose(code));
    socket.onerror = (message) => this.guard(() => this.onError(message));
    socket.onmessage = (data) => this.guard(() => this.onFrame(data));
  }

  /** Fails the attempt without a socket; the report follows on a later turn like any failure. */
  Refuse(): void {
    if (this.phase === "idle") this.phase = "connecting";
    if (this.phase !== "connecting") return;
    void Promise.resolve().then(() => this.guard(() => this.fail()));
  }

  /** Sends the message's bytes as one binary frame at once; nothing is sent while the socket is not open. */
  Send(protocal: Protocal): boolean {
    if (this.phase !== "open" || !this.socket) {
      LogUtil.Debug(`[Key Connection] net ${this.netID}: message ${protocal.GetMsgType()} not sent, not open`);
      return false;
    }
    try {
      this.socket.send(protocal.GetBytes());
      return true;
    } catch (err) {
      LogUtil.Warn(`[Key Connection] net ${this.netID}: send of message ${protocal.GetMsgType()} failed:`, err);
      return false;
    }
  }

  /** Closes the socket; no report follows. */
  DisConnect(): void {
    if (this.phase === "closed") return;
    this.phase = "closed";
    timer.clear(this, this.onTimeout);
    this.closeSocket();
  }

  IsOpen(): boolean {
    return this.phase === "open";
  }

  private onOpen(): void {
    if (this.phase !== "connecting") return;
    this.phase = "open";
    timer.clear(this, this.onTimeout);
    this.connected.func?.call(this.connected.caller, true, this.netID);
  }

  private onClose(code: number): void {
    if (this.phase === "connecting") {
      this.fail();
      return;
    }
    if (this.phase !== "open") return;
    this.phase = "closed";
    this.disconnected.func?.call(this.disconnected.caller, this.netID, code);
  }

  private onError(message: string): void {
    LogUtil.Info(`[Key Connection] net ${this.netID}: socket error: ${message}`);
    // Before the socket opened an error is the failed attempt; once open, the close that follows reports it.
    if (this.phase === "connecting") this.fail();
  }

  private onTimeout(): void {
    if (this.phase !== "connecting") return;
    LogUtil.Info(`[Key Connection] net ${this.netID}: no connection within the time-out`);
    this.fail();
  }

  private fail(): void {
    if (this.phase !== "connecting") return;
    this.phase = "closed";
    timer.clear(this, this.onTimeout);
    this.closeSocket();
    this.connected.func?.call(this.connected.caller, false, this.netID);
  }

  private onFrame(data: unknown): void {
    if (this.phase !== "open") return;
    if (!(data instanceof Uint8Array)) {
      LogUtil.Warn(`[Key Connection] net ${this.netID}: a frame that is not binary was dropped`);
      return;
    }
    if (data.byteLength < 4) {
      LogUtil.Warn(
        `[Key Connection] net ${this.netID}: a frame of ${data.byteLength} bytes has no message type; dropped`,
      );
      return;
    }
    if (data.byteLength > WireFormat.maxFrameBytes) {
      LogUtil.Warn(
        `[Key Connection] net ${this.netID}: a frame of ${data.byteLength} bytes is over the limit of ${WireFormat.maxFrameBytes}; dropped`,
      );
      return;
    }
    const message = new Protocal();
    message.SetData(data);
    this.received.func?.call(this.received.caller, message, this.netID);
  }

  private closeSocket(): void {
    const socket = this.socket;
    if (!socket) return;
    this.socket = null;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    socket.onerror = null;
    try {
      socket.close();
    } catch (err) {
      LogUtil.Info(`[Key Connection] net ${this.netID}: closing the socket failed:`, err);
    }
  }

  /** No exception leaves a socket callback. */
  private guard(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      LogUtil.Error(`[Key Connection] net ${this.netID}: a socket event handler failed:`, err);
    }
  }
}
