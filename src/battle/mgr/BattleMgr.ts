import { LogUtil } from "../../core/log/LogUtil";
import { ModelInfo } from "../../core/look/ModelInfo";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { ObjectType } from "../../shared/battle/ObjectType";
import { ModelAnimation } from "../../shared/model/ModelAnimation";
import { ModelResMgr } from "../../shared/model/ModelResMgr";
import { ModelUI } from "../../shared/model/ModelUI";
import { SpineLoaderMgr } from "../../shared/spine/SpineLoaderMgr";
import type { AttackInfo } from "../AttackInfo";
import { BattleObjInfo } from "../BattleObjInfo";
import type { BattleRecordData } from "../BattleRecordData";
import { BATTLE_SLOT_COUNT } from "../BuffType";
import { FighterTotems } from "../FighterTotems";
import { BattleEntity } from "../fighter/BattleEntity";
import { BattleBigRound, type BigRoundMgr } from "../round/BattleBigRound";
import { RunNext } from "../round/Nesting";
import { RoleY, STATIONS } from "../StageRows";
import { BattleBGOf, HasBossProgress, IsOpenScreenKind } from "./BattleBG";
import type { BattleMgrCtrl } from "./BattleMgrCtrl";
import { BattleType } from "./BattleType";

const TAG = "BattleMgr";
/** Battle word 8: a fighter's hit points at the end of a big round. */
const HP_WORD = "玩家 {p0} 当前血量 ：{p1}";

/**
 * The state machine of the replay stage: background, battle screen, fighters one slot per frame, their
 * models, then the big rounds one after the other, the skip and the hand-over of the end.
 */
export class BattleMgr implements BigRoundMgr {
  obj_list: BattleEntity[] = [];
  battle_type = BattleType.None;
  big_round: BattleBigRound | null = null;
  init_count = 0;
  is_init_battle = false;
  is_skip_battle = false;
  cur_round_index = 0;
  cur_attack_info_index = 0;
  is_init_pet = false;
  create_pet_battleType = 0;
  /** The talking NPC of the home scene. */
  npc_obj: ModelUI | null = null;
  /** The fighters made for this fight, whose models `CheckAllModelInt` waits for. */
  private made: BattleEntity[] = [];

  constructor(
    readonly ctrl: BattleMgrCtrl,
    readonly data: BattleRecordData,
  ) {}

  private kind() {
    return this.data.GetStartInfoFBType();
  }

  TryStartBattle(): void {
    this.is_init_battle = true;
    if (IsOpenScreenKind(this.kind())) this.InitBattleObj();
    else this.InitBattleView();
  }

  InitBattleView(): void {
    this.battle_type = BattleType.OpenBattleView;
    this.ctrl.LoadBattleBG(BattleBGOf(this.kind()), () => this.LoadBattleBGComplete());
  }

  LoadBattleBGComplete(): void {
    this.ctrl.OpenBattleView(1);
    if (HasBossProgress(this.kind())) this.ctrl.OpenBattleBossProgressView();
  }

  UpdateBattleState(elapse_time: number): void {
    switch (this.battle_type) {
      case BattleType.None:
        return;
      case BattleType.OpenBattleView:
        if (this.ctrl.IsBattleViewOpen()) this.InitBattleObj();
        return;
      case BattleType.ObjInit:
        if (this.CheckAllObjInt()) this.InitBattleModel();
        else this.CreateBattleModel();
        return;
      case BattleType.ModelCreate:
        if (this.CheckAllModelInt()) this.StartBattle();
        return;
      default:
        this.big_round?.OnUpdate(elapse_time);
    }
  }

  UpdateModel(elapse_time: number): void {
    if (this.battle_type !== BattleType.InGame) return;
    for (const o of this.obj_list) o.Update(elapse_time);
  }

