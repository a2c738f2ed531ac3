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
  ownedChangeFrame,
  ownedListFrame,
  prayInfoFrame,
  upgradeChangeFrame,
  upgradeListFrame,
} from "./GodMarkFrames";
import type { ItemScript } from "./ItemHandlers";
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
  if (!next || !items.charge(ctx, [[item_id, Number(next.cost ?? 0)]], "godMark")) return null;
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
  for (const [item_id, n] of refund) if (n > 0) items.add(ctx, item_id, n, "godMark");
  up.level = 1;
  up.stage = 0;
  return up;
}

/** The row and compose row of an owned item; null when either is missing. */
function composeRows(is_mark: boolean, item: OwnedGodMark) {
  const t = godMarkTable(is_mark);
  const id = (r: { god_id?: number; mark_id?: number }) => (is_mark ? r.mark_id : r.god_id);
  const row = ((is_mark ? t.mark_list : t.god_list) ?? []).find((r) => id(r) === item.id);
  const compose = (t.compose_info ?? []).find((r) => id(r) === item.id && r.color_level === (item.color_level ?? 0));
  return row && compose
    ? { t, row, compose, next: Number((is_mark ? compose.next_mark_id : compose.next_god_id) ?? 0) }
    : null;
}

/** The main item becomes the row's next item at colour level 0, or itself one colour level up. */
function composeInto(item: OwnedGodMark, next: number): void {
  if (next) {
    item.id = next;
    item.color_level = 0;
  } else item.color_level = (item.color_level ?? 0) + 1;
}

/**
 * 5071: the main item with `count` item materials (undressed, of its kind and colour, at colour level 0 or its
 * own when the row asks), the rest of the row's `cost_num` paid from the per-colour material counts; answered
 * with the main item's change, the materials' removals and the counts.
 */
function composeRequest(m: Protocal, ctx: PeerContext, script: GodMarkScript): void {
  const [family, main_key, count, k1, k2] = m.ReadFMT(GodMarkWire.COMPOSE_REQ_FMT);
  const s = script.of(ctx);
  const is_mark = family === 2;
  const owned = is_mark ? s.marks : s.gods;
  const dress = is_mark ? s.mark_dress : s.god_dress;
  const counts = is_mark ? s.mark_materials : s.god_materials;
  const main = owned.find((g) => g.key === main_key);
  const rows = main && composeRows(is_mark, main);
  if (!main || !rows) return;
  const keys = [k1, k2].filter((k) => k > 0);
  if (keys.length !== count || new Set(keys).size !== keys.length || count > rows.compose.cost_num) return;
  const same = !!rows.compose.same_color_level;
  const list = (is_mark ? rows.t.mark_list : rows.t.god_list) ?? [];
  const materials = keys.map((k) => owned.find((g) => g.key === k));
  const fits = (g: OwnedGodMark | undefined) => {
    const r = g && list.find((x) => (is_mark ? x.mark_id : x.god_id) === g.id);
    return (
      !!g &&
      !!r &&
      g.key !== main.key &&
      !dress.includes(g.key) &&
      r.type === rows.row.type &&
      r.color === rows.row.color &&
      (g.color_level ?? 0) === (same ? (main.color_level ?? 0) : 0)
    );
  };
  if (!materials.every(fits)) return;
  const paid = rows.compose.cost_num - count;
  if (paid > 0 && (rows.compose.cost_material !== 1 || (counts[rows.row.color] ?? 0) < paid)) return;
  counts[rows.row.color] = (counts[rows.row.color] ?? 0) - paid;
  composeInto(main, rows.next);
  const W = GodMarkWire;
  ctx.sendBytes(ownedChangeFrame(is_mark ? W.MARK_LIST_CHANGE : W.GOD_LIST_CHANGE, main));
  for (const k of keys) {
    owned.splice(
      owned.findIndex((g) => g.key === k),
      1,
    );
    ctx.sendBytes(ownedChangeFrame(is_mark ? W.MARK_LIST_CHANGE : W.GOD_LIST_CHANGE, { key: k, id: 0 }));
  }
  ctx.sendBytes(materialListFrame(is_mark ? W.MARK_MATERIAL_LIST : W.GOD_MATERIAL_LIST, counts));
}

/**
 * One-key compose: every owned item whose compose row takes material items, while its colour's count pays the
 * whole row; answered with the full list and the counts.
 */
function oneKeyCompose(ctx: PeerContext, s: RoleGodMarks, is_mark: boolean): void {
  const owned = is_mark ? s.marks : s.gods;
  const counts = is_mark ? s.mark_materials : s.god_materials;
  for (const item of owned)
    for (let rows = composeRows(is_mark, item); rows; rows = composeRows(is_mark, item)) {
      const need = rows.compose.cost_num;
      if (rows.compose.cost_material !== 1 || (counts[rows.row.color] ?? 0) < need) break;
      counts[rows.row.color] = (counts[rows.row.color] ?? 0) - need;
      composeInto(item, rows.next);
    }
  const W = GodMarkWire;
  ctx.sendBytes(ownedListFrame(is_mark ? W.MARK_LIST : W.GOD_LIST, owned));
  ctx.sendBytes(materialListFrame(is_mark ? W.MARK_MATERIAL_LIST : W.GOD_MATERIAL_LIST, counts));
}

/** Decompose: an undressed item goes, one compose material of its colour comes into the counts. */
function decompose(ctx: PeerContext, s: RoleGodMarks, is_mark: boolean, key: number): void {
  const owned = is_mark ? s.marks : s.gods;
  const dress = is_mark ? s.mark_dress : s.god_dress;
  const counts = is_mark ? s.mark_materials : s.god_materials;
  const at = owned.findIndex((g) => g.key === key);
  const t = godMarkTable(is_mark);
  const row =
    at >= 0
      ? ((is_mark ? t.mark_list : t.god_list) ?? []).find((r) => (is_mark ? r.mark_id : r.god_id) === owned[at]!.id)
      : undefined;
  if (!row || dress.includes(key)) return;
  owned.splice(at, 1);
  while (counts.length <= row.color) counts.push(0);
  counts[row.color] = (counts[row.color] ?? 0) + 1;
  const W = GodMarkWire;
  ctx.sendBytes(ownedChangeFrame(is_mark ? W.MARK_LIST_CHANGE : W.GOD_LIST_CHANGE, { key, id: 0 }));
  ctx.sendBytes(materialListFrame(is_mark ? W.MARK_MATERIAL_LIST : W.GOD_MATERIAL_LIST, counts));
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
  if (code === GodMarkReqType.GMRT_G_ONE_KEY_COMPOSE) {
    oneKeyCompose(ctx, s, is_mark);
    return;
  }
  if (code === GodMarkReqType.GMRT_G_DECOMPOSE) {
    decompose(ctx, s, is_mark, param0);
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
  game.on(GodMarkWire.GOD_MARK_COMPOSE_REQ, (m, ctx) => composeRequest(m, ctx, script));
  game.on(GodMarkWire.PRAY_REQ, (m, ctx) => prayRequest(m, ctx, script, items));
}
