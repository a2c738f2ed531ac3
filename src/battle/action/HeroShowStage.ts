import type { Node } from "../../engine/display/Node";
import { AttackInfo } from "../AttackInfo";
import type { BattleEntity } from "../fighter/BattleEntity";
import type { ActionEndCall } from "./BattleActionObject";
import type { BattleAttackActionBase } from "./BattleAttackActionBase";
import type { AttackStageCtrl, AttackStageMgr } from "./BattleStage";
import { SkillInfo } from "./SkillInfo";

/** The preview's controller: its stage box, and screen effects that do nothing. */
export class HeroShowCtrl implements AttackStageCtrl {
  readonly isHeroShow = true;
  constructor(private readonly root: Node) {}
  GetBattleObjRoot(): Node {
    return this.root;
  }
  ShowBlackBg(_z: number): void {}
  HideBlackBg(): void {}
  ShowSkillName(_skill_id: number, _obj_id: number): void {}
  ShowEquipDrop(_use_skill_id: number, _obj_id: number): void {}
  ShowTempAdd(_atk: number, _def: number): void {}
  ShockScreen(_type: string): void {}
  SetHits(_hits: number): void {}
  SetSwitchRolePro(_pro: number, _enemy?: boolean): void {}
}

/** The preview's manager: the hero is fighter 4, the monster every other id; no others; the hero may always run home. */
export class HeroShowMgr implements AttackStageMgr {
  readonly ctrl: HeroShowCtrl;
  constructor(
    readonly hero: BattleEntity,
    readonly monster: BattleEntity,
    root: Node,
  ) {
    this.ctrl = new HeroShowCtrl(root);
  }
  GetObject(obj_id: number): BattleEntity {
    return obj_id === 4 ? this.hero : this.monster;
  }
  GetObjectList(): BattleEntity[] {
    return [];
  }
  IsSkipBattle(): boolean {
    return false;
  }
  IsCanMoveBack(_obj_id: number): boolean {
    return true;
  }
  GetCurAttackInfo(): null {
    return null;
  }
  AddAttackInfo(_n: number): void {}
}

/** The preview's record: the hero strikes the monster for -99999, every other field at its default. */
export function HeroShowRecord(): AttackInfo {
  return Object.assign(new AttackInfo(), { obj_id: 4, target_obj_id: 7, injure: -99999, skill_id: 0 });
}

/** Plays one look between the preview's hero and monster; `callback` comes once at its end. */
export function PlayHeroShow(
  look: BattleAttackActionBase,
  mgr: HeroShowMgr,
  caller: unknown,
  callback: ActionEndCall | null,
): void {
  const info = HeroShowRecord();
  look.skill_info = new SkillInfo();
  look.AddTargetInfo(info);
  look.InitShow(mgr, info, caller, callback);
}