  /** Fills the per-slot setups from the start information and starts the one-slot-per-frame creation. */
  InitBattleObj(): void {
    const list: BattleObjInfo[] = [];
    for (const e of this.data.GetBattleStartInfo()?.other_obj_list ?? []) {
      if (!(e.obj_id >= 0 && e.obj_id < BATTLE_SLOT_COUNT)) continue;
      const [x, y] = STATIONS[e.obj_id]!;
      list[e.obj_id] = Object.assign(new BattleObjInfo(), {
        obj_id: e.obj_id,
        obj_tpye: e.obj_type,
        pos_x: x,
        pos_y: y,
        skew: e.obj_id > 5 ? 180 : 0,
        active: e.active,
        monster_pet_id: e.monster_pet_id,
        talent_lev: e.talent_lev,
        professional: e.professional,
        anger_num: e.anger_num,
        cur_hp: e.hp_info.cur_hp,
        max_hp: e.hp_info.max_hp,
        ...FighterTotems(e.obj_type, e.monster_pet_id, e.obj_id <= 5),
      });
    }
    this.data.battleObjInfoList = list;
    this.made = [];
    this.init_count = 0;
    this.battle_type = BattleType.ObjInit;
  }

  CheckAllObjInt(): boolean {
    return this.init_count >= BATTLE_SLOT_COUNT;
  }

  InitBattleModel(): void {
    this.battle_type = BattleType.ModelCreate;
  }

  CheckAllModelInt(): boolean {
    // A fighter whose model failed stays bare; the fight must not wait for it forever.
    return this.made.every((e) => e.CheckModelInit() || e.IsCreateEnd());
  }

  CreateBattleModel(): void {
    this.init_count += 1;
    if (this.init_count > BATTLE_SLOT_COUNT) return;
    const info = this.data.GetBattleObjInfo(this.init_count - 1);
    if (!info || (info.obj_id >= 6 && info.active !== 1)) return;
    const have = this.GetObject(info.obj_id);
    if (have) {
      have.SetBattleObjInfo(info);
      return;
    }
    const e = new BattleEntity(info, this.RootOf(info.obj_id));
    this.obj_list.push(e);
    this.made.push(e);
  }

  private RootOf(obj_id: number) {
    return (obj_id <= 5 ? this.ctrl.GetBattleObjRoot() : this.ctrl.GetBattleObjRoot2())!;
  }

  /** A fighter entering mid-fight; `callBack` hears it once its model is in, or at once with null when it cannot be made. */
  CreateBattleModelById(obj_id: number, caller: unknown, callBack: (e: BattleEntity | null) => void): void {
    const entry = this.data.GetOhterInfo(obj_id);
    const info = this.data.GetBattleObjInfo(obj_id);
    if (!entry || !info) {
      LogUtil.Warn(`create obj error ${obj_id}`);
      // The entry action waits for this notice: without a fighter it ends at once.
      callBack.call(caller, null);
      return;
    }
    entry.active = 1;
    info.active = 1;
    const e = new BattleEntity(info, this.ctrl.GetBattleObjRoot()!, caller, (made: BattleEntity) =>
      callBack.call(caller, made),
    );
    this.obj_list.push(e);
  }

  CanEnter(obj_id: number): boolean {
    return !this.GetObject(obj_id) && this.data.GetOhterInfo(obj_id)?.active === 0;
  }

  StartBattle(): void {
    this.battle_type = BattleType.InGame;
    this.is_skip_battle = false;
    this.cur_round_index = 0;
    this.cur_attack_info_index = 0;
    if (this.ctrl.IsPvp()) {
      this.StartRound();
      if (this.ctrl.IsDungeonFb()) this.ctrl.StartRound(false);
      return;
    }
    this.RemoveNpc();
    const home = this.ctrl.GetHomeBattleCtrl();
    if (home) home.isNpc = false;
    if (this.ctrl.IsAttackEvent()) {
      home?.SetEffectLayerPosX(0);
      this.StartRound();
    } else home?.RunBegin();
  }

  StartRound(): void {
    for (const o of this.obj_list) {
      o.DoStand();
      o.UpdateHP();
      o.UpdatePlaybackRate();
    }
    this.StartOneBigRound();
  }

  StartOneBigRound(): void {
    if (this.is_skip_battle) return;
    this.cur_round_index += 1;
    this.ctrl.ChangeRound(this.cur_round_index);
    this.big_round = new BattleBigRound(this, this.cur_round_index);
    this.big_round.OnStart();
  }

