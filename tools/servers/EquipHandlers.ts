/*
 * Answers a role's equipment, jewel and jade requests against its `EquipScript` state. A request
 * is read by its wire format and checked against the config tables and the pieces held; a failed
 * check returns with the state as it was. Costs are charged after the other checks, then the state
 * is changed in place and the changed record, list or dress row is sent. Dressing, upgrades and
 * the composing of pieces end in `sendStats`, which works out attributes and power anew from the
 * whole state.
 */
import { ATTRIBUTE_PERCENT_FIELDS } from "../../src/core/attr/AttributeType";
import {
  EquipmentReqType,
  EquipWire,
  Int32ToKey,
  JadeChangeType,
  JadeReqType,
  JewelReqType,
} from "../../src/growth/equipment/EquipWire";
import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import type { JadeStone } from "./EquipFrames";
import {
  type EquipPiece,
  equipChangeFrame,
  equipDressFrame,
  equipListFrame,
  jadeChangeFrame,
  jadeDressFrame,
  jadeListFrame,
  jewelChangeFrame,
  jewelDressFrame,
  jewelListFrame,
  materialFrame,
  roleImageFrame,
} from "./EquipFrames";
import { EquipScript, equipTables, type RoleEquip, roleStats } from "./EquipState";
import type { ItemScript } from "./ItemHandlers";
import type { PeerContext, PeerScript } from "./SocketServer";

type Pair = readonly [number, number];

const SECOND_ATTRIBUTE = 1447;
const PERCENT_ATTRIBUTE = 1449;
const TOTAL_POWER = 6888;
/** Dress positions by position type. */
const POSITIONS_OF_TYPE: readonly (readonly number[])[] = [[0], [1], [2, 3], [4, 5]];

interface Ctx {
  ctx: PeerContext;
  /**
   * The role's own state object from `script.of`; the handlers write to it directly.
   */
  e: RoleEquip;
  items: ItemScript;
  script: EquipScript;
}

/**
 * Undefined for an id the table lacks, which callers treat as a refusal or as a position type that
 * matches nothing.
 */
function rowOf(equip_id: number) {
  return equipTables().equipment_info.find((r) => r.equip_id === equip_id);
}

/** Whether the bag holds every cost; then takes them, each stack change sent as 1501. */
function pay(c: Ctx, costs: readonly Pair[]): boolean {
  return c.items.charge(c.ctx, costs, "equip");
}

function refund(c: Ctx, pairs: readonly Pair[]): void {
  // Entries are added one by one, so an item that appears under several levels is given back in
  // several steps.
  for (const [id, n] of pairs) if (n > 0) c.items.add(c.ctx, id, n, "equip");
}

/**
 * The role's attributes and power by the rule of EquipState.ts, from its level, what it wears and what other
 * features add (its talents).
 */
export function statsOf(ctx: PeerContext, script: EquipScript) {
  const { account, plat_id, server_id, role_id } = ctx.session;
  // A role the world does not find counts as level 1.
  const level = ctx.world.findRole(account, plat_id, server_id, role_id)?.level ?? 1;
  return roleStats(
    level,
    script.of(ctx),
    script.extras.flatMap((f) => f(ctx)),
  );
}

/** 1447, 1449 and 6888: the role's attributes, percentages and power, after login and every change. */
export function sendStats(ctx: PeerContext, script: EquipScript): void {
  // The three messages come from one calculation, so the power sent always belongs to the
  // attributes sent with it.
  const { sec, per, power } = statsOf(ctx, script);
  // `WireValues` has to yield 85 numbers, one for each letter of the format.
  ctx.send(SECOND_ATTRIBUTE, "l".repeat(85), sec.WireValues());
  ctx.send(
    PERCENT_ATTRIBUTE,
    "l".repeat(8),
    ATTRIBUTE_PERCENT_FIELDS.map((f) => per[f]),
  );
  ctx.send(TOTAL_POWER, "l", [power]);
}

function sendPower(c: Ctx): void {
  sendStats(c.ctx, c.script);
}

