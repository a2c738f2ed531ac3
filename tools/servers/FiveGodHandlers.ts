import type { FiveGodSkillConfig } from "../../src/growth/lines/FiveGodSkillData";
import { FiveGodSkillReqType, FiveGodSkillWire } from "../../src/growth/lines/FiveGodSkillWire";
import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import { MoneyID } from "../../src/shared/money/MoneyID";
import { frame, frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

const SPEED_UP_ITEM = 2002;

/** What one role has of the five-god skills. */
export interface RoleFiveGod {
  use_index_type: number;
  upgrade_index: number;
  upgrade_end_time: number;
  skills: { index: number; level: number }[];
}

export function fiveGodTable(): FiveGodSkillConfig {
  return localTable<FiveGodSkillConfig>("config_five_god_skill");
}

export function baseInfoFrame(s: RoleFiveGod): Uint8Array {
  return frame(FiveGodSkillWire.BASE_INFO, FiveGodSkillWire.BASE_INFO_FMT, [
    0,
    0,
    s.use_index_type,
    s.upgrade_index,
    s.upgrade_end_time,
  ]);
}

export function indexListFrame(skills: readonly { index: number; level: number }[]): Uint8Array {
  return frameOf(FiveGodSkillWire.INDEX_LIST, [
    ["i", [skills.length]],
    [FiveGodSkillWire.INDEX_FMT.repeat(skills.length), skills.flatMap((e) => [e.index, e.level])],
  ]);
}

export function indexChangeFrame(index: number, level: number): Uint8Array {
  return frame(FiveGodSkillWire.INDEX_LIST_CHANGE, FiveGodSkillWire.INDEX_FMT, [index, level]);
}

/** The five-god skills of the game server per role, its clock, and what tests set. */
export class FiveGodScript extends RoleStates<RoleFiveGod> {
  now: () => number = () => Math.floor(Date.now() / 1000);
  /** Seconds an upgrade of a skill from level k takes: these servers' own rule, which tests shorten. */
  upgrade_seconds: (level: number) => number = (level) => 300 * (level + 1);

  constructor() {
    super(() => ({ use_index_type: 0, upgrade_index: 0, upgrade_end_time: 0, skills: [] }));
  }
}

interface Ctx {
  ctx: PeerContext;
  s: RoleFiveGod;
  items: ItemScript;
  script: FiveGodScript;
}

const levelOf = (s: RoleFiveGod, index: number) => s.skills.find((e) => e.index === index)?.level ?? 0;

/** Takes `n` of an item from the bag when it holds them, each stack change sent as 1501. */
function take(c: Ctx, item_id: number, n: number): boolean {
  return c.items.charge(c.ctx, [[item_id, n]], "FiveGodSkill");
}

/** The skill under upgrade gains its level and no upgrade runs; answers the skill and its new level. */
function levelUp(s: RoleFiveGod): [number, number] {
  const index = s.upgrade_index;
  const level = levelOf(s, index) + 1;
  const known = s.skills.find((e) => e.index === index);
  if (known) known.level = level;
  else s.skills.push({ index, level });
  s.upgrade_index = 0;
  s.upgrade_end_time = 0;
  return [index, level];
}

/** The upgrade ends: the new level (5067), then the base information without an upgrade (5065). */
function finish(c: Ctx): void {
  if (c.s.upgrade_index === 0) return;
  const [index, level] = levelUp(c.s);
  c.ctx.sendBytes(indexChangeFrame(index, level));
  c.ctx.sendBytes(baseInfoFrame(c.s));
}

/** Ends the upgrade now when its end has come, else plans the end for then (again after every speed-up). */
function planEnd(c: Ctx): void {
  const left = c.s.upgrade_end_time - c.script.now();
  if (c.s.upgrade_index === 0) return;
  if (left <= 0) {
    finish(c);
    return;
  }
  const end = c.s.upgrade_end_time;
  c.ctx.later(left * 1000, () => {
    if (c.s.upgrade_index !== 0 && c.s.upgrade_end_time === end) finish(c);
  });
}

function unlocked(s: RoleFiveGod, pre: [number, number][] | null | undefined): boolean {
  if (!pre) return true;
  return pre.length > 0 && pre.every(([p, l]) => levelOf(s, p) >= l);
}

function request(m: Protocal, c: Ctx): void {
  const [kind, param] = m.ReadFMT(FiveGodSkillWire.REQ_FMT);
  const { s } = c;
  switch (kind) {
    case FiveGodSkillReqType.FGSRT_UPGRADE: {
      if (s.upgrade_index !== 0) return;
      const row = fiveGodTable().skill_list?.find((r) => r.index === param);
      const level = levelOf(s, param);
      const cost = row?.level_cost?.[level];
      if (!row || !cost || level >= row.level || !unlocked(s, row.pre_index)) return;
      const bag = c.items.of(c.ctx).bag;
      const held = (id: number) => bag.filter((b) => b.item_id === id).reduce((n, b) => n + b.num, 0);
      if (!cost.every(([id, n]) => held(id) >= n)) return;
      for (const [id, n] of cost) take(c, id, n);
      s.upgrade_index = param;
      s.upgrade_end_time = c.script.now() + c.script.upgrade_seconds(level);
      c.ctx.sendBytes(baseInfoFrame(s));
      planEnd(c);
      return;
    }
    case FiveGodSkillReqType.FGSRT_ITEM_SPEED_UP: {
      if (s.upgrade_index === 0 || param <= 0 || !take(c, SPEED_UP_ITEM, param)) return;
      const per = Number(fiveGodTable().config_base?.[0]?.speed_up_time) || 0;
      s.upgrade_end_time = Math.max(c.script.now(), s.upgrade_end_time - per * param);
      c.ctx.sendBytes(baseInfoFrame(s));
      planEnd(c);
      return;
    }
    case FiveGodSkillReqType.FGSRT_COIN_SPEED_UP: {
      if (s.upgrade_index === 0) return;
      const per_minute = Number(fiveGodTable().config_base?.[0]?.mins_coin) || 0;
      const cost = Math.ceil(Math.max(0, s.upgrade_end_time - c.script.now()) / 60) * per_minute;
      if (!c.items.charge(c.ctx, [[MoneyID.Coin, cost]], "FiveGodSkill")) return;
      s.upgrade_end_time = c.script.now();
      c.ctx.sendBytes(baseInfoFrame(s));
      planEnd(c);
      return;
    }
    case FiveGodSkillReqType.FGSRT_USE_TYPE: {
      if (param < 1 || param > 5) return;
      s.use_index_type = param;
      c.ctx.sendBytes(baseInfoFrame(s));
      return;
    }
  }
}

/**
 * The five-god messages: after the all-user-information request the base information and the skill list
 * follow (an upgrade due by then ends first); 5060 starts, shortens and ends upgrades and puts a kind in use.
 */
export function registerFiveGodHandlers(
  game: PeerScript,
  items: ItemScript,
  script = new FiveGodScript(),
): FiveGodScript {
  const allUserInfo = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    allUserInfo?.(m, ctx);
    if (!ctx.session.role_id) return;
    const s = script.of(ctx);
    const c = { ctx, s, items, script };
    if (s.upgrade_index !== 0 && s.upgrade_end_time <= script.now()) levelUp(s);
    ctx.sendBytes(baseInfoFrame(s));
    ctx.sendBytes(indexListFrame(s.skills));
    planEnd(c);
  });
  game.on(FiveGodSkillWire.REQ, (m, ctx) => request(m, { ctx, s: script.of(ctx), items, script }));
  return script;
}
