// One request id answered by several features' handlers: each takes the kinds it serves and passes the others on.
import type { Protocal } from "../../src/net/Protocal";
import type { PeerContext, PeerScript } from "./SocketServer";

/**
 * Puts `take` before the handler already set for `id`: a request `take` does not answer (it returns false) goes on
 * to that handler read from its start again.
 */
export function answerFirst(game: PeerScript, id: number, take: (m: Protocal, ctx: PeerContext) => boolean): void {
  const next = game.handlers.get(id);
  game.on(id, (m, ctx) => {
    const buf = m.GetData();
    const at = buf?.pos ?? 0;
    if (take(m, ctx)) return;
    if (buf) buf.pos = at;
    next?.(m, ctx);
  });
}