/**
 * Each list goes out before the dress row whose keys point into it.
 */
function sendAll(ctx: PeerContext, e: RoleEquip): void {
  ctx.sendBytes(equipListFrame(e.pieces));
  ctx.sendBytes(equipDressFrame(e.dress));
  ctx.sendBytes(materialFrame(e.materials));
  ctx.sendBytes(jewelListFrame(e.jewels));
  ctx.sendBytes(jewelDressFrame(e.jewel_rows));
  ctx.sendBytes(jadeListFrame(e.jades));
  ctx.sendBytes(jadeDressFrame(e.jade_dress));
  // The state holds one set of images, sent as prefab 0 and marked as the one in use.
  ctx.sendBytes(roleImageFrame(0, [e.images]));
}

/** The next upgrade step: the next stage at the stage's top level, else the next level. */
function nextStep(p: EquipPiece) {
  const t = equipTables();
  const pos_type = rowOf(p.equip_id)?.pos_type ?? -1;
  const stage = t.upgrade_stage_info.find((r) => r.pos_type === pos_type && r.upgrade_stage === p.upgrade_stage);
  // A piece with no table row gets position type -1 and ends here, as does one whose stage has no
  // row.
  if (!stage) return undefined;
  // With a limit of 10 at stage 0, a piece at level 9 is offered level 10, and at level 10 it is
  // offered stage 1. The level is not reset by a stage, so the new stage's own limit decides what
  // follows.
  if (p.upgrade_level === stage.level_limit) {
    const next = t.upgrade_stage_info.find((r) => r.pos_type === pos_type && r.upgrade_stage === p.upgrade_stage + 1);
    return next && { stage: true, cost: next.cost, need_awake_level: next.need_awake_level };
  }
  const next = t.upgrade_info.find((r) => r.pos_type === pos_type && r.level === p.upgrade_level + 1);
  return next && { stage: false, cost: next.cost, need_awake_level: next.need_awake_level };
}

/** What an upgrade reset gives back: the costs of levels 2 and up and of stages 1 and up. */
function upgradeRefund(p: EquipPiece): Pair[] {
  // A piece at level 3 and stage 1 gets back the costs of levels 2 and 3 and of stage 1. Level 1
  // and stage 0 are where a reset leaves the piece, so they are not refunded.
  const t = equipTables();
  const pos_type = rowOf(p.equip_id)?.pos_type ?? -1;
  const out: Pair[] = [];
  for (const r of t.upgrade_info)
    if (r.pos_type === pos_type && r.level >= 2 && r.level <= p.upgrade_level && r.cost) out.push(r.cost);
  for (const r of t.upgrade_stage_info)
    if (r.pos_type === pos_type && r.upgrade_stage >= 1 && r.upgrade_stage <= p.upgrade_stage && r.cost)
      out.push(r.cost);
  return out;
}

/**
 * The piece goes out before the attributes and power that follow from it.
 */
function changed(c: Ctx, p: EquipPiece): void {
  c.ctx.sendBytes(equipChangeFrame(p));
  sendPower(c);
}

/** Raises a piece by its compose row: the colour level by one, or into the next piece at colour level 0. */
function raise(p: EquipPiece): void {
  const row = equipTables().compose_info.find((r) => r.equip_id === p.equip_id && r.color_level === p.color_level);
  // The id changes while the key stays, so a worn piece remains in its dress position after
  // rising.
  if (row?.next_equip_id) {
    p.equip_id = row.next_equip_id;
    p.color_level = 0;
  } else p.color_level += 1;
}

function removePiece(c: Ctx, key: number): void {
  const at = c.e.pieces.findIndex((p) => p.key === key);
  if (at < 0) return;
  const [gone] = c.e.pieces.splice(at, 1);
  // A removal is told as a change of the same key with `equip_id` 0; the copy leaves the removed
  // piece itself untouched.
  c.ctx.sendBytes(equipChangeFrame({ ...gone!, equip_id: 0 }));
}

