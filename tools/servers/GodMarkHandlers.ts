import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { GodMarkTable } from "../../src/growth/godmark/GodMarkConfig";
import { GodMarkReqType, GodMarkWire } from "../../src/growth/godmark/GodMarkWire";
import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import {
  dressListFrame,
  type KindUpgrade,
  materialListFrame,
  type OwnedGodMark,
  ownedListFrame,
  prayInfoFrame,
  upgradeChangeFrame,
  upgradeListFrame,
} from "./GodMarkFrames";
import { grant, type ItemScript, spend } from "./ItemHandlers";
import { prayRequest } from "./PrayHandlers";
import type { PeerContext, PeerScript } from "./SocketServer";

/** What one role has of gods and marks. */
export interface RoleGodMarks {
  gods: OwnedGodMark[];
  marks: OwnedGodMark[];
  god_upgrades: KindUpgrade[];
  mark_upgrades: KindUpgrade[];
  god_dress: number[];
  mark_dress: number[];
  god_materials: number[];
  mark_materials: number[];
  wish_count: number;
  ball_count: number;
  /** The pray draws' seeded generator; 1 when not set. */
  seed?: number;
}

/** A new role: two gods (the first dressed) and one mark, of the page's placeholder tables. */
export function newRoleGodMarks(): RoleGodMarks {
  return {
    gods: [
      { key: 1, id: 101 },
      { key: 2, id: 103 },
    ],
    marks: [{ key: 3, id: 201 }],
    god_upgrades: [{ kind: 1, level: 1, stage: 0 }],
    mark_upgrades: [],
    god_dress: [1, 0],
    mark_dress: [0, 0, 0, 0],
    god_materials: [],
    mark_materials: [],
    wish_count: 0,
    ball_count: 0,
  };
}

/** The gods and marks of the game server per role, and what tests set. */
export class GodMarkScript {
  private readonly roles = new Map<string, RoleGodMarks>();
  private readonly presets = new Map<string, Partial<RoleGodMarks>>();

  /** What every role of the account starts from at its next login (the rest as for a new role). */
  set(account: string, state: Partial<RoleGodMarks>): void {
    this.presets.set(account, state);
    for (const key of [...this.roles.keys()]) if (key.startsWith(`${account}|`)) this.roles.delete(key);
  }

  of(ctx: PeerContext): RoleGodMarks {
    const s = ctx.session;
    const key = `${s.account}|${s.plat_id}|${s.server_id}|${s.role_id}`;
    let state = this.roles.get(key);
    if (!state) {
      state = { ...newRoleGodMarks(), ...structuredClone(this.presets.get(s.account) ?? {}) };
      this.roles.set(key, state);
    }
    return state;
  }
}

let tables: { god?: GodMarkTable; mark?: GodMarkTable } | null = null;

/** The gods and marks tables of the page (public/config/zh/jsonconfig.json); none when unreadable. */
export function godMarkTable(is_mark: boolean): GodMarkTable {
  if (!tables) {
    try {
      const path = join(import.meta.dirname, "..", "..", "public", "config", "zh", "jsonconfig.json");
      const all = JSON.parse(readFileSync(path, "utf8"));
      tables = { god: all.config_god, mark: all.config_mark };
    } catch {
      tables = {};
    }
  }
  return (is_mark ? tables.mark : tables.god) ?? {};
}

/**
 * One level, or the next stage at the stage's level limit, of the kind of an owned item, paid from the bag;
 * false when the item, a row or the material is missing.
 */
function raise(ctx: PeerContext, items: ItemScript, s: RoleGodMarks, is_mark: boolean, key: number, stage: boolean) {
  const t = godMarkTable(is_mark);
  const owned = (is_mark ? s.marks : s.gods).find((g) => g.key === key);
  const rows = (is_mark ? t.mark_list : t.god_list) ?? [];
  const row = owned && rows.find((r) => (is_mark ? r.mark_id : r.god_id) === owned.id);
  if (!row || !t.base) return null;
  const ups = is_mark ? s.mark_upgrades : s.god_upgrades;
  let up = ups.find((u) => u.kind === row.type);
  const current = up ?? { kind: row.type, level: 1, stage: 0 };
  const stage_row = t.upgrade_stage_info?.find((r) => r.upgrade_stage === current.stage && r.rare === row.rare);
  if (!stage_row || (current.level === stage_row.level_limit) !== stage) return null;
  const next = stage
    ? t.upgrade_stage_info?.find((r) => r.upgrade_stage === current.stage + 1 && r.rare === row.rare)
    : t.upgrade_info?.find((r) => r.level === current.level + 1 && r.rare === row.rare);
  const item_id = stage ? t.base.upgrade_stage_item_id : t.base.upgrade_item_id;
  if (!next || !spend(ctx, items.of(ctx), [[item_id, Number(next.cost ?? 0)]])) return null;
  if (!up) {
    up = current;
    ups.push(up);
  }
  if (stage) up.stage += 1;
  else up.level += 1;
  return up;
}

/**
 * Back to level 1 and stage 0 for the kind of an owned item, the costs of its levels 2 and up and of its
 * stages 1 and up given into the bag; null when the item or its row is missing.
 */
