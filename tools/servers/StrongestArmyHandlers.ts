import { TransferType } from "../../src/guildcontest/strongest/StrongestArmyTransfer";
import {
  StrongestArmyReq as Q,
  SCSend,
  StrongestArmyWire as W,
} from "../../src/guildcontest/strongest/StrongestArmyWire";
import { WireMessages } from "../../src/net/WireMessages";
import { frame, frameOf } from "./frames";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";
import type { WebScript } from "./WebServer";

type Piece = readonly [string, readonly unknown[]];

/** One seat the test server holds: type, seat, holder role id (0 empty), name. */
export interface ContestSeat {
  type: number;
  index: number;
  role_id: number;
  name: string;
}

/** What one role has of the contest. Times are seconds from the server clock at login. */
export interface RoleContest {
  /** The variant that runs; -1: no contest. */
  open_type: number;
  stage: number;
  fame: number;
  day_fame: number;
  close_in: number;
  stage_in: number;
  position: number;
  position_id: number;
  /** 0 takes part in the guild-war side, 1 has left. */
  slg_left: number;
  seats: ContestSeat[];
  candidates: ContestSeat[];
  setting: [name: string, set_num: number, badge: number, army_id: number];
}

export function newRoleContest(): RoleContest {
  return {
    open_type: -1,
    stage: 1,
    fame: 0,
    day_fame: 0,
    close_in: 0,
    stage_in: 0,
    position: 0,
    position_id: 0,
    slg_left: 0,
    seats: [],
    candidates: [],
    setting: ["", 0, 0, 0],
  };
}

/** A contest in its second stage with some fame, a guild leader's seat held and one free post. */
export function seededContest(): Partial<RoleContest> {
  return {
    open_type: 1,
    stage: 2,
    fame: 340,
    day_fame: 60,
    close_in: 10 * 86400,
    stage_in: 3 * 3600 + 20 * 60,
    position: 1,
    position_id: 1,
    seats: [{ type: 1, index: 1, role_id: 1001, name: "Leader" }],
    setting: ["Oak", 1, 1203, 501],
  };
}

export class StrongestArmyScript extends RoleStates<RoleContest> {
  /** Every request as [kind, four integers, text]. */
  readonly requests: unknown[][] = [];
  clock = () => Math.floor(Date.now() / 1000);

  constructor() {
    super(newRoleContest);
  }
}

function seatPieces(s: ContestSeat, now: number): Piece[] {
  return [
    ["ii", [s.index, s.type]],
    ["hhi", [1, 1, s.role_id]],
    ["s64ccccII", [s.name, 0, 1, 1, s.role_id > 0 ? 1 : 0, now - 3600, 0]],
  ];
}

const seatsFrame = (id: number, seats: ContestSeat[], now: number) =>
  frameOf(id, [["i", [seats.length]], ...seats.flatMap((s) => seatPieces(s, now))]);

function sendContest(ctx: PeerContext, c: RoleContest, now: number): void {
  if (c.open_type < 0) return;
  ctx.sendBytes(
    frame(W.OPEN_INFO, W.OPEN_INFO_FMT, [c.open_type, c.stage, c.fame, now + c.close_in, now + c.stage_in, c.day_fame]),
  );
  ctx.sendBytes(frame(W.CHANGE, W.CHANGE_FMT, [SCSend.SCS_SLG_DATA, c.position, c.position_id, c.slg_left]));
}

/**
 * The strongest-guild contest of the test game server: each role's contest after the login's 1051, and an answer
 * to every contest request.
 */
export function registerStrongestArmyHandlers(game: PeerScript, script: StrongestArmyScript): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    sendContest(ctx, script.of(ctx), script.clock());
  });
  game.on(W.REQ, (m, ctx) => {
    const req = m.ReadFMT(W.REQ_FMT);
    script.requests.push(req);
    const c = script.of(ctx);
    const now = script.clock();
    const [kind, p1, , , , text] = req;
    if (kind === Q.SAR_REQUEST_POSITION) ctx.sendBytes(seatsFrame(W.POSITION_LIST, c.seats, now));
    else if (kind === Q.SAR_GET_HOT_POSITION) ctx.sendBytes(seatsFrame(W.CANDIDATE_LIST, c.candidates, now));
    else if (kind === Q.SAR_GET_RANK_NUM) ctx.sendBytes(seatsFrame(W.MEMBER_LIST, c.seats, now));
    else if (kind === Q.SAR_SET_SLG_TAG) {
      c.slg_left = p1 === 1 ? 1 : 0;
      ctx.sendBytes(frame(W.CHANGE, W.CHANGE_FMT, [SCSend.SCS_SLG_DATA, c.position, c.position_id, c.slg_left]));
    } else if (kind === Q.SAR_ARMY_SETTING || kind === Q.SAR_ARMY_SETTING_INFO) {
      if (kind === Q.SAR_ARMY_SETTING) c.setting = [text, c.setting[1] + 1, p1, c.setting[3]];
      ctx.sendBytes(frame(W.SETTING_INFO, "s64hhi", c.setting));
    }
  });
}

/** The transfer endpoint: a check offers server 2 unless `applied`; an application succeeds. */
export interface TransferScript {
  applied: boolean;
  /** Every request's query, as decoded. */
  readonly requests: Record<string, string>[];
}

export function registerTransferRoute(web: WebScript, script: TransferScript): void {
  web.on("/api/transfer.php", (req) => {
    script.requests.push({ ...req.query });
    const apply = req.query.type === String(TransferType.APPLY_TRANSFER);
    const data = apply ? {} : { is_apply: script.applied, avail_server_list: [{ server_id: 2 }] };
    return { status: 200, body: JSON.stringify({ code: 0, data }) };
  });
}
