import { type BattleSkillRow, SKILL } from "../../core/config/tables/BattleTables";
import { timer } from "../../engine/core/Timer";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { ActionTrace } from "../action/ActionTrace";
import type { BattleStageMgr } from "../action/BattleStage";
import { BuffType, IsFlagBuff, IsMountBuff, IsPetBuff, IsShieldBuff } from "../BuffType";
import type { BattleEntity } from "../fighter/BattleEntity";
import { BattleFlyWord } from "../flyword/BattleFlyWord";
import { BattleFlyWordType } from "../flyword/BattleFlyWordType";
import { BUFF_ICON, MOUNT_ICON_FIRST, PET_ICON_FIRST, SHIELD_ICON } from "./BuffIcon";
import type { BuffInfo } from "./BuffInfo";

/** The end callback of a waiting look, called with the look as receiver. */
export type BuffEnd = (this: any) => void;

/** The casting show of attribute buffs and skill recovery. */
const CAST_EFFECT = "cw_shifa";
const CAST_ANIM = "cw_shifa1";
/** Engine ms from the casting show to the status, not scaled by the speed-up level. */
export const BUFF_SHOW_WAIT = 700;
const IGNORE_DIE_ICONS = [5, 12] as const;
const ATK_DEF_UP_ICONS = [3, 4] as const;

/** Handler names by kind; the kinds not listed (and unknown numbers) have none. */
const ROUTE: Readonly<Partial<Record<BuffType, keyof BuffHandlers>>> = {
  [BuffType.BT_HP_CHANGE]: "BuckleBlood",
  [BuffType.BT_HP_CHANGE_DAMAGE]: "BuckleBlood",
  [BuffType.BT_HP_CHANGE_DAMAGE2]: "BuckleBlood",
  [BuffType.BT_SKILL_RECOVER]: "Recove",
  // Its `injure` carries the hit points after the heal, as skill recovery's does (src/battle/README.md).
  [BuffType.BT_HUDUN_RECOVER]: "Recove",
  [BuffType.BT_BLEED]: "Bleed",
  [BuffType.BT_FIRE]: "Fire",
  [BuffType.BT_FIRE_FLAG]: "AddFlag",
  [BuffType.BT_LIGHTNING_FLAG]: "AddFlag",
  [BuffType.BT_WIND_FLAG]: "AddFlag",
  [BuffType.BT_LONG_FLAG]: "AddFlag",
  [BuffType.BT_ATK_DEF_UP]: "AttrBuff2",
  [BuffType.BT_ATTR_BUFF]: "AttrBuff",
  [BuffType.BT_ATTR_BUFF_NEGATIVE]: "AttrBuff",
  [BuffType.BT_IGNORE_DIE]: "IgnoreDie",
  [BuffType.BT_XUANYUN]: "Swim",
  [BuffType.BT_REALIVE]: "Realive",
  [BuffType.BT_CONNECT]: "Connect",
  [BuffType.BT_SHRINK]: "AtkDown",
  [BuffType.BT_DISPEL_POSITIVE]: "RemovePositive",
  [BuffType.BT_DISPEL_NEGATIVE]: "RemoveNegative",
  [BuffType.BT_FORBID_REALIVE]: "ForbidRealive",
};

/** The handlers that call the end callback themselves; for the others `AddBuffer` calls it. */
const CALLS_BACK = new Set<keyof BuffHandlers>(["Recove", "AttrBuff", "Shield", "Connect", "RemoveNegative"]);

type Handler = (mgr: BattleStageMgr, info: BuffInfo, caller?: unknown, end_cb?: BuffEnd | null) => unknown;
type BuffHandlers = { [K in HandlerName]: Handler };
type HandlerName =
  | "BuckleBlood"
  | "Recove"
  | "Bleed"
  | "Fire"
  | "AddFlag"
  | "AttrBuff2"
  | "AttrBuff"
  | "IgnoreDie"
  | "Shield"
  | "Swim"
  | "Realive"
  | "Connect"
  | "AtkDown"
  | "RemovePositive"
  | "RemoveNegative"
  | "ForbidRealive";

function callBack(caller: unknown, end_cb: BuffEnd | null | undefined): void {
  if (caller && end_cb) end_cb.call(caller);
}

