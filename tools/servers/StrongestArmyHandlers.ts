import { createHash, timingSafeEqual } from "node:crypto";
import { TransferSignText, TransferType } from "../../src/guildcontest/strongest/StrongestArmyTransfer";
import { SCSend, StrongestArmyReq, StrongestArmyWire } from "../../src/guildcontest/strongest/StrongestArmyWire";
import { WireMessages } from "../../src/net/WireMessages";
import { BagItemId } from "../../src/shared/item/ItemConstants";
import { frame, frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";
import type { WebScript } from "./WebServer";

type Piece = readonly [string, readonly unknown[]];

/** One seat the test server holds: type, seat, holder role id (0 empty, -1 the role itself), name. */
export interface ContestSeat {
  type: number;
  index: number;
  role_id: number;
  name: string;
  /** Seconds since the holder logged out; absent: online. */
  away?: number;
}

/** A player of the contest's member list (the manager's rows), on server 1 of platform 1. */
export interface ContestMember {
  role_id: number;
  name: string;
  fame: number;
  power: number;
  /** Seconds since logout; 0: online. */
  away: number;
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
  /** The manager's member list; the role's own row is added from its record. */
  members: ContestMember[];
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
    members: [],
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
    seats: [{ type: 1, index: 1, role_id: 1001, name: "擎苍" }],
    setting: ["青松", 1, 1203, 501],
  };
}

/**
 * A contest at stage 5 whose role holds post 1 (who may appoint every other post): the second post held by a
 * member away three days (inactive), a seat of post 4 held, two candidates and five ranked members to choose
 * from.
 */