  EndOneBigRound(): void {
    for (const o of this.obj_list)
      this.ctrl.BattleLog(TAG, HP_WORD.replace("{p0}", String(o.GetObjID())).replace("{p1}", String(o.GetCurHP())));
    this.big_round?.OnDestory();
    this.big_round = null;
    if (this.CheckRoundEnd()) this.StopBattle();
    else RunNext(this, () => this.StartOneBigRound());
  }

  CheckRoundEnd(): boolean {
    return this.cur_round_index >= this.data.battle_round_content_list.length;
  }

  IsFirstRound(): boolean {
    return this.cur_round_index === 1;
  }

  /** Ends the replay and hands the fight to the controller. */
  StopBattle(): void {
    this.big_round?.OnDestory();
    this.big_round = null;
    timer.clearAll(this);
    this.ctrl.StopBattle();
  }

  /** The controller left the fight. */
  TryStopBattle(): void {
    this.battle_type = BattleType.None;
    this.is_init_battle = false;
    this.ClearAll();
  }

  SkipBattle(): void {
    if (this.is_skip_battle) return;
    this.is_skip_battle = true;
    for (const o of this.obj_list) o.SkikBattle();
    this.StopBattle();
  }

  IsCanMoveBack(attackObjId: number): boolean {
    const next = this.GetCurAttackInfo();
    if (!next || next.obj_id !== attackObjId) return true;
    return next.attack_count === -1 || next.attack_count === 1;
  }

  ClearAll(isDestory = false): void {
    this.big_round?.OnDestory();
    this.big_round = null;
    for (let i = this.obj_list.length - 1; i >= 0; i--) {
      const o = this.obj_list[i]!;
      if (isDestory || o.GetObjID() > 5) {
        o.Destory();
        this.obj_list.splice(i, 1);
      } else o.ExitBattle();
    }
    this.made = [];
    timer.clearAll(this);
  }

  /** Removes and destroys the talking NPC of the home scene, when there is one. */
  RemoveNpc(): void {
    const npc = this.npc_obj;
    this.npc_obj = null;
    npc?.destroy();
  }

  /**
   * The home scene's talking NPC, facing left at its place; the home scene's run-in then includes it. A
   * quicker earlier load may have placed one meanwhile, so the stage is cleared of NPCs again on arrival.
   */
  CreateNpc(npc: number, parent: Node, caller: unknown, callback: ((this: any) => void) | null): void {
    this.RemoveNpc();
    const model = new ModelUI();
    model.CreateModel(
      ModelResMgr.GetI().GetNpcRes(npc),
      "",
      this,
      (m: ModelUI | null) => {
        this.RemoveNpc();
        if (!m || parent.destroyed) {
          // Without its model the run-in still goes on, so the home scene never waits for an NPC that failed.
          LogUtil.Warn(TAG, `npc ${npc} did not load; the run-in goes on without it`);
          model.destroy();
        } else {
          this.npc_obj = m;
          m.scale(-0.7, 0.7);
          m.pos(470, 480);
          parent.addChild(m);
          m.Play(ModelAnimation.Stat, true);
        }
        const home = this.ctrl.GetHomeBattleCtrl();
        if (home) {
          home.isNpc = !!this.npc_obj;
          home.RunBegin();
        }
        callback?.call(caller);
      },
      true,
    );
  }

  /** The player's role on the home scene (or the screen of `battleType`), then the fighting pets. */
  CreateMainRole(parent: Node | null = this.ctrl.GetBattleObjRoot(), battleType = 0): void {
    if (!parent) return;
    const look = new ModelInfo(MainRoleInfo.GetI().GetMainRoleObjInfo());
    look.obj_info.skin_path = SpineLoaderMgr.GetRoleSkinByArmorId(look.obj_info.armor_avatar_id);
    look.obj_info.is_role = true;
    const have = this.GetObject(4);
    if (!have) {
      const info = Object.assign(new BattleObjInfo(), {
        obj_id: 4,
        obj_tpye: ObjectType.MainRole,
        pos_x: battleType > 0 ? 250 : 360,
        pos_y: RoleY(battleType),
        skew: 0,
        active: 1,
        model_info: look,
        ...FighterTotems(ObjectType.MainRole, 0, true),
      });
      this.obj_list.push(new BattleEntity(info, parent));
    } else {
      const wanted = Object.assign(new BattleObjInfo(), { ...have.battle_obj_info, model_info: look });
      if (have.IsSkinChange(wanted)) {
        this.RemoveObject(4);
        have.Destory();
        this.CreateMainRole(parent, battleType);
        return;
      }
      if (!have.IsEqual(look)) have.UpdateObjInfo(wanted);
      const y = RoleY(battleType);
      if (battleType === 3) have.ChangeScene(parent, 220, false, y);
      else if (battleType === 2) have.ChangeScene(parent, 220, true, y);
      else have.ChangeScene(parent, battleType > 0 ? 250 : 360, false, y);
    }
    this.CreatePet(parent, battleType);
  }