/** Whether a fighter taken when a load started may still receive its effect. */
function stillOnStage(mgr: BattleStageMgr, target: BattleEntity): boolean {
  return !mgr.IsSkipBattle() && !target.GetObjSp().destroyed;
}

/**
 * Turns a buff record into its effect on a fighter: hit-point changes with their words, shields, bleed and
 * burn effects with layer counts, the element flags, attribute icons, stun, revival and shrink. No state of
 * its own: effects it loads pass to the fighter, and the only wait (the 700 ms of a casting show) belongs
 * to the look that waits for it, so a released look leaves nothing pending.
 */
export class BuffMgr implements BuffHandlers {
  private static instance: BuffMgr | null = null;

  static GetI(): BuffMgr {
    if (!BuffMgr.instance) BuffMgr.instance = new BuffMgr();
    return BuffMgr.instance;
  }

  GetBuffConfigBySkillId(skillId: number): BattleSkillRow | undefined {
    return SKILL.get().skill_list[skillId];
  }

  /** The status icon number of a kind (docs: `BuffIcon.ts`); 0 for a kind without one. */
  GetBuffIconId(buff_type: number): number {
    if (IsPetBuff(buff_type)) return PET_ICON_FIRST + buff_type - BuffType.BT_PET_BEGIN;
    if (IsMountBuff(buff_type)) return MOUNT_ICON_FIRST + buff_type - BuffType.BT_MOUNT_BEGIN;
    if (IsShieldBuff(buff_type)) return SHIELD_ICON;
    return BUFF_ICON[buff_type as BuffType] ?? 0;
  }

  /** The icon numbers of an attribute buff's skill, in order; empty without a record. */
  private SkillIcons(skill_id: number): number[] {
    return [...(this.GetBuffConfigBySkillId(skill_id)?.buff_type ?? [])];
  }

  /**
   * Applies one record by its kind. With a caller and an end callback (a look waits) the callback always
   * comes, except while the battle is skipped; answers how long the look should wait for the show (the
   * revival's time), else 0.
   */
  AddBuffer(mgr: BattleStageMgr, buff_info: BuffInfo, caller: unknown = null, end_cb: BuffEnd | null = null): number {
    if (mgr.IsSkipBattle()) return 0;
    const route = IsShieldBuff(buff_info.buff_type) ? "Shield" : ROUTE[buff_info.buff_type as BuffType];
    ActionTrace.Write(caller ?? this, "buff", `${route ?? "none"} kind ${buff_info.buff_type}`);
    if (!route) {
      callBack(caller, end_cb);
      return 0;
    }
    if (CALLS_BACK.has(route)) {
      this[route](mgr, buff_info, caller, end_cb);
      return 0;
    }
    const wait = this[route](mgr, buff_info);
    callBack(caller, end_cb);
    return typeof wait === "number" ? wait : 0;
  }

  /**
   * The record's status icons on its target, as the plain look shows them: attribute buffs from the skill
   * table, ignore-death 5 and 12, bleed, burn and the flags with their layer counts, others by their kind.
   */
  AddRecordStatus(target: BattleEntity, info: BuffInfo): void {
    const t = info.buff_type;
    const v = info.buff_value;
    if (t === BuffType.BT_ATTR_BUFF || t === BuffType.BT_ATTR_BUFF_NEGATIVE) {
      for (const icon of this.SkillIcons(info.skill_id)) target.AddStatus(t, icon, v);
    } else if (t === BuffType.BT_IGNORE_DIE) {
      for (const icon of IGNORE_DIE_ICONS) target.AddStatus(t, icon, v);
    } else target.AddStatus(t, this.GetBuffIconId(t), v, LayerOf(info));
  }

  BuckleBlood(mgr: BattleStageMgr, info: BuffInfo): void {
    const target = mgr.GetObject(info.obj_id);
    if (!target) return;
    target.AddHP(info.injure, 0);
    target.UpdateHudunValue(info.hudun);
    const kind =
      info.buff_type === BuffType.BT_HP_CHANGE_DAMAGE
        ? BattleFlyWordType.Bleed
        : info.buff_type === BuffType.BT_HP_CHANGE_DAMAGE2
          ? BattleFlyWordType.Fire
          : BattleFlyWordType.Behit;
    BattleFlyWord.GetI().FlyWord(Math.abs(info.injure), kind, target);
  }