/** One-key compose: every unworn piece below colour 3 with a compose row takes a spare of its row. */
function oneKeyCompose(c: Ctx): void {
  const worn = new Set(c.e.dress);
  // The loop runs over a copy because spares are cut from the real list on the way. The `includes`
  // test then skips a piece already used up as a spare, and no piece rises more than once per
  // request.
  for (const p of [...c.e.pieces]) {
    const row = rowOf(p.equip_id);
    if (!row || row.color >= 3 || worn.has(p.key) || !c.e.pieces.includes(p)) continue;
    // A spare must be unworn and at colour level 0, so neither worn pieces nor ones already raised
    // in place are used up. Of three equal unworn pieces at level 0 that rise in place, the first
    // takes the second and the third finds none.
    const spare = c.e.pieces.find(
      (q) => q !== p && q.equip_id === p.equip_id && !worn.has(q.key) && q.color_level === 0,
    );
    if (!spare) continue;
    c.e.pieces.splice(c.e.pieces.indexOf(spare), 1);
    raise(p);
  }
  // Several pieces may have gone or risen, so the whole list is sent instead of single changes.
  c.ctx.sendBytes(equipListFrame(c.e.pieces));
  sendPower(c);
}

function equipmentReq(m: Protocal, c: Ctx): void {
  const [kind, p1, p2] = m.ReadFMT(EquipWire.EQUIPMENT_REQ_FMT);
  const t = equipTables();
  // A dress request carries the position in p1 and the key in p2; the kinds that name a piece
  // carry its key in p1. For an undress p1 is a position, so `p` and `row` mean nothing in that
  // branch.
  const key = Int32ToKey(kind === EquipmentReqType.ERT_DRESS ? p2 : p1);
  const p = c.e.pieces.find((x) => x.key === key);
  const row = p && rowOf(p.equip_id);
  switch (kind) {
    case EquipmentReqType.ERT_DRESS:
      // A piece fits only the positions of its type: type 2 may go to position 2 or 3, but not to
      // 4.
      if (!p || !row || !POSITIONS_OF_TYPE[row.pos_type]?.includes(p1)) return;
      // The key is cleared from its old position first; moving a piece from 2 to 3 would otherwise
      // wear it twice and count it twice.
      c.e.dress = c.e.dress.map((k) => (k === key ? 0 : k));
      c.e.dress[p1] = key;
      c.ctx.sendBytes(equipDressFrame(c.e.dress));
      sendPower(c);
      return;
    case EquipmentReqType.ERT_UNDRESS:
      if (!c.e.dress[p1]) return;
      c.e.dress[p1] = 0;
      c.ctx.sendBytes(equipDressFrame(c.e.dress));
      sendPower(c);
      return;
    case EquipmentReqType.ERT_ONE_KEY_COMPOSE:
      oneKeyCompose(c);
      return;
  }
  // The kinds below all work on a named piece; undress and one-key compose have returned by now
  // because they need none.
  if (!p || !row) return;
  if (kind === EquipmentReqType.ERT_UPGRADE || kind === EquipmentReqType.ERT_UPGRADE_STAGE) {
    const step = nextStep(p);
    // `pay` stands last because it takes the items: a piece at the end of its table or short of
    // the needed awake level must be refused before that.
    if (!step?.cost || (step.need_awake_level ?? 0) > p.awake_level || !pay(c, [step.cost])) return;
    if (step.stage) p.upgrade_stage += 1;
    else p.upgrade_level += 1;
    // Called once the new level or stage is in place, but before the piece and the stats are sent.
    c.script.onUpgrade?.(c.ctx);
  } else if (kind === EquipmentReqType.ERT_RESET_UPGRADE || kind === EquipmentReqType.ERT_RESET_COLOR_STAGE) {
    // Worked out before the level and stage are set back below, since the refund is read from
    // them.
    const back = upgradeRefund(p);
    if (kind === EquipmentReqType.ERT_RESET_COLOR_STAGE && p.color_level > 0) {
      // The compose row is found by the current colour level, so it must be looked up before that
      // level becomes 0. This kind also gives back the upgrades, as the plain reset does.
      const compose = t.compose_info.find((r) => r.equip_id === p.equip_id && r.color_level === p.color_level);
      back.unshift(...(compose?.reset_reward_list ?? []));
      p.color_level = 0;
    }
    refund(c, back);
    p.upgrade_level = 1;
    p.upgrade_stage = 0;
  } else if (kind === EquipmentReqType.ERT_UPGRADE_AWAKE) {
    // Only the very next awake level can be bought; at the top there is no such row and the
    // request is refused.
    const next = t.awake_info.find((r) => r.pos_type === row.pos_type && r.awake_level === p.awake_level + 1);
    if (!next || !pay(c, next.cost ?? [])) return;
    p.awake_level += 1;
  } else if (kind === EquipmentReqType.ERT_RESET_AWAKE) {
    // Without an awake level there is nothing to give back, so nothing is sent either.
    if (p.awake_level === 0) return;
    refund(
      c,
      t.awake_info
        .filter((r) => r.pos_type === row.pos_type && r.awake_level <= p.awake_level)
        .flatMap((r) => r.cost ?? []),
    );
    p.awake_level = 0;
  } else if (kind === EquipmentReqType.ERT_CHANGE_EQUIP) {
    const target = rowOf(p2);
    const price = t.change_info.find(
      (r) => r.color === row.color && r.color_level === p.color_level && r.rare === (row.rare ?? 0),
    );
    // The exchange stays within one position type and one colour, which keeps a worn piece valid
    // for its position.
    if (!target || target.pos_type !== row.pos_type || target.color !== row.color || !price) return;
    const costs: Pair[] = [price.cost_item];
    const awake = t.awake_change_info.find((r) => r.awake_level === p.awake_level);
    // A rare piece pays extra for its awake level in the same item: a price of 20 with an awake
    // amount of 5 adds an entry of 5 beside the 20.
    if ((row.rare ?? 0) > 0 && awake) costs.push([price.cost_item[0], awake.cost_item[1]]);
    if (!pay(c, costs)) return;
    // Only the table id changes; key, upgrade level, stage, colour level and awake level carry
    // over.
    p.equip_id = p2;
  } else return;
  // Refused requests have returned above, so this is the shared ending of the kinds that were
  // carried out.
  changed(c, p);
}

