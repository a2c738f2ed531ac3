import { readFileSync } from "node:fs";
import { join } from "node:path";
import { GodCoreReqType, GodCoreWire } from "../../src/growth/lines/godcore/GodCoreWire";
import { ArtifactReqType, type SkinEntry, SkinLineWire } from "../../src/growth/lines/skin/SkinLineWire";
import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import { godCoreFrame, type LineRecord, lineInfoFrame, skinChangeFrame, skinListFrame } from "./LinesFrames";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

/** One line of a role: its record and its skins. */
export interface RoleLine {
  record: LineRecord;
  skins: SkinEntry[];
}

/** What one role has of the artifact, the mount and the god core. */
export interface RoleLines {
  artifact: RoleLine;
  mount: RoleLine;
  god_consume: number;
  god_levels: number[];
  god_costs: number[];
}

/** A new role: level 1 of both lines with food for a stage, pieces to activate the first advanced skins. */
export function newRoleLines(): RoleLines {
  return {
    artifact: {
      record: { ride_id: 0, level: 1, exp: 0, food: 100 },
      skins: [
        [9, -1, 6],
        [10, -1, 0],
      ],
    },
    mount: {
      record: { ride_id: 0, level: 1, exp: 0, food: 100 },
      skins: [
        [201, -1, 5],
        [202, -1, 0],
      ],
    },
    god_consume: 60,
    god_levels: [0, 0, 0, 0, 0, 0],
    god_costs: [5, 5, 0, 0, 0, 0],
  };
}

interface LevelRow {
  level: number;
  stage: number;
  exp: number;
  [unlock: string]: unknown;
}
interface LineTables {
  levels: LevelRow[];
  stars: { star: number; cost: number }[];
  skins: Record<string, unknown>[];
  unlock: string;
  skin_id: string;
}
interface GodRow {
  god_core_id: number;
  level: number;
  consume_item_num: number;
  sp_consume_item_id: number;
}

let tables: { artifact: LineTables; mount: LineTables; gods: GodRow[] } | null = null;

/** The local tables the answers follow (public/config/zh/jsonconfig.json), read once. */
function linesTables() {
  if (tables) return tables;
  let all: Record<string, Record<string, unknown>> = {};
  try {
    all = JSON.parse(
      readFileSync(join(import.meta.dirname, "..", "..", "public", "config", "zh", "jsonconfig.json"), "utf8"),
    );
  } catch {
    // Without the tables every request is refused.
  }
  const line = (growth: string, skins: string, unlock: string, skin_id: string): LineTables => ({
    levels: (all[growth]?.upgrade_info ?? []) as LevelRow[],
    stars: (all[growth]?.star_info ?? []) as LineTables["stars"],
    skins: (all[growth]?.[skins] ?? []) as LineTables["skins"],
    unlock,
    skin_id,
  });
  tables = {
    artifact: line("config_artifact", "artifact_info", "active_artifact_id", "artifact_id"),
    mount: line("config_mounts", "mount_info", "active_mount_id", "mount_id"),
    gods: (all.config_god_core?.level_info ?? []) as GodRow[],
  };
  return tables;
}

/** The lines of the game server per role, and what tests set (`set(account, state)`). */
export class LinesScript extends RoleStates<RoleLines> {
  constructor() {
    super(newRoleLines);
  }
}

interface LineIds {
  info: number;
  list: number;
  change: number;
}

/** Feeds food across levels: each level takes the next row's exp; the food left at the top stays. */
function feed(line: RoleLine, t: LineTables, amount: number): void {
  const r = line.record;
  let left = Math.min(amount, r.food);
  r.food -= left;
  while (left > 0) {
    const at = t.levels.findIndex((row) => row.level === r.level);
    const next = t.levels[at + 1];
    if (at < 0 || !next) break;
    const need = next.exp - r.exp;
    if (left < need) {
      r.exp += left;
      left = 0;
    } else {
      left -= need;
      r.level = next.level;
      r.exp = 0;
    }
  }
  r.food += left;
}