  /** `injure` is the new hit points; only a rise flies a word. */
  Recove(mgr: BattleStageMgr, info: BuffInfo, caller?: unknown, end_cb?: BuffEnd | null): void {
    const target = mgr.GetObject(info.obj_id);
    if (target) {
      if (info.buff_type === BuffType.BT_SKILL_RECOVER && caller && end_cb)
        mgr.GetObject(info.caster_obj_id)?.Skill(true, CAST_EFFECT, CAST_ANIM);
      const diff = info.injure - target.GetCurHP();
      target.AddHP(diff, 1);
      target.UpdateHudunValue(info.hudun);
      if (diff > 0) BattleFlyWord.GetI().FlyWord(diff, BattleFlyWordType.Recover, target);
    }
    callBack(caller, end_cb);
  }

  Bleed(mgr: BattleStageMgr, info: BuffInfo): void {
    this.Layered(mgr, info, "df_poison", info.poison_layer, "bleed");
  }

  Fire(mgr: BattleStageMgr, info: BuffInfo): void {
    this.Layered(mgr, info, "df_burn", info.burn_layer, "fire");
  }

  /** Bleed and burn: the icon for every value, then the looping effect renewed, loaded once, or taken off. */
  private Layered(mgr: BattleStageMgr, info: BuffInfo, effect: string, layer: number, which: "bleed" | "fire"): void {
    const target = mgr.GetObject(info.obj_id);
    if (!target) return;
    target.AddStatus(info.buff_type, this.GetBuffIconId(info.buff_type), info.buff_value, layer);
    const value = info.buff_value;
    const shown = which === "bleed" ? target.GetBleed() : target.GetFire();
    const add = (m: SpineObj) => (which === "bleed" ? target.AddBleed(m, value) : target.AddFire(m, value));
    if (value === -1) {
      if (which === "bleed") target.RemoveBleed();
      else target.RemoveFire();
    } else if (shown) add(shown);
    else
      LoadBuffEffect(mgr, target, effect, (m) => {
        add(m);
        const now = which === "bleed" ? target.GetBleed() : target.GetFire();
        // A second record's effect that lost the race to the first one is not the fighter's.
        if (now !== m) m.destroy();
        else m.play("behit", true);
      });
  }

  AddFlag(mgr: BattleStageMgr, info: BuffInfo): void {
    if (!IsFlagBuff(info.buff_type)) return;
    const target = mgr.GetObject(info.obj_id);
    target?.AddStatus(info.buff_type, this.GetBuffIconId(info.buff_type), info.buff_value, LayerOf(info));
  }

  AttrBuff2(mgr: BattleStageMgr, info: BuffInfo): void {
    const target = mgr.GetObject(info.obj_id);
    if (!target) return;
    if (info.buff_type === BuffType.BT_ATK_DEF_UP)
      for (const icon of ATK_DEF_UP_ICONS) target.AddStatus(info.buff_type, icon, info.buff_value);
    else target.AddStatus(info.buff_type, this.GetBuffIconId(info.buff_type), info.buff_value);
  }

  /**
   * With a waiting look and a status animation: the caster's casting show, and 700 ms later (engine time,
   * on the look's own timer) the status animation and the icons. Otherwise the icons at once.
   */
  AttrBuff(mgr: BattleStageMgr, info: BuffInfo, caller?: unknown, end_cb?: BuffEnd | null): void {
    const target = mgr.GetObject(info.obj_id);
    const icons = this.SkillIcons(info.skill_id);
    const anim = icons.length > 0 ? SKILL.get().buff_res[icons[0]!] : undefined;
    const put = () => {
      for (const icon of icons) target?.AddStatus(info.buff_type, icon, info.buff_value);
    };
    if (target && caller && end_cb && typeof anim === "string" && anim !== "") {
      mgr.GetObject(info.caster_obj_id)?.Skill(true, CAST_EFFECT, CAST_ANIM);
      timer.once(
        BUFF_SHOW_WAIT,
        caller,
        () => {
          if (mgr.IsSkipBattle()) return;
          // A fighter gone meanwhile shows nothing; the look still goes on.
          if (!target.GetObjSp().destroyed) {
            target.PlayStatus(anim);
            put();
          }
          callBack(caller, end_cb);
        },
        null,
        false,
      );
      return;
    }
    put();
    callBack(caller, end_cb);
  }