/** 5001: the material pieces go, the main piece rises. */
function composeReq(m: Protocal, c: Ctx): void {
  const [main_key, count, k1, k2] = m.ReadFMT(EquipWire.EQUIPMENT_COMPOSE_REQ_FMT);
  const main = c.e.pieces.find((p) => p.key === main_key);
  const row =
    main && equipTables().compose_info.find((r) => r.equip_id === main.equip_id && r.color_level === main.color_level);
  const kind = main && rowOf(main.equip_id);
  // The request has room for two material keys, hence the limit on `count`.
  if (!main || !row || !kind || count < 0 || count > 2) return;
  // What the named pieces do not cover comes from the material items of the piece's position type and colour.
  const items = row.cost_num - count;
  const held = c.e.materials[kind.pos_type]?.[kind.color] ?? 0;
  // With a `cost_num` of 2 and one named piece, one material item is needed. Naming more pieces
  // than the row asks for makes `items` negative and is refused.
  if (items < 0 || held < items) return;
  for (const key of [k1, k2].slice(0, count)) if (key !== main_key) removePiece(c, key);
  if (items > 0) {
    // The row is sure to exist here: `held` is at least `items`, which is above 0.
    c.e.materials[kind.pos_type]![kind.color] = held - items;
    c.ctx.sendBytes(materialFrame(c.e.materials));
  }
  raise(main);
  changed(c, main);
}

