import type { ImageRow, SuitAdvanceRow, SuitStageRow } from "../../src/appearance/title/RoleTitleConfig";
import { RoleIamgeReqType as Req, RoleSuitSendType, TitleKind } from "../../src/appearance/title/RoleTitleTypes";
import { RoleTitleWire } from "../../src/appearance/title/RoleTitleWire";
import { StructSize } from "../../src/core/item/StructSize";
import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import {
  type ImagePiece,
  imageChangeFrame,
  imageListFrame,
  suitSkillChangeFrame,
  suitSkillInfoFrame,
  suitSkillListFrame,
  type TitleEntry,
  titleActivateFrame,
  titleChangeFrame,
  titleInfoFrame,
} from "./AppearanceFrames";
import { roleImageFrame } from "./EquipFrames";
import type { EquipScript } from "./EquipState";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

/** What one role has of titles, head frames, chat frames, pieces and suits. */
export interface RoleAppearance {
  /** Worn id and entries per kind (0 titles, 1 head frames, 2 chat frames). */
  worn: [number, number, number];
  lists: [TitleEntry[], TitleEntry[], TitleEntry[]];
  pieces: ImagePiece[];
  suit_page: number;
  installed: number[];
  /** [suit id, stage reached]. */
  suits: [number, number][];
}

const entry = (index: number, is_activate: number, level: number, active_count: number): TitleEntry => ({
  index,
  is_activate,
  level,
  active_count,
});

/**
 * A new role: title 1 worn and title 2 waiting for its copy; head frames 1 and 2 owned (1 worn), 3 with a copy
 * to activate; one chat frame; two pieces of suit 2 (one still fragments) and nothing installed.
 */
export function newRoleAppearance(): RoleAppearance {
  return {
    worn: [1, 1, 1],
    lists: [
      [entry(1, 1, 1, 0), entry(2, 0, 0, 1)],
      [entry(1, 1, 1, 0), entry(2, 1, 1, 0), entry(3, 0, 0, 1)],
      [entry(1, 1, 1, 0)],
    ],
    pieces: [
      { pos: 0, index: 2, level: 1, frag: 0 },
      { pos: 1, index: 2, level: 0, frag: 2 },
    ],
    suit_page: 0,
    installed: [],
    suits: [],
  };
}

interface ImageTable {
  image_info?: ImageRow[];
  client_image_suit_skill?: SuitStageRow[];
  image_activation_image?: SuitAdvanceRow[];
}
interface TitleTable {
  level_cost?: [number, number][];
  title_max_level?: number;
  frame_max_level?: number;
}
const images = () => localTable<ImageTable>("config_role_image_basic");
const titles = () => localTable<TitleTable>("minigame/roletitle/config_role_title");

/** The appearance of the game server per role, and what tests set (`appearance.set(account, { worn, lists })`). */
export class AppearanceScript extends RoleStates<RoleAppearance> {
  /** Requests of 5560 and 5561 in arrival order, as [id, values]. */
  readonly asked: [number, number[]][] = [];

  constructor() {
    super(newRoleAppearance);
  }
}

/** 2752: an entry with the next level's copies activates (level 1) or levels up, spending them. */
function activate(m: Protocal, ctx: PeerContext, s: RoleAppearance): void {
  const [kind, index] = m.ReadFMT("hh");
  const e = s.lists[kind]?.find((x) => x.index === index);
  if (!e || kind === TitleKind.CHAT_FRAME) return;
  const t = titles();
  const max = (kind === TitleKind.TITLE ? t.title_max_level : t.frame_max_level) ?? 0;
  const cost = t.level_cost?.find(([level]) => level === e.level + 1)?.[1] ?? 0;
  if (e.level >= max || e.active_count < cost) return;
  e.active_count -= cost;
  e.level += 1;
  e.is_activate = 1;
  ctx.sendBytes(titleActivateFrame(kind, e));
}

