import { PublicClass } from "../core/PublicClass";
import { type FmtArgs, Protocal } from "./Protocal";

/**
 * Base of the per-feature message singletons: registers their receive handlers and sends their requests.
 * Handlers take the received message as their only argument.
 */
export class ProtocalBase {
  /** Registers `handler` for message type `id`, called on this singleton. */
  RegisterProtocal(id: number, handler: (message: Protocal) => void): void {
    PublicClass.GameNet.GetI().RegisterMsgOperate(id, handler, this);
  }

  /**
   * Sends a message, in one of four forms:
   * - `Send(message, net_id)`: a message built by hand, on that connection;
   * - `Send(msg_type, fmt, values[])` and `Send(msg_type, fmt, ...values)`: a new message on the game connection;
   * - `Send(msg_type)`: a message of only the type, on the game connection.
   * The message is destroyed once sent; one whose writing failed is not sent.
   */
  Send(message: Protocal, net_id: number): void;
  Send<F extends string>(msg_type: number, fmt: F, values: FmtArgs<F>): void;
  Send<F extends string>(msg_type: number, fmt: F, ...values: FmtArgs<F>): void;
  Send(msg_type: number): void;
  Send(first: Protocal | number, ...rest: unknown[]): void {
    if (first instanceof Protocal) {
      const net_id = rest[0];
      if (typeof net_id === "number") PublicClass.GameNet.GetI().Send(first, net_id);
      first.Destroy();
      return;
    }
    if (typeof first !== "number") return;
    const net = PublicClass.GameNet.GetI();
    const message = new Protocal();
    message.WriteBegin(first);
    if (rest.length > 0 && typeof rest[0] === "string") {
      const fmt = rest[0];
      const values = rest.length === 2 && Array.isArray(rest[1]) ? (rest[1] as unknown[]) : rest.slice(1);
      message.WriteFMT(fmt, values);
    }
    net.Send(message, net.GetGameNetID());
    message.Destroy();
  }
}