function jewelReq(m: Protocal, c: Ctx): void {
  // For a dress, a is the row (0 to 5), b the slot in it (0 to 3) and k the jewel's key; for a
  // lock, a is the key.
  const [kind, a, b, k] = m.ReadFMT(EquipWire.JEWEL_REQ_FMT);
  if (kind === JewelReqType.JRT_DRESS) {
    const key = Int32ToKey(k);
    // Key 0 takes the slot's jewel off.
    if ((key !== 0 && !c.e.jewels.some((j) => j.key === key)) || a < 0 || a > 5 || b < 0 || b > 3) return;
    // The jewel leaves any slot it was in before, so one key never fills two slots.
    if (key !== 0) c.e.jewel_rows = c.e.jewel_rows.map((row) => row.map((x) => (x === key ? 0 : x)));
    // Builds a full row of four even where the stored one is short or absent, with empty slots as
    // 0.
    const row = Array.from({ length: 4 }, (_, i) => c.e.jewel_rows[a]?.[i] ?? 0);
    row[b] = key;
    c.e.jewel_rows[a] = row;
    c.ctx.sendBytes(jewelDressFrame(c.e.jewel_rows));
    sendPower(c);
    return;
  }
  if (kind === JewelReqType.JRT_LOCK) {
    const j = c.e.jewels.find((x) => x.key === Int32ToKey(a));
    if (!j) return;
    // One request serves both ways: 1 turns to 0, and anything else to 1.
    j.lock_type = j.lock_type === 1 ? 0 : 1;
    c.ctx.sendBytes(jewelChangeFrame(j));
  }
}

/** 5107: the named jewels (one kind) become one jewel of the next colour; the whole list follows. */
function jewelComposeReq(m: Protocal, c: Ctx): void {
  const [count, ...keys] = m.ReadFMT("iIII");
  const t = equipTables();
  // Filtering the held jewels finds each one once, so a repeated or unknown key leaves `used`
  // shorter than `count` and the check below refuses it. A count of 0 finds no first jewel and
  // fails as well.
  const used = c.e.jewels.filter((j) => keys.slice(0, count).includes(j.key));
  const row = t.jewel_info.find((r) => r.jewel_id === used[0]?.jewel_id);
  const next = row && t.jewel_info.find((r) => r.pos_type === row.pos_type && r.color === row.color + 1);
  const skill = next && t.skill_attr_info.find((r) => r.pos_type === next.pos_type && r.color === next.color);
  if (!next || !skill || used.length !== count || used.some((j) => j.jewel_id !== row.jewel_id)) return;
  c.e.jewels = c.e.jewels.filter((j) => !used.includes(j));
  // The result is a new jewel under a fresh key, unlocked, with the first skill row that matches
  // its position type and colour.
  c.e.jewels.push({ key: c.e.next_key++, jewel_id: next.jewel_id, skill_attr_index: skill.index, lock_type: 0 });
  c.ctx.sendBytes(jewelListFrame(c.e.jewels));
}

