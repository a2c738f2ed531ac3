// A role on a game server's handlers without a socket: the frames it is sent (by message type), a request
// helper that runs the handler of a message as a client frame would, and a payment of a desk's package as a paid
// order of the role delivers it.
import type { ChargeDesk, ChargeOrder } from "../../tools/servers/ChargeHandlers";
import { frame, readFrame } from "../../tools/servers/frames";
import type { PeerContext, PeerScript } from "../../tools/servers/SocketServer";

export function peerRole(game: PeerScript, account: string, desk?: ChargeDesk) {
  const sent: number[] = [];
  const ctx = {
    session: { account, plat_id: 1, server_id: 1, role_id: 7 },
    sendBytes: (b: Uint8Array) => void sent.push(readFrame(b)?.GetMsgType() ?? -1),
    send: (id: number) => void sent.push(id),
    log: () => {},
  } as unknown as PeerContext;
  const request = (id: number, fmt = "", values: number[] = []) => {
    const handler = game.handlers.get(id);
    if (!handler) throw new Error(`no handler of ${id}`);
    handler(readFrame(frame(id, fmt, values))!, ctx);
  };
  let orders = 0;
  /** Pays a package straight to its feature, as the desk does on a paid order; gives what it answered. */
  const pay = (charge_key: number) => {
    const pack = desk?.packages.get(charge_key);
    if (!pack) throw new Error(`no package ${charge_key}`);
    const order: ChargeOrder = {
      paynum: `T${++orders}`,
      charge_id: String(charge_key),
      gold: 0,
      money: 6,
      plat_user_name: account,
      role_id: "7",
      server_id: "1",
      extra: "",
    };
    return pack(order);
  };
  return { ctx, sent, request, pay };
}