/** 2766: wears an owned title or frame (0 takes it off). */
function putOn(m: Protocal, ctx: PeerContext, s: RoleAppearance): void {
  const [kind, index] = m.ReadFMT("ii");
  if (kind !== TitleKind.TITLE && kind !== TitleKind.FRAME) return;
  if (index !== 0 && !s.lists[kind].some((x) => x.index === index && x.is_activate)) return;
  s.worn[kind] = index;
  ctx.sendBytes(titleChangeFrame(kind, index));
}

const pieceOf = (s: RoleAppearance, pos: number, index: number) =>
  s.pieces.find((p) => p.pos === pos && p.index === index);

/** The suit's pieces the role holds (a level or fragments). */
function heldPieces(s: RoleAppearance, suit_id: number): number {
  const rows = (images().image_info ?? []).filter((r) => r.image_id === suit_id);
  return rows.filter((r) => {
    const p = pieceOf(s, r.pos, r.image_id);
    return !!p && (p.level > 0 || p.frag > 0);
  }).length;
}

/** 5560: every image, suit and suit-skill request the views make. */
function imageReq(m: Protocal, ctx: PeerContext, c: Ctx): void {
  const [type, p0, p1, p2] = m.ReadFMT("iiii");
  c.script.asked.push([RoleTitleWire.ROLE_IMAGE_REQ, [type, p0, p1, p2]]);
  const s = c.s;
  if (type === Req.MRT_PUTON) {
    // 0 or below puts the position's own look back (the weapon's default cell sends -1).
    const owned = p1 <= 0 || (pieceOf(s, p0, p1)?.level ?? 0) > 0;
    if (!owned || p0 < 0 || p0 >= StructSize.MAX_IMAGE_POS) return;
    const e = c.equip.of(ctx);
    const worn = p1 <= 0 ? e.own_images?.[p0] || p1 : p1;
    e.images[p0] = worn;
    ctx.send(RoleTitleWire.IMAGE_INDEX_CHANGE, "cch", [0, p0, worn]);
  } else if (type === Req.MRT_ACTIVE) {
    const p = pieceOf(s, p0, p1);
    const row = (images().image_info ?? []).find((r) => r.image_id === p1 && r.pos === p0);
    if (!p || !row || p.frag < 1) return;
    if (p.level > 0 && !(row.image_type && p.level < (row.level_attr_max ?? 0))) return;
    p.frag -= 1;
    p.level += 1;
    ctx.sendBytes(imageChangeFrame(p));
  } else if (type === Req.MRT_ACTIVE_SUIT) {
    const stages = (images().client_image_suit_skill ?? []).filter((r) => r.suit_id === p0);
    const suit = s.suits.find(([id]) => id === p0);
    const next = (suit?.[1] ?? -1) + 1;
    const stage = stages[next];
    if (!stage || heldPieces(s, p0) < stage.activation_num) return;
    if (suit) suit[1] = next;
    else s.suits.push([p0, next]);
    ctx.sendBytes(suitSkillChangeFrame(RoleSuitSendType.SST_ACTIVE, p0, next));
  } else if (type === Req.MRT_ACTIVE_SUIT_ADVANCE) {
    advance(ctx, c, p0);
  } else if (type === Req.MRT_SUIT_SKILL_LIST) {
    const all = images().client_image_suit_skill ?? [];
    const ids = s.suits.flatMap(([id, reached]) =>
      all
        .filter((r) => r.suit_id === id)
        .slice(0, reached + 1)
        .map((r) => r.activation_skill_list ?? 0),
    );
    ctx.sendBytes(suitSkillListFrame(ids.filter((id) => id > 0)));
  } else if (type === Req.MRT_USE_SKILL_SUIT) {
    if (p0 < 0 || p0 >= StructSize.MAX_ROLE_SUIT_NUM) return;
    s.suit_page = p0;
    ctx.sendBytes(suitSkillChangeFrame(RoleSuitSendType.SST_USE_SUIT, p0));
  } else if (type === Req.MRT_INSTALL_SKILL) {
    const slots = StructSize.MAX_ROLE_SUIT_POS_NUM;
    if (p0 < 0 || p0 >= StructSize.MAX_ROLE_SUIT_NUM || p1 < 0 || p1 >= slots) return;
    s.installed[p0 * slots + p1] = p2;
    ctx.sendBytes(suitSkillChangeFrame(RoleSuitSendType.SST_INSTALL, p0, p1, p2));
  }
}