/** Whether the skin may be ridden: a stage skin of a stage reached, or an advanced skin activated. */
function mayRide(line: RoleLine, t: LineTables, skin_id: number): boolean {
  const owned = line.skins.find((s) => s[0] === skin_id);
  if (owned) return owned[1] >= 0;
  const stage = t.levels.find((row) => row.level === line.record.level)?.stage ?? 0;
  return t.levels.some((row) => Number(row[t.unlock]) === skin_id && row.stage <= stage);
}

function lineReq(m: Protocal, ctx: PeerContext, line: RoleLine, t: LineTables, ids: LineIds): void {
  const [kind, p1] = m.ReadFMT(SkinLineWire.REQ_FMT);
  const r = line.record;
  if (kind === ArtifactReqType.MRT_UPGRADE) {
    if (p1 <= 0 || r.food <= 0) return;
    feed(line, t, p1);
  } else if (kind === ArtifactReqType.MRT_RIDE) {
    if (!mayRide(line, t, p1)) return;
    r.ride_id = p1;
  } else if (kind === ArtifactReqType.MRT_UNRIDE) {
    r.ride_id = 0;
  } else if (kind === ArtifactReqType.MRT_UP_STAR) {
    const skin = line.skins.find((s) => s[0] === p1);
    const cost = skin ? t.stars.find((s) => s.star === skin[1] + 1)?.cost : undefined;
    if (!skin || !cost || skin[2] < cost) return;
    skin[1] += 1;
    skin[2] -= cost;
    ctx.sendBytes(skinChangeFrame(ids.change, skin));
    return;
  } else return;
  ctx.sendBytes(lineInfoFrame(ids.info, r));
}

function godCoreReq(m: Protocal, ctx: PeerContext, s: RoleLines): void {
  const [type, index] = m.ReadFMT(GodCoreWire.REQ_FMT);
  if (type !== GodCoreReqType.UPGRADE || index < 0 || index >= GodCoreWire.GOD_NUM) return;
  const rows = linesTables().gods.filter((g) => g.god_core_id === index);
  const level = s.god_levels[index] ?? 0;
  const row = rows.find((g) => g.level === level);
  if (!row || !rows.some((g) => g.level === level + 1)) return;
  if (s.god_consume < row.consume_item_num || (s.god_costs[index] ?? 0) < row.sp_consume_item_id) return;
  s.god_consume -= row.consume_item_num;
  s.god_costs[index]! -= row.sp_consume_item_id;
  s.god_levels[index] = level + 1;
  ctx.sendBytes(godCoreFrame(s.god_consume, s.god_levels, s.god_costs));
}

const ARTIFACT: LineIds = {
  info: SkinLineWire.ARTIFACT_INFO,
  list: SkinLineWire.ARTIFACT_LIST,
  change: SkinLineWire.ARTIFACT_LIST_CHANGE,
};
const MOUNT: LineIds = {
  info: SkinLineWire.MOUNT_INFO,
  list: SkinLineWire.MOUNT_LIST,
  change: SkinLineWire.MOUNT_LIST_CHANGE,
};

/**
 * The game server's artifact, mount and god core: after the all-user-information request both lines' records
 * and skin lists and the god-core state follow; feeding (exp across levels), riding, star-up and the god-core
 * upgrade are answered.
 */
export function registerLinesHandlers(game: PeerScript, script: LinesScript): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    const s = script.of(ctx);
    for (const [line, ids] of [
      [s.artifact, ARTIFACT],
      [s.mount, MOUNT],
    ] as const) {
      ctx.sendBytes(lineInfoFrame(ids.info, line.record));
      ctx.sendBytes(skinListFrame(ids.list, line.skins));
    }
    ctx.sendBytes(godCoreFrame(s.god_consume, s.god_levels, s.god_costs));
  });
  game.on(SkinLineWire.ARTIFACT_REQ, (m, ctx) =>
    lineReq(m, ctx, script.of(ctx).artifact, linesTables().artifact, ARTIFACT),
  );
  game.on(SkinLineWire.MOUNT_REQ, (m, ctx) => lineReq(m, ctx, script.of(ctx).mount, linesTables().mount, MOUNT));
  game.on(GodCoreWire.GOD_CORE_REQ, (m, ctx) => godCoreReq(m, ctx, script.of(ctx)));
}