export function seededCourt(): Partial<RoleContest> {
  return {
    ...seededContest(),
    stage: 5,
    // The appointing stage gives no fame (each source's cap is 0 then): today's gain is 0 too.
    day_fame: 0,
    position: 1,
    position_id: 1,
    seats: [
      { type: 1, index: 1, role_id: -1, name: "" },
      { type: 2, index: 1, role_id: 9101, name: "青锋", away: 3 * 86400 },
      { type: 4, index: 2, role_id: 9102, name: "落雪" },
    ],
    // The begun election's candidates, which the page asks for once the phase has ended: post 2's away
    // two and a half days, so its impeachment counts down.
    candidates: [
      { type: 1, index: 1, role_id: 9103, name: "白鹤" },
      { type: 2, index: 1, role_id: 9101, name: "青锋", away: 2.5 * 86400 },
    ],
    members: [
      { role_id: 9101, name: "青锋", fame: 900, power: 320000, away: 3 * 86400 },
      { role_id: 9102, name: "落雪", fame: 700, power: 150000, away: 0 },
      { role_id: 9103, name: "白鹤", fame: 650, power: 280000, away: 7200 },
      { role_id: 9104, name: "松风", fame: 400, power: 90000, away: 0 },
      { role_id: 9105, name: "流云", fame: 300, power: 60000, away: 600 },
    ],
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

function seatPieces(s: ContestSeat, now: number, ctx: PeerContext): Piece[] {
  const own = s.role_id === -1;
  const key = own ? [ctx.session.plat_id, ctx.session.server_id, ctx.session.role_id] : [1, 1, s.role_id];
  const held = own || s.role_id > 0;
  const online = held && s.away === undefined;
  const name = own ? (roleName(ctx) ?? s.name) : s.name;
  return [
    ["ii", [s.index, s.type]],
    ["hhi", key],
    ["s64ccccII", [name, 0, 1, 1, online ? 1 : 0, now - 3600, online || !held ? 0 : now - (s.away ?? 0)]],
  ];
}

function roleName(ctx: PeerContext): string | undefined {
  const { account, plat_id, server_id, role_id } = ctx.session;
  return ctx.world.findRole(account, plat_id, server_id, role_id)?.role_name;
}

const seatsFrame = (id: number, seats: ContestSeat[], now: number, ctx: PeerContext) =>
  frameOf(id, [["i", [seats.length]], ...seats.flatMap((s) => seatPieces(s, now, ctx))]);

/** A member row: the personal rank row with the member's post (type × 1000 + seat) and logout time. */
function memberPieces(m: ContestMember, c: RoleContest, now: number): Piece[] {
  const seat = c.seats.find((s) => s.role_id === m.role_id);
  const post = seat ? seat.type * 1000 + seat.index : 0;
  return [
    ["hhi", [1, 1, m.role_id]],
    ["s64iicchcchis64i", [m.name, m.fame, 0, 1, 1, 40, -1, 0, 0, 0, "", post]],
    ["I", [m.away ? now - m.away : 0]],
    ["l", [m.power]],
  ];
}

function membersFrame(ctx: PeerContext, c: RoleContest, now: number): Uint8Array {
  const { plat_id, server_id, role_id } = ctx.session;
  const own: Piece[] = [
    ["hhi", [plat_id, server_id, role_id]],
    [
      "s64iicchcchis64i",
      [roleName(ctx) ?? "", c.fame, 0, 1, 1, 40, -1, 0, 0, 0, "", c.position * 1000 + c.position_id],
    ],
    ["I", [0]],
    ["l", [100000]],
  ];
  return frameOf(StrongestArmyWire.MEMBER_LIST, [
    ["i", [c.members.length + 1]],
    ...own,
    ...c.members.flatMap((m) => memberPieces(m, c, now)),
  ]);
}

/** Appointing, deposing and handing on posts; the changed seats and the list answer (6081, 6083). */
function courtReq(ctx: PeerContext, c: RoleContest, now: number, kind: number, p: number[]): void {
  const [type, index, role_id] = p as [number, number, number];
  const member = c.members.find((m) => m.role_id === role_id);
  if (!member) return;
  const changed: ContestSeat[] = [];
  const at = c.seats.findIndex((s) => s.role_id === role_id);
  if (kind === StrongestArmyReq.SAR_APPOINT) {
    if (c.seats.some((s) => s.type === type && s.index === index)) return;
    if (at >= 0) c.seats.splice(at, 1);
    const seat: ContestSeat = {
      type,
      index,
      role_id,
      name: member.name,
      ...(member.away ? { away: member.away } : {}),
    };
    c.seats.push(seat);
    changed.push(seat);
  } else if (kind === StrongestArmyReq.SAR_DEPOSE) {
    if (at < 0) return;
    const [gone] = c.seats.splice(at, 1);
    changed.push({ type: gone!.type, index: gone!.index, role_id: 0, name: "" });
  } else {
    const own = c.seats.find((s) => s.role_id === -1);
    const theirs = c.seats[at];
    if (!own || !theirs) return;
    [own.type, own.index, theirs.type, theirs.index] = [theirs.type, theirs.index, own.type, own.index];
    [c.position, c.position_id] = [own.type, own.index];
    changed.push(own, theirs);
    ctx.sendBytes(
      frame(StrongestArmyWire.CHANGE, StrongestArmyWire.CHANGE_FMT, [
        SCSend.SCS_SLG_DATA,
        c.position,
        c.position_id,
        c.slg_left,
      ]),
    );
  }
  for (const seat of changed) ctx.sendBytes(frameOf(StrongestArmyWire.POSITION_CHANGE, seatPieces(seat, now, ctx)));
  ctx.sendBytes(seatsFrame(StrongestArmyWire.POSITION_LIST, c.seats, now, ctx));
}

function sendContest(ctx: PeerContext, c: RoleContest, now: number): void {
  if (c.open_type < 0) return;
  ctx.sendBytes(
    frame(StrongestArmyWire.OPEN_INFO, StrongestArmyWire.OPEN_INFO_FMT, [
      c.open_type,
      c.stage,
      c.fame,
      now + c.close_in,
      now + c.stage_in,
      c.day_fame,
    ]),
  );
  ctx.sendBytes(
    frame(StrongestArmyWire.CHANGE, StrongestArmyWire.CHANGE_FMT, [
      SCSend.SCS_SLG_DATA,
      c.position,
      c.position_id,
      c.slg_left,
    ]),
  );
}

/**
 * A change past the free ones costs the table's item: diamonds (2003) from the wallet, any other item from the
 * bag (1501); without enough, nothing changes.
 */
function payForSetting(ctx: PeerContext, c: RoleContest, items: ItemScript): boolean {
  const row = localTable<{ setting_cost_info?: unknown[] }>("config_strongest_army").setting_cost_info ?? [];
  const free = Number(row[2]) || 0;
  if (c.setting[1] < free) return true;
  const [id, count] = Array.isArray(row[3]) ? (row[3] as number[]) : [0, 0];
  if (!id || !count) return true;
  return items.charge(ctx, [[id, count]], "strongestArmy");
}

/**
 * The strongest-guild contest of the test game server: each role's contest after the login's 1051, and an answer
 * to every contest request.
 */
export function registerStrongestArmyHandlers(game: PeerScript, script: StrongestArmyScript, items?: ItemScript): void {
  // The contest's tasks pay fame: the ledger hands it to the contest, which tells the client its new fame and the
  // day's gain.
  items?.keep(BagItemId.STRONGEST_ARMY_FAME, {
    held: (ctx) => script.of(ctx).fame,
    change: (ctx, delta) => {
      const c = script.of(ctx);
      c.fame = Math.max(0, c.fame + delta);
      if (delta > 0) c.day_fame += delta;
      ctx.sendBytes(
        frame(StrongestArmyWire.CHANGE, StrongestArmyWire.CHANGE_FMT, [SCSend.SCS_FAME, c.fame, c.day_fame, 0]),
      );
    },
  });
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    sendContest(ctx, script.of(ctx), script.clock());
  });
  game.on(StrongestArmyWire.REQ, (m, ctx) => {
    const req = m.ReadFMT(StrongestArmyWire.REQ_FMT);
    script.requests.push(req);
    const c = script.of(ctx);
    const now = script.clock();
    const [kind, p1, , , , text] = req;
    if (kind === StrongestArmyReq.SAR_REQUEST_POSITION)
      ctx.sendBytes(seatsFrame(StrongestArmyWire.POSITION_LIST, c.seats, now, ctx));
    else if (kind === StrongestArmyReq.SAR_GET_HOT_POSITION)
      ctx.sendBytes(seatsFrame(StrongestArmyWire.CANDIDATE_LIST, c.candidates, now, ctx));
    else if (kind === StrongestArmyReq.SAR_GET_RANK_NUM) ctx.sendBytes(membersFrame(ctx, c, now));
    else if (
      kind === StrongestArmyReq.SAR_APPOINT ||
      kind === StrongestArmyReq.SAR_DEPOSE ||
      kind === StrongestArmyReq.SAR_TRANSFER
    )
      courtReq(ctx, c, now, kind, req.slice(1, 4) as number[]);
    else if (kind === StrongestArmyReq.SAR_SET_SLG_TAG) {
      c.slg_left = p1 === 1 ? 1 : 0;
      ctx.sendBytes(
        frame(StrongestArmyWire.CHANGE, StrongestArmyWire.CHANGE_FMT, [
          SCSend.SCS_SLG_DATA,
          c.position,
          c.position_id,
          c.slg_left,
        ]),
      );
    } else if (kind === StrongestArmyReq.SAR_ARMY_SETTING || kind === StrongestArmyReq.SAR_ARMY_SETTING_INFO) {
      if (kind === StrongestArmyReq.SAR_ARMY_SETTING) {
        if (items && !payForSetting(ctx, c, items)) return;
        c.setting = [text, c.setting[1] + 1, p1, c.setting[3]];
      }
      ctx.sendBytes(frame(StrongestArmyWire.SETTING_INFO, "s64hhi", c.setting));
    }
  });
}

