import { AttributeType } from "../../src/core/attr/AttributeType";
import type { AttrPair } from "../../src/growth/equipment/MainEquipConfig";
import type { TalentConfig } from "../../src/growth/lines/TalentData";
import { TalentWire } from "../../src/growth/lines/TalentWire";
import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import { MoneyID } from "../../src/shared/money/MoneyID";
import { sendStats } from "./EquipHandlers";
import type { EquipScript } from "./EquipState";
import { frame, frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { OWN_LIST_GRANT } from "./Ledger";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

/** What one role has of talents. */
export interface RoleTalent {
  stage: number;
  levels: [number, number, number];
  total_point: number;
  effects: { type: number; effect: number }[];
}

/** The talent table of the page's local tables (none: every request is refused). */
export function talentTable(): TalentConfig {
  return localTable<TalentConfig>("config_talent");
}

export function talentInfoFrame(t: RoleTalent): Uint8Array {
  return frame(TalentWire.INFO, TalentWire.INFO_FMT, [t.stage, ...t.levels]);
}

export function talentPointFrame(total: number, effects: readonly { type: number; effect: number }[]): Uint8Array {
  return frameOf(TalentWire.POINT_EFFECT_LIST, [
    [TalentWire.POINT_HEAD_FMT, [total, effects.length]],
    [TalentWire.EFFECT_FMT.repeat(effects.length), effects.flatMap((e) => [e.type, e.effect])],
  ]);
}

/** The talents of the game server per role, and what tests set. */
export class TalentScript extends RoleStates<RoleTalent> {
  /** The upgrade requests received, by account. */
  readonly requests: { account: string; attr: number }[] = [];

  constructor() {
    super(() => ({ stage: 0, levels: [0, 0, 0], total_point: 0, effects: [] }));
  }
}

function sendAll(ctx: PeerContext, t: RoleTalent): void {
  ctx.sendBytes(talentInfoFrame(t));
  ctx.sendBytes(talentPointFrame(t.total_point, t.effects));
}

/** What a milestone gives: the next stage, coins, or an effect of its type (a later one of a type replaces it). */
function reach(t: RoleTalent, ctx: PeerContext, items: ItemScript): void {
  const row = talentTable().talent_point?.find((r) => r.point === t.total_point);
  if (!row) return;
  if (row.type === 0) t.stage++;
  else if (row.type === 1) {
    // The milestone's pop-up names the coins.
    items.grant(ctx, [[MoneyID.Coin, row.effect]], "Talent", OWN_LIST_GRANT);
  } else {
    t.effects = t.effects.filter((e) => e.type !== row.type);
    t.effects.push({ type: row.type, effect: row.effect });
  }
}

/** 5020: one level of an attribute for the stage's cost, below the stage's most; refused requests get no answer. */
function upgrade(m: Protocal, ctx: PeerContext, script: TalentScript, items: ItemScript): void {
  const [attr] = m.ReadFMT(TalentWire.UPGRADE_REQ_FMT);
  script.requests.push({ account: ctx.session.account, attr });
  const t = script.of(ctx);
  const row = talentTable().talent_info?.find((r) => r.stage === t.stage);
  if (!row || attr < 1 || attr > 3) return;
  const cost = Number(row.cost) || 0;
  if (t.levels[attr - 1]! >= (Number(row.max_level) || 0)) return;
  if (!items.charge(ctx, [[MoneyID.Coin, cost]], "Talent")) return;
  t.levels[attr - 1]!++;
  t.total_point++;
  reach(t, ctx, items);
  sendAll(ctx, t);
}

/** What the talents add to the role: each attribute's level times its base of the current stage. */
export function talentAttrs(t: RoleTalent): AttrPair[] {
  const row = talentTable().talent_info?.find((r) => r.stage === t.stage);
  if (!row) return [];
  const [hp, attack, defense] = t.levels;
  return [
    [AttributeType.AT_HP, hp * (Number(row.hp_base) || 0)],
    [AttributeType.AT_ATTACK, attack * (Number(row.attack_base) || 0)],
    [AttributeType.AT_DEFENSE, defense * (Number(row.defense_base) || 0)],
  ];
}

/**
 * The talent messages: after the all-user-information request both states follow; 5020 buys a level, and the
 * role's attributes and power follow it (the equipment's record counts the talents in).
 */
export function registerTalentHandlers(
  game: PeerScript,
  items: ItemScript,
  script = new TalentScript(),
  equip?: EquipScript,
): TalentScript {
  equip?.extras.push((ctx) => talentAttrs(script.of(ctx)));
  const allUserInfo = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    allUserInfo?.(m, ctx);
    if (!ctx.session.role_id) return;
    sendAll(ctx, script.of(ctx));
  });
  game.on(TalentWire.UPGRADE_REQ, (m, ctx) => {
    const levels = script.of(ctx).levels.join();
    upgrade(m, ctx, script, items);
    if (equip && script.of(ctx).levels.join() !== levels) sendStats(ctx, equip);
  });
  return script;
}
