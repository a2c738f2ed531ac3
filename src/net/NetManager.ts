import { LogUtil } from "../core/log/LogUtil";
import type { Connection } from "./Connection";
import type { Protocal } from "./Protocal";

type ConnectedFunc = (is_success: boolean, netID: number) => void;
type DisconnectedFunc = (netID: number, code: number) => void;
type ProtocalFunc = (message: Protocal, netID: number) => void;
type ConnectionClass = typeof Connection;

let connectionClass: ConnectionClass | null = null;
let fetching: Promise<ConnectionClass> | null = null;

/**
 * The sockets' side with the message codec: not in the page's first download, fetched once the first screen is
 * up (or by the first connection asked before then). A failed fetch is tried again on the next ask.
 */
function loadConnection(): Promise<ConnectionClass> {
  fetching ??= import("./Connection").then(
    (m) => {
      connectionClass = m.Connection;
      return m.Connection;
    },
    (err: unknown) => {
      fetching = null;
      throw err;
    },
  );
  return fetching;
}

/**
 * Owns the connections and numbers them: ids start at 1 and are never reused in a run, and every connection
 * stays in the table for the whole run. Passes the connections' events to one listener of each kind. A
 * connection asked for before the sockets' code has arrived gets its id at once and starts when the code is in.
 */
export class NetManager {
  /** Fetches the sockets' code and the codec; resolves once connections start at once. */
  static Load(): Promise<void> {
    return loadConnection().then(() => undefined);
  }

  netID_counter = 0;
  connections = new Map<number, Connection>();
  /** Ids given to connections that wait for the sockets' code. */
  private readonly waiting = new Set<number>();
  connected_callback: { caller: unknown; func: ConnectedFunc } | null = null;
  disconnected_callback: { caller: unknown; func: DisconnectedFunc } | null = null;
  protocal_callback: { caller: unknown; func: ProtocalFunc } | null = null;

  /** Opens a connection to an address and port and returns its id before any event can arrive. */
  Connect(host: string, port: number, timeout: number, secure = false): number {
    return this.make((connection) => connection.Connect(host, port, timeout, secure));
  }

  ConnectByUrl(url: string, timeout: number): number {
    return this.make((connection) => connection.ConnectByUrl(url, timeout));
  }

  /** A connection attempt that fails without a socket (a target that did not pass its checks). */
  ConnectRefused(): number {
    return this.make((connection) => connection.Refuse());
  }

  /** Sends on that connection; false when there is none or it is not open. */
  SendProtocal(netID: number, protocal: Protocal): boolean {
    return this.connections.get(netID)?.Send(protocal) ?? false;
  }

  /** Closes that connection; one still waiting for the sockets' code never starts. No report follows. */
  Disconnect(netID: number): void {
    if (this.waiting.delete(netID)) return;
    this.connections.get(netID)?.DisConnect();
  }

  RegisterConnectedCallback(caller: unknown, func: ConnectedFunc): void {
    this.connected_callback = { caller, func };
  }

  RegisterDisconnectedCallback(caller: unknown, func: DisconnectedFunc): void {
    this.disconnected_callback = { caller, func };
  }

  RegisterProtocalCallback(caller: unknown, func: ProtocalFunc): void {
    this.protocal_callback = { caller, func };
  }

  OnConnected(is_success: boolean, netID: number): void {
    const cb = this.connected_callback;
    cb?.func.call(cb.caller, is_success, netID);
  }

  OnDisconnected(netID: number, code = 1006): void {
    const cb = this.disconnected_callback;
    cb?.func.call(cb.caller, netID, code);
  }

  OnProtocalRecv(message: Protocal, netID: number): void {
    const cb = this.protocal_callback;
    cb?.func.call(cb.caller, message, netID);
  }

  /** Numbers a new connection and starts it, at once when the sockets' code is in, else once it has arrived. */
  private make(start: (connection: Connection) => void): number {
    const netID = ++this.netID_counter;
    if (connectionClass) {
      start(this.open(connectionClass, netID));
      return netID;
    }
    this.waiting.add(netID);
    loadConnection().then(
      (cls) => {
        if (this.waiting.delete(netID)) start(this.open(cls, netID));
      },
      (err: unknown) => {
        if (!this.waiting.delete(netID)) return;
        LogUtil.Warn(`[Key NetManager] net ${netID}: the connection code did not load; the attempt fails`, err);
        this.OnConnected(false, netID);
      },
    );
    return netID;
  }

  private open(cls: ConnectionClass, netID: number): Connection {
    const connection = new cls();
    connection.netID = netID;
    this.connections.set(netID, connection);
    connection.SetConnectedCallback(this, this.OnConnected);
    connection.SetDisconnectedCallback(this, this.OnDisconnected);
    connection.SetProtocalCallback(this, this.OnProtocalRecv);
    return connection;
  }
}