  IgnoreDie(mgr: BattleStageMgr, info: BuffInfo): void {
    const target = mgr.GetObject(info.obj_id);
    if (target) for (const icon of IGNORE_DIE_ICONS) target.AddStatus(info.buff_type, icon, info.buff_value);
  }

  /** The callback comes at once; the effect joins the fighter when it arrives. */
  Shield(mgr: BattleStageMgr, info: BuffInfo, caller?: unknown, end_cb?: BuffEnd | null): void {
    const target = mgr.GetObject(info.obj_id);
    const value = info.buff_value;
    if (target && value === -1) target.RemoveShield();
    else if (target) {
      const shown = target.GetShield();
      if (shown) target.AddShield(shown, value);
      else
        LoadBuffEffect(mgr, target, "skill262", (m) => {
          target.AddShield(m, value);
          if (target.GetShield() !== m) m.destroy();
          else m.play("attack_stat", false);
        });
    }
    callBack(caller, end_cb);
  }

  Swim(mgr: BattleStageMgr, info: BuffInfo): void {
    mgr.GetObject(info.obj_id)?.DoSwim(info.buff_value);
  }

  /** Answers the revival's time in ms. */
  Realive(mgr: BattleStageMgr, info: BuffInfo): number {
    return mgr.GetObject(info.obj_id)?.DoReAlive(info.injure) ?? 0;
  }

  /** Nothing to show; the look goes on 700 ms later (engine time, on its own timer). */
  Connect(_mgr: BattleStageMgr, _info: BuffInfo, caller?: unknown, end_cb?: BuffEnd | null): void {
    if (caller && end_cb) timer.once(BUFF_SHOW_WAIT, caller, end_cb, null, false);
  }

  AtkDown(mgr: BattleStageMgr, info: BuffInfo): void {
    const target = mgr.GetObject(info.obj_id);
    if (!target) return;
    if (info.buff_value === -1) target.RemoveScale();
    else target.AddScale(2, info.buff_value);
  }

  RemovePositive(mgr: BattleStageMgr, info: BuffInfo): void {
    mgr.GetObject(info.obj_id)?.RemoveAllStatusByType(0);
  }

  /** The dispel show has no effect file; the target shows nothing. */
  RemoveNegative(_mgr: BattleStageMgr, _info: BuffInfo, caller?: unknown, end_cb?: BuffEnd | null): void {
    callBack(caller, end_cb);
  }

  ForbidRealive(_mgr: BattleStageMgr, _info: BuffInfo): void {}
}

/** The layer count a record shows on its kind's icon. */
export function LayerOf(info: BuffInfo): number {
  switch (info.buff_type) {
    case BuffType.BT_BLEED:
      return info.poison_layer;
    case BuffType.BT_FIRE:
      return info.burn_layer;
    case BuffType.BT_FIRE_FLAG:
      return info.fire_layer;
    case BuffType.BT_LIGHTNING_FLAG:
      return info.lightning_layer;
    case BuffType.BT_WIND_FLAG:
      return info.wind_layer;
    case BuffType.BT_LONG_FLAG:
      return info.long_layer;
    default:
      return 0;
  }
}

/**
 * Loads a `Skill2` effect for a fighter's own layer. A failed load gives nothing (the buff's icon and
 * rounds already stand); one arriving after a skip or after the fighter left is given back.
 */
function LoadBuffEffect(mgr: BattleStageMgr, target: BattleEntity, name: string, use: (m: SpineObj) => void): void {
  ActionTrace.Write(target, "load", `skill2/${name}`);
  EffectMgr.GetI().CreateSpineEffect(name, EffectType.Skill2, null, (m: SpineObj | null) => {
    if (!m) return;
    if (!stillOnStage(mgr, target)) {
      m.destroy();
      return;
    }
    m.name = name;
    use(m);
  });
}
