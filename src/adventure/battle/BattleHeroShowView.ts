import type { BattleAttackActionBase } from "../../battle/action/BattleAttackActionBase";
import { HeroShowMgr, PlayHeroShow } from "../../battle/action/HeroShowStage";
import { BattleObjInfo } from "../../battle/BattleObjInfo";
import { BattleEntity } from "../../battle/fighter/BattleEntity";
import { PickHeroShowLook } from "../../battle/round/LookTable";
import { ModelInfo } from "../../core/look/ModelInfo";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { timer } from "../../engine/core/Timer";
import type { Box } from "../../engine/ui/Box";
import { Fllow, type FllowHandle } from "../../shared/battle/Fllow";
import { ObjectType } from "../../shared/battle/ObjectType";
import { SpineLoaderMgr } from "../../shared/spine/SpineLoaderMgr";
import { H5BaseView } from "../../ui/H5BaseView";

const HERO_ID = 4;
const MONSTER_ID = 7;
const MONSTER_LOOK = 1011;
/** The monster's hit points, restored before each play so that the 99999 hit always lands on a living one. */
export const HERO_SHOW_MONSTER_HP = 100000;
/** The replay waits half of this (the delay timer halves its delay). */
const REPLAY_DELAY = 2400;

/** The hero's look: the player's own, every part in the previewed appearance, no mount, wing, totem or suit. */
export function HeroShowLook(weapon_id: number): ModelInfo {
  const o = MainRoleInfo.GetI().GetMainRoleObjInfo();
  o.skin_path = SpineLoaderMgr.GetRoleSkinByArmorId(o.armor_avatar_id);
  o.is_role = true;
  o.helmet_avatar_id = o.armor_avatar_id = o.weapon_avatar_id = o.shield_avatar_id = o.hair_avatar_id = weapon_id;
  o.mount_res_id = o.mount_avatar_id = o.wing_avatar_id = o.totem_id = o.suit_id = 0;
  o.artifact_id = -1;
  return new ModelInfo(o);
}

/**
 * The hero show: the player's hero in the previewed appearance against monster 1011, playing the attack
 * look of that appearance again and again (1200 ms apart) until the window closes. The view stands in for
 * the battle manager of the looks.
 */
export class BattleHeroShowView extends H5BaseView {
  box_ani!: Box;

  weapon_id = 0;
  heroModel: BattleEntity | null = null;
  monsterModel: BattleEntity | null = null;
  attack_action: BattleAttackActionBase | null = null;
  fllow: Fllow | null = null;

  constructor() {
    super("BattleHeroShowView");
  }

  SetSubData(id: unknown): void {
    const n = Number(id);
    this.weapon_id = Number.isFinite(n) ? n : 0;
  }

  override InitUI(): void {
    this.box_ani.scale(0.8, 0.8);
    this.box_ani.pos(60, 60);
    const chain = new Fllow(() => this.ActionEnd(), "HeroShow");
    chain.addFllow((f) => this.LoadHero(f));
    chain.addFllow((f) => this.LoadMonster(f));
    chain.addFllow((f) => this.PlaySkill(f));
    this.fllow = chain;
    chain.start();
  }

  LoadHero(f: FllowHandle): void {
    if (this.heroModel) {
      this.heroModel.DoStand();
      f.next();
      return;
    }
    const info = Object.assign(new BattleObjInfo(), {
      obj_id: HERO_ID,
      obj_tpye: ObjectType.MainRole,
      pos_x: 150,
      pos_y: 240,
      skew: 0,
      active: 1,
      model_info: HeroShowLook(this.weapon_id),
    });
    this.Load(info, f, (e) => {
      this.heroModel = e;
    });
  }

  LoadMonster(f: FllowHandle): void {
    if (this.monsterModel) {
      this.monsterModel.DoStand();
      f.next();
      return;
    }
    const info = Object.assign(new BattleObjInfo(), {
      obj_id: MONSTER_ID,
      obj_tpye: ObjectType.Monster,
      pos_x: 490,
      pos_y: 240,
      skew: 180,
      active: 1,
      monster_pet_id: MONSTER_LOOK,
      cur_hp: HERO_SHOW_MONSTER_HP,
      max_hp: HERO_SHOW_MONSTER_HP,
    });
    this.Load(info, f, (e) => {
      this.monsterModel = e;
    });
  }

  /** Builds a fighter; one that arrives after the close is destroyed and the chain does not go on. */
  private Load(info: BattleObjInfo, f: FllowHandle, keep: (e: BattleEntity) => void): void {
    new BattleEntity(info, this.box_ani, this, (e: BattleEntity) => {
      if (!this.is_open || this.fllow !== f.chain) {
        e.Destory();
        return;
      }
      keep(e);
      e.visible = true;
      e.DoStand();
      f.next();
    });
  }

  PlaySkill(f: FllowHandle): void {
    const Look = PickHeroShowLook(this.weapon_id);
    const hero = this.heroModel;
    const monster = this.monsterModel;
    // An appearance without a look: both keep standing until the window closes.
    if (!Look || !hero || !monster) return;
    this.RestoreMonster(monster);
    const look = new Look();
    this.attack_action = look;
    const mgr = new HeroShowMgr(hero, monster, this.box_ani);
    PlayHeroShow(look, mgr, this, () => f.next());
  }

  /** The monster back at full hit points and standing, so each play shows the same hit. */
  private RestoreMonster(monster: BattleEntity): void {
    const info = monster.battle_obj_info;
    info.cur_hp = info.max_hp;
    monster.UpdateHP();
    monster.DoStand();
  }

  /** The chain's end: the next play starts 1200 ms later. */
  ActionEnd(): void {
    this.AddDelayTimer(REPLAY_DELAY, this, () => this.fllow?.start());
  }

  AddDelayTimer(delay_time: number, caller: unknown, delay_func: () => void): void {
    if (delay_time > 0) timer.once(delay_time * 0.5, caller, delay_func);
    else delay_func.call(caller);
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.attack_action?.Destory();
    this.attack_action = null;
    this.heroModel?.Destory();
    this.heroModel = null;
    this.monsterModel?.Destory();
    this.monsterModel = null;
    this.fllow?.clear();
    this.fllow = null;
  }
}