/** A suit whose pieces are all at the row's level advances: the cost leaves the bag (1501), the new pieces come. */
function advance(ctx: PeerContext, c: Ctx, check_id: number): void {
  const row = (images().image_activation_image ?? []).find((r) => r.check_id === check_id);
  if (!row) return;
  const suit = (images().image_info ?? []).filter((r) => r.image_id === check_id);
  if (!suit.every((r) => (pieceOf(c.s, r.pos, r.image_id)?.level ?? 0) >= row.check_pos_level)) return;
  const advanced = (images().image_info ?? []).filter((r) => r.image_id === row.activation_image_id);
  if (advanced.some((r) => (pieceOf(c.s, r.pos, r.image_id)?.level ?? 0) > 0)) return;
  if (!c.items.charge(ctx, [row.activation_cost], "appearance")) return;
  for (const r of advanced) {
    let p = pieceOf(c.s, r.pos, r.image_id);
    if (p) p.level = 1;
    else c.s.pieces.push((p = { pos: r.pos, index: r.image_id, level: 1, frag: 0 }));
    ctx.sendBytes(imageChangeFrame(p));
  }
}

interface Ctx {
  s: RoleAppearance;
  script: AppearanceScript;
  equip: EquipScript;
  items: ItemScript;
}

/** 5561: a whole outfit into prefab 0 (the only prefab this server keeps); the prefabs follow. */
function putAll(m: Protocal, ctx: PeerContext, c: Ctx): void {
  const [prefab, ...ids] = m.ReadFMT("iiiiii");
  c.script.asked.push([RoleTitleWire.ROLE_IMAGE_PUT_ALL_REQ, [prefab, ...ids]]);
  if (prefab !== 0) return;
  const e = c.equip.of(ctx);
  e.images = ids.map((id, pos) => {
    if (id === 0) return e.own_images?.[pos] ?? 0;
    return (pieceOf(c.s, pos, id)?.level ?? 0) > 0 ? id : (e.images[pos] ?? 0);
  });
  ctx.sendBytes(roleImageFrame(0, [e.images]));
}

export function sendAppearance(ctx: PeerContext, s: RoleAppearance): void {
  for (const kind of [TitleKind.TITLE, TitleKind.FRAME, TitleKind.CHAT_FRAME])
    ctx.sendBytes(titleInfoFrame(kind, s.worn[kind], s.lists[kind]));
  ctx.sendBytes(imageListFrame(s.pieces));
  ctx.sendBytes(suitSkillInfoFrame(s.suit_page, s.installed, s.suits));
}

/**
 * The game server's appearance: after the all-user-information request the three title lists, the pieces and
 * the suits follow (the prefabs come with the equipment); activations, wears and every image request are
 * answered from the role's state and the page's tables.
 */
export function registerAppearanceHandlers(
  game: PeerScript,
  script: AppearanceScript,
  equip: EquipScript,
  items: ItemScript,
): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    sendAppearance(ctx, script.of(ctx));
  });
  game.on(RoleTitleWire.ACTIVE_TITLE_REQ, (m, ctx) => activate(m, ctx, script.of(ctx)));
  game.on(RoleTitleWire.PUT_ON_TITLE_REQ, (m, ctx) => putOn(m, ctx, script.of(ctx)));
  const c = (ctx: PeerContext): Ctx => ({ s: script.of(ctx), script, equip, items });
  game.on(RoleTitleWire.ROLE_IMAGE_REQ, (m, ctx) => imageReq(m, ctx, c(ctx)));
  game.on(RoleTitleWire.ROLE_IMAGE_PUT_ALL_REQ, (m, ctx) => putAll(m, ctx, c(ctx)));
}
