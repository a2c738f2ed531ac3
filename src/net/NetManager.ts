import { Connection } from "./Connection";
import type { Protocal } from "./Protocal";

type ConnectedFunc = (is_success: boolean, netID: number) => void;
type DisconnectedFunc = (netID: number) => void;
type ProtocalFunc = (message: Protocal, netID: number) => void;

/**
 * Owns the connections and numbers them: ids start at 1 and are never reused in a run, and every connection
 * stays in the table for the whole run. Passes the connections' events to one listener of each kind.
 */
export class NetManager {
  netID_counter = 0;
  connections = new Map<number, Connection>();
  connected_callback: { caller: unknown; func: ConnectedFunc } | null = null;
  disconnected_callback: { caller: unknown; func: DisconnectedFunc } | null = null;
  protocal_callback: { caller: unknown; func: ProtocalFunc } | null = null;

  /** Opens a connection to an address and port and returns its id before any event can arrive. */
  Connect(host: string, port: number, timeout: number, secure = false): number {
    const connection = this.make();
    connection.Connect(host, port, timeout, secure);
    return connection.netID;
  }

  ConnectByUrl(url: string, timeout: number): number {
    const connection = this.make();
    connection.ConnectByUrl(url, timeout);
    return connection.netID;
  }

  /** A connection attempt that fails without a socket (a target that did not pass its checks). */
  ConnectRefused(): number {
    const connection = this.make();
    connection.Refuse();
    return connection.netID;
  }

  /** Sends on that connection; false when there is none or it is not open. */
  SendProtocal(netID: number, protocal: Protocal): boolean {
    return this.connections.get(netID)?.Send(protocal) ?? false;
  }

  Disconnect(netID: number): void {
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

  OnDisconnected(netID: number): void {
    const cb = this.disconnected_callback;
    cb?.func.call(cb.caller, netID);
  }

  OnProtocalRecv(message: Protocal, netID: number): void {
    const cb = this.protocal_callback;
    cb?.func.call(cb.caller, message, netID);
  }

  private make(): Connection {
    const connection = new Connection();
    connection.netID = ++this.netID_counter;
    this.connections.set(connection.netID, connection);
    connection.SetConnectedCallback(this, this.OnConnected);
    connection.SetDisconnectedCallback(this, this.OnDisconnected);
    connection.SetProtocalCallback(this, this.OnProtocalRecv);
    return connection;
  }
}
