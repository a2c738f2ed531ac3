import { LogUtil } from "../core/log/LogUtil";
import { GLSLoginMsgSender } from "./login/GLSLoginMsgSender";
import type { Protocal } from "./Protocal";

/** The id of no connection. */
export const NET_ID_NONE = 4294967295;

export type MsgHandler = (message: Protocal) => void;

interface MsgOperate {
  register_func: MsgHandler;
  caller: unknown;
}

/**
 * The network service: the handler table of every message type and the way out for messages. This holds the
 * handler registration and the send entry; connections and the dispatch of received frames plug in here.
 */
export class GameNet {
  private static instance: GameNet | null = null;

  static GetI(): GameNet {
    if (!GameNet.instance) GameNet.instance = new GameNet();
    return GameNet.instance;
  }

  login_net_id = NET_ID_NONE;
  game_net_id = NET_ID_NONE;
  /** Takes a message's bytes to a connection; absent until connections exist, when messages are dropped. */
  transport: ((net_id: number, bytes: Uint8Array, message: Protocal) => void) | null = null;
  private readonly operates = new Map<number, MsgOperate>();

  /** Registers the handler of a message type, called on `caller`; a later registration replaces an earlier one. */
  RegisterMsgOperate(id: number, register_func: MsgHandler, caller: unknown): void {
    if (this.operates.has(id)) LogUtil.Warn(`message handler replaced: ${id}`);
    this.operates.set(id, { register_func, caller });
  }

  /** The registered handler and its object for a message type. */
  GetMsgOperate(id: number): MsgOperate | undefined {
    return this.operates.get(id);
  }

  /** Sends the message's bytes on a connection. A message whose writing failed is refused. */
  Send(protocal: Protocal, net_id: number): boolean {
    if (protocal.write_failed) {
      LogUtil.Error(`message ${protocal.GetMsgType()} not sent: its writing failed`);
      return false;
    }
    if (!this.transport || net_id === NET_ID_NONE) return false;
    try {
      this.transport(net_id, protocal.GetBytes(), protocal);
      return true;
    } catch (err) {
      LogUtil.Error(`send of message ${protocal.GetMsgType()} failed`, err);
      return false;
    }
  }

  /** Creates every message singleton in its fixed order, which registers every handler. None exists yet. */
  InitProtocal(): void {}

  /** Back to no connection; the queue of sends waiting for the login server is emptied. */
  ResetData(): void {
    this.login_net_id = NET_ID_NONE;
    this.game_net_id = NET_ID_NONE;
    GLSLoginMsgSender.GetI().ResetData();
  }

  GetLoginNetId(): number {
    return this.login_net_id;
  }

  GetGameNetID(): number {
    return this.game_net_id;
  }
}