  /** The pet data arrived: the fighting pets may be made, on the scene kind last asked for. */
  OnPetDataReady(parent: Node | null): void {
    this.is_init_pet = true;
    this.CreatePet(parent, this.create_pet_battleType);
  }

  CreatePet(parent: Node | null, battleType: number): void {
    if (!this.is_init_pet) {
      this.create_pet_battleType = battleType;
      return;
    }
    const pets = PublicClass.Find("PetCtrl")?.GetI();
    const list = pets?.GetFightPetList() ?? [];
    for (let slot = 0; slot < 3; slot++) {
      const pet_id = list[slot] ?? 0;
      const have = this.GetObject(slot);
      if (pet_id <= 0) {
        let last = this.obj_list.length - 1;
        while (last >= 0 && this.obj_list[last]!.GetObjID() !== slot) last--;
        if (last >= 0) this.obj_list.splice(last, 1)[0]!.Destory();
        continue;
      }
      const awake = pets?.GetData().GetPetListById(pet_id)?.awake_level ?? 0;
      if (!have || have.GetMonsterPetId() !== pet_id || have.GetPetTalentLev() !== awake) {
        if (have) {
          this.RemoveObject(slot);
          have.Destory();
        }
        if (!parent) continue;
        const x = this.data.Pet_Pos_Home[slot]![0];
        const y = this.PetPlace(slot, battleType)[1];
        const info = Object.assign(new BattleObjInfo(), {
          obj_id: slot,
          obj_tpye: ObjectType.Pet,
          pos_x: x,
          pos_y: y,
          skew: 0,
          active: 1,
          monster_pet_id: pet_id,
          talent_lev: awake,
          ...FighterTotems(ObjectType.Pet, pet_id, true),
        });
        this.obj_list.push(
          new BattleEntity(info, parent, null, (e: BattleEntity) => {
            e.visible = true;
            e.DoStayRun();
          }),
        );
      } else if (parent) {
        // The pet's skill grows with its level while it stands.
        Object.assign(have.battle_obj_info, FighterTotems(ObjectType.Pet, pet_id, true));
        const [x, y] = this.PetPlace(slot, battleType);
        if (battleType === 2) have.ChangeScene(parent, x, true, y);
        else have.ChangeScene(parent, x, false, y);
      }
    }
  }

  /** A pet slot's place on the scene of a kind: the home screen's own, else its station on the battle stage. */
  private PetPlace(slot: number, battleType: number): readonly [number, number] {
    return (battleType > 0 ? this.data.Pet_Pos_Battle : this.data.Pet_Pos_Home)[slot]!;
  }

  GetObject(obj_id: number): BattleEntity | undefined {
    return this.obj_list.find((o) => o.GetObjID() === obj_id);
  }

  GetObjectList(): BattleEntity[] {
    return this.obj_list;
  }

  RemoveObject(obj_id: number): void {
    const i = this.obj_list.findIndex((o) => o.GetObjID() === obj_id);
    if (i >= 0) this.obj_list.splice(i, 1);
  }

  IsSkipBattle(): boolean {
    return this.is_skip_battle;
  }

  GetNextAttackInfo(): AttackInfo | undefined {
    return this.data.GetAttackInfo(this.cur_attack_info_index++);
  }

  GetCurAttackInfo(): AttackInfo | undefined {
    return this.data.GetAttackInfo(this.cur_attack_info_index);
  }

  AddAttackInfo(n: number): void {
    this.cur_attack_info_index += n;
  }
}
