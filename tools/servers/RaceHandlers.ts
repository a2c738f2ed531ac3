// The game server's race event: after 1051, for a role with a race, the player's race data (3130), tasks
// (3132), login reward (3134) and the race's status (15440); a scripted status list is walked by `next`.
// Requests (3120, 15430 to 15434) are recorded; 15434 and 15431 are answered with empty lists.

import { StructSize } from "../../src/core/item/StructSize";
import { CrossRaceStatus, RaceActvityWire as W } from "../../src/events/festival/RaceActvityWire";
import { WireMessages } from "../../src/net/WireMessages";
import { frame, frameOf } from "./frames";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

/** One status the race goes through: its status and its open time as seconds from now. */
export interface RaceStatusStep {
  status: CrossRaceStatus;
  open_in: number;
}

/** A role's race; `statuses` null: no race for the role. */
export interface RoleRace {
  statuses: RaceStatusStep[] | null;
  /** Which status is current. */
  at: number;
  ticket: number;
  joined: number;
  added: number;
  buy_type: number;
}

const none = (): RoleRace => ({ statuses: null, at: 0, ticket: 0, joined: 0, added: 0, buy_type: 0 });

/** An open race that began a minute ago, with tickets and one join used. */
export function seededRace(): Partial<RoleRace> {
  return { statuses: [{ status: CrossRaceStatus.AS_OPEN, open_in: -60 }], ticket: 20, joined: 1 };
}

export class RaceScript extends RoleStates<RoleRace> {
  /** Every race request as [message id, values]. */
  readonly received: number[][] = [];

  constructor() {
    super(none);
  }
}

const now = () => Math.floor(Date.now() / 1000);

function sendStatus(ctx: PeerContext, s: RoleRace): void {
  const step = s.statuses?.[s.at];
  if (!step) return;
  const open = now() + step.open_in;
  ctx.sendBytes(frame(W.STATUS, W.STATUS_FMT, [1, step.status, open, open + 1800, open, open + 1800]));
}

function sendRace(ctx: PeerContext, s: RoleRace): void {
  ctx.sendBytes(frame(W.ROLE_INFO, W.ROLE_INFO_FMT, [s.ticket, 0, 1, s.joined, s.added]));
  const n = StructSize.MAX_RACE_ACTIVITY_MAIN_TASK_NUM;
  ctx.sendBytes(
    frameOf(W.TASK_INFO, [
      ["i".repeat(n), Array(n).fill(0)],
      ["c".repeat(n), Array(n).fill(0)],
      ["c".repeat(n), Array(n).fill(0)],
    ]),
  );
  const days = StructSize.MAX_RACE_ACTIVITY_REWARD_DAY_NUM;
  ctx.sendBytes(
    frameOf(W.REWARD_INFO, [
      ["i", [s.buy_type]],
      ["i".repeat(days), Array(days).fill(0)],
    ]),
  );
  sendStatus(ctx, s);
}

export function registerRaceHandlers(game: PeerScript, script: RaceScript): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    const s = script.of(ctx);
    if (s.statuses) sendRace(ctx, s);
  });
  game.on(W.OPERATE, (m) => void script.received.push([W.OPERATE, ...m.ReadFMT(W.OPERATE_FMT)]));
  game.on(W.SUPPORT, (m) => void script.received.push([W.SUPPORT, ...m.ReadFMT(W.SUPPORT_REQ_FMT)]));
  game.on(W.CHAT_REQ, (m) => void script.received.push([W.CHAT_REQ, m.ReadFMT("I")[0]]));
  game.on(W.LOOKERS_REQ, () => void script.received.push([W.LOOKERS_REQ]));
  game.on(W.RUN_RANK_REQ, (_m, ctx) => {
    script.received.push([W.RUN_RANK_REQ]);
    ctx.sendBytes(frame(W.RUN_RANK, "i", [0]));
  });
  game.on(W.USER_RANK_REQ, (_m, ctx) => {
    script.received.push([W.USER_RANK_REQ]);
    ctx.sendBytes(frame(W.USER_RANK, "i", [0]));
  });
}

/** Moves the role's race to its next scripted status and sends it. */
export function nextRaceStatus(ctx: PeerContext, script: RaceScript): void {
  const s = script.of(ctx);
  if (!s.statuses || s.at + 1 >= s.statuses.length) return;
  s.at += 1;
  sendStatus(ctx, s);
}