function resetKind(ctx: PeerContext, items: ItemScript, s: RoleGodMarks, is_mark: boolean, key: number) {
  const t = godMarkTable(is_mark);
  const owned = (is_mark ? s.marks : s.gods).find((g) => g.key === key);
  const rows = (is_mark ? t.mark_list : t.god_list) ?? [];
  const row = owned && rows.find((r) => (is_mark ? r.mark_id : r.god_id) === owned.id);
  if (!row || !t.base) return null;
  const ups = is_mark ? s.mark_upgrades : s.god_upgrades;
  let up = ups.find((u) => u.kind === row.type);
  if (!up) {
    up = { kind: row.type, level: 1, stage: 0 };
    ups.push(up);
  }
  const refund = new Map<number, number>();
  const add = (item_id: number, cost: number | undefined) =>
    refund.set(item_id, (refund.get(item_id) ?? 0) + Number(cost ?? 0));
  for (let l = 2; l <= up.level; l++)
    add(t.base.upgrade_item_id, t.upgrade_info?.find((r) => r.level === l && r.rare === row.rare)?.cost);
  for (let st = 1; st <= up.stage; st++)
    add(
      t.base.upgrade_stage_item_id,
      t.upgrade_stage_info?.find((r) => r.upgrade_stage === st && r.rare === row.rare)?.cost,
    );
  for (const [item_id, n] of refund) if (n > 0) grant(ctx, items.of(ctx), item_id, n);
  up.level = 1;
  up.stage = 0;
  return up;
}

/** 5070: dress, undress, level up (one, or while paid and below the stage's limit), stage advance and reset. */
function request(m: Protocal, ctx: PeerContext, script: GodMarkScript, items: ItemScript): void {
  const [req_type, param0, param1] = m.ReadFMT(GodMarkWire.REQ_FMT);
  const s = script.of(ctx);
  const is_mark = req_type >= GodMarkReqType.GMRT_M_BEGIN;
  const code = is_mark ? req_type - GodMarkReqType.GMRT_M_BEGIN : req_type;
  if (code === GodMarkReqType.GMRT_G_UPGRADE || code === GodMarkReqType.GMRT_G_UPGRADE_STAGE) {
    const stage = code === GodMarkReqType.GMRT_G_UPGRADE_STAGE;
    let up = raise(ctx, items, s, is_mark, param0, stage);
    if (up && !stage && param1 === 1) {
      let more = raise(ctx, items, s, is_mark, param0, false);
      while (more) {
        up = more;
        more = raise(ctx, items, s, is_mark, param0, false);
      }
    }
    const W = GodMarkWire;
    if (up) ctx.sendBytes(upgradeChangeFrame(is_mark ? W.MARK_UPGRADE_LIST_CHANGE : W.GOD_UPGRADE_LIST_CHANGE, up));
    return;
  }
  if (code === GodMarkReqType.GMRT_G_RESET_UPGRADE) {
    const up = resetKind(ctx, items, s, is_mark, param0);
    const W = GodMarkWire;
    if (up) ctx.sendBytes(upgradeChangeFrame(is_mark ? W.MARK_UPGRADE_LIST_CHANGE : W.GOD_UPGRADE_LIST_CHANGE, up));
    return;
  }
  const dress = is_mark ? s.mark_dress : s.god_dress;
  const owned = is_mark ? s.marks : s.gods;
  if (param0 < 0 || param0 >= dress.length) return;
  if (code === GodMarkReqType.GMRT_G_DRESS && owned.some((g) => g.key === param1)) dress[param0] = param1;
  else if (code === GodMarkReqType.GMRT_G_UNDRESS) dress[param0] = 0;
  else return;
  ctx.sendBytes(dressListFrame(is_mark ? GodMarkWire.MARK_DRESS_LIST : GodMarkWire.GOD_DRESS_LIST, dress));
}

/**
 * The game server's gods and marks: after the all-user-information request the role's full lists, dress
 * lists, material counts and pray counters follow; dress and undress are answered with the slots, level ups
 * and advances with the kind's change after the bag's.
 */
export function registerGodMarkHandlers(game: PeerScript, script: GodMarkScript, items: ItemScript): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    const s = script.of(ctx);
    const W = GodMarkWire;
    ctx.sendBytes(ownedListFrame(W.GOD_LIST, s.gods));
    ctx.sendBytes(upgradeListFrame(W.GOD_UPGRADE_LIST, s.god_upgrades));
    ctx.sendBytes(dressListFrame(W.GOD_DRESS_LIST, s.god_dress));
    ctx.sendBytes(ownedListFrame(W.MARK_LIST, s.marks));
    ctx.sendBytes(upgradeListFrame(W.MARK_UPGRADE_LIST, s.mark_upgrades));
    ctx.sendBytes(dressListFrame(W.MARK_DRESS_LIST, s.mark_dress));
    ctx.sendBytes(materialListFrame(W.GOD_MATERIAL_LIST, s.god_materials));
    ctx.sendBytes(materialListFrame(W.MARK_MATERIAL_LIST, s.mark_materials));
    ctx.sendBytes(prayInfoFrame(s.wish_count, s.ball_count));
  });
  game.on(GodMarkWire.GOD_MARK_REQ, (m, ctx) => request(m, ctx, script, items));
  game.on(GodMarkWire.PRAY_REQ, (m, ctx) => prayRequest(m, ctx, script, items));
}