/**
 * The transfer endpoint: a check offers server 2 unless `applied`; an application succeeds. It acts only on a
 * request signed with the deployment's transfer key, as the operator's endpoint does; with no key set (no local
 * deployment holds one) every request is refused.
 */
export interface TransferScript {
  applied: boolean;
  key: string;
  /** Every request's query, as decoded. */
  readonly requests: Record<string, string>[];
}

function signedWithKey(query: Record<string, string>, key: string): boolean {
  const { sign, ...rest } = query;
  if (key === "" || !sign) return false;
  const want = Buffer.from(
    createHash("md5")
      .update(TransferSignText(Object.entries(rest), key))
      .digest("hex"),
  );
  const got = Buffer.from(sign);
  return got.length === want.length && timingSafeEqual(got, want);
}

export function registerTransferRoute(web: WebScript, script: TransferScript): void {
  web.on("/api/transfer.php", (req) => {
    script.requests.push({ ...req.query });
    if (!signedWithKey(req.query, script.key)) return { status: 403, body: "bad sign" };
    const apply = req.query.type === String(TransferType.APPLY_TRANSFER);
    const data = apply ? {} : { is_apply: script.applied, avail_server_list: [{ server_id: 2 }] };
    return { status: 200, body: JSON.stringify({ code: 0, data }) };
  });
}