function jadeReq(m: Protocal, c: Ctx): void {
  const [kind, a, b, m1, m2] = m.ReadFMT(EquipWire.JADE_REQ_FMT);
  // Undefined when the role holds no jade of that key.
  const find = (key: number) => c.e.jades.find((j) => j.key === Int32ToKey(key));
  if (kind === JadeReqType.JRT_DRESS) {
    // Key 0 takes the position's jade off.
    const jade = b === 0 ? null : find(b);
    if ((b !== 0 && !jade) || a < 0 || a > 5) return;
    // The jade's old position is cleared first, so it is worn in one place only.
    if (jade) c.e.jade_dress = c.e.jade_dress.map((k) => (k === jade.key ? 0 : k));
    c.e.jade_dress[a] = jade?.key ?? 0;
    c.ctx.sendBytes(jadeDressFrame(c.e.jade_dress));
    sendPower(c);
    return;
  }
  if (kind === JadeReqType.JRT_LOCK) {
    const jade = find(a);
    if (!jade) return;
    jade.lock_type = jade.lock_type === 1 ? 0 : 1;
    c.ctx.sendBytes(jadeChangeFrame(JadeChangeType.JCT_CHANGE, jade));
    return;
  }
  if (kind === JadeReqType.JRT_COMPOSE) {
    const main = find(b);
    if (!main) return;
    const t = equipTables();
    const rowOfJade = (j: JadeStone) => t.treasure_stone_info.find((r) => r.treasure_stone_id === j.jade_id);
    const mainRow = rowOfJade(main);
    // Colour and colour level in one number, as the fusion table keys its rows: colour 3 at level
    // 2 gives 32.
    const code = (j: JadeStone) => (rowOfJade(j)?.color ?? 0) * 10 + j.color_level;
    const fusion = t.treasure_stone_fusion.find((f) => f.treasure_stone_id === code(main));
    // The client names the jade it expects in a; a request that disagrees with the fusion row is
    // refused.
    if (!mainRow || !fusion || fusion.target_id !== a) return;
    // The second numbers of the cost pairs add up: counts of 1 and 2 make 3 materials.
    const need = fusion.cost.reduce((n, c) => n + c[1], 0);
    // A material is another jade of the main one's type whose code appears in the fusion row's
    // costs.
    const fits = (j: JadeStone) =>
      j !== main && rowOfJade(j)?.type === mainRow.type && fusion.cost.some((p) => p[0] === code(j));
    // A key of 0 is an unused place in the request, not a jade.
    const named = [m1, m2].filter((k) => k !== 0).map(find);
    if (named.some((j) => !j || !fits(j))) return;
    const materials = named as JadeStone[];
    // The request names two materials; a third that the row asks for is the first other fitting jade held.
    for (const j of c.e.jades)
      if (materials.length < need && fits(j) && !c.e.jade_dress.includes(j.key) && !materials.includes(j))
        materials.push(j);
    // The last check before jades are taken away, so a request short of materials costs nothing.
    if (materials.length !== need) return;
    for (const j of materials) {
      c.e.jades.splice(c.e.jades.indexOf(j), 1);
      // A named material may be worn, so its key is cleared from the dress row along with the
      // jade.
      c.e.jade_dress = c.e.jade_dress.map((k) => (k === j.key ? 0 : k));
      c.ctx.sendBytes(jadeChangeFrame(JadeChangeType.JCT_DELETE, j));
    }
    // The main jade becomes the target in place: its key, lock and any dress position stay, while
    // its colour level starts again at 0.
    main.jade_id = a;
    main.color_level = 0;
    c.ctx.sendBytes(jadeChangeFrame(JadeChangeType.JCT_CHANGE, main));
    sendPower(c);
  }
}

/**
 * The game server's equipment messages: after the all-user-information request the role's lists, the jewel
 * and jade lists, the dress lists and the appearance prefab follow, then the attributes and power they make
 * (1447, 1449, 6888: the role's record carries none of its own); every request kind is answered, costs leave
 * the bag by 1501, and every change brings the attributes and power again.
 */
export function registerEquipHandlers(game: PeerScript, items: ItemScript, script = new EquipScript()): EquipScript {
  // The handler registered so far is kept and run first, so its answers come before the equipment
  // lists. It is read once, here, which makes the order of registration matter.
  const allUserInfo = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    allUserInfo?.(m, ctx);
    // Without a role in the session there is no equipment to send.
    if (!ctx.session.role_id) return;
    sendAll(ctx, script.of(ctx));
    sendStats(ctx, script);
  });
  // Looks up the role's state anew for each request, so one handler serves all connected roles.
  const on = (id: number, run: (m: Protocal, c: Ctx) => void) =>
    game.on(id, (m, ctx) => run(m, { ctx, e: script.of(ctx), items, script }));
  on(EquipWire.EQUIPMENT_REQ, equipmentReq);
  on(EquipWire.EQUIPMENT_COMPOSE_REQ, composeReq);
  on(EquipWire.JEWEL_REQ, jewelReq);
  on(EquipWire.JEWEL_COMPOSE_REQ, jewelComposeReq);
  on(EquipWire.JADE_REQ, jadeReq);
  // Returned so that a caller who passed no script can still reach the state the handlers use.
  return script;
}
