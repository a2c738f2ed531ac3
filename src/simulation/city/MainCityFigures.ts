import type { ModelInfo } from "../../core/look/ModelInfo";
import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import type { Button } from "../../engine/ui/Button";
import { HomeBattleMgr } from "../../home/HomeBattleMgr";
import { ModelResMgr } from "../../shared/model/ModelResMgr";
import { BuildingShakes, type ShakeStep } from "../citymap/BuildingShakes";
import type { CityMapView } from "../citymap/CityMapView";
import type { NpcMapView } from "../npc/NpcMapView";
import {
  GetBuildingNpcEvent,
  GetBuildingNpcInfo,
  GetBuildingNpcList,
  type NpcEvent,
  type NpcInfo,
} from "../npc/NpcTables";
import type { NpcSaveRecord } from "../npc/SimulationNpcAction";
import { SimulationNpcModel } from "../npc/SimulationNpcModel";

/** Fixed NPCs: the own character, the enemy by the battle button, and the skirmish's two sides. */
const SELF_NPC = 11;
const ENEMY_NPC = 40;
const OWN_SOLDIERS = [1001, 1002, 1004];
const ENEMY_SOLDIERS = [2001, 2002, 2003];
const SOLDIERS_PER_SIDE = 3;
/** Frames before the first figure of a set-up, between two, and before the replacement of a removed one. */
const NPC_FIRST = 10;
const NPC_NEXT = 10;
const SOLDIER_FIRST = 60;
const REPLACE = 60;
const FIGURE_SCALE = 0.2;
/** The special characters and workers sit above the townsfolk until the first depth pass. */
const SPECIAL_Z = 2;
/** The own character and the monster act at level 5. */
const SPECIAL_STAR = 5;
/** Shake keys that name background pieces instead of buildings. */
const SHAKE_PIECES: Record<number, string> = { 1000: "img_map_x7", 1001: "img_map_x6" };
const SHAKE_PX = 3;
const SHAKE_MS = 60;
/** The skirmish is in sight while the view is scrolled left of this share across and below this share down. */
const SOLDIER_MAX_H = 0.5;
const SOLDIER_MIN_V = 0.6;

/** The main map's own shake: a small sideways wobble. */
const MAIN_SHAKE: readonly ShakeStep[] = [
  { x: -SHAKE_PX, y: 0, duration: SHAKE_MS },
  { x: SHAKE_PX, y: 0, duration: SHAKE_MS },
  { x: 0, y: 0, duration: SHAKE_MS },
];

/** What the figures use of the main map. */
export interface MainCityFiguresHost extends CityMapView {
  readonly btn_battle: Button;
  IsViewing(): boolean;
}

/**
 * The main city's figures: townsfolk walking the streets, the own character, a worker at each built
 * building (its appointed general's look), the enemy by the battle button and the soldiers' skirmish at the
 * lower left, with the frame loop's share that drives them and the shakes their work starts.
 */
export class MainCityFigures implements NpcMapView {
  constructor(readonly v: MainCityFiguresHost) {}

  npc_list: SimulationNpcModel[] = [];
  npc_create_list: number[] | null = null;
  npc_create_num = 0;
  npc_create_delay = 0;
  npc_self_model: SimulationNpcModel | null = null;
  npc_enemy_model: SimulationNpcModel | null = null;
  building_up_eff_arr: Record<number, SimulationNpcModel | undefined> = {};
  soldier_list: SimulationNpcModel[] = [];
  soldier_self_id_list: number[] | null = null;
  soldier_enemy_id_list: number[] | null = null;
  soldier_create_self_num = 0;
  soldier_create_enemy_num = 0;
  soldier_create_delay = 0;
  is_soldier_show = false;
  npc_auto_id = 0;
  /** The figures updated in the last frame, which the 30-frame tick orders by depth. */
  collected: SimulationNpcModel[] = [];
  private readonly shakes = new BuildingShakes(
    (key) => this.GetShockBuilding(key),
    () => MAIN_SHAKE,
  );

  /** (Re)starts the view's per-frame loop. */

  private get rand(): HomeBattleMgr {
    return HomeBattleMgr.GetI();
  }

  private Pick<T>(list: readonly T[]): T | undefined {
    return list.length ? list[this.rand.RandomInt(0, list.length - 1)] : undefined;
  }

  /** An NPC's info and a script drawn from its list (the first with `first`); nothing when either is missing. */
  private Script(npc_id: number, first = false): [NpcInfo, NpcEvent[]] | null {
    const info = GetBuildingNpcInfo(this.v.data, npc_id);
    const event_id = info && (first ? info.npcEventList[0] : this.Pick(info.npcEventList));
    const script = event_id === undefined ? undefined : GetBuildingNpcEvent(this.v.data, event_id);
    return info && script ? [info, script.list] : null;
  }

  /** Each figure reports its own removal, so a worker is never taken for a townsperson of the same id. */
  private Remover(model: SimulationNpcModel) {
    return (type: number, id: number) => this.RemoveNpc(type, id, model);
  }

  private Layer(model: SimulationNpcModel, z = 0): void {
    model.scale(FIGURE_SCALE, FIGURE_SCALE);
    if (z) model.zOrder = z;
    this.v.box_building_up_ani.addChild(model);
  }

  // ---- townsfolk and the special characters ----

  InitNpc(): void {
    this.v.StartLoop();
    const main = this.v.data.rules.GetBuildingListById(1);
    const row = this.v.data.config.GetConfigBuildingLevelInfoById(1, main.building_level);
    const list = row?.npc_list ? GetBuildingNpcList(this.v.data, row.npc_list) : undefined;
    if (!list) return;
    this.CreateSpecialNpc(1);
    if (list.createNum <= 0) return;
    this.npc_create_num = list.createNum - 1;
    this.npc_create_list = list.npcList;
    this.npc_create_delay = NPC_FIRST;
  }

  CreateNpc(): void {
    if (!this.npc_create_list) return;
    let npc_id = this.Pick(this.npc_create_list);
    let found = npc_id === undefined ? null : this.Script(npc_id);
    if (!found || npc_id === undefined) return;
    let resume: NpcSaveRecord | null = null;
    const saved = this.v.data.npc_save_data?.shift();
    if (saved) {
      const again = this.Script(saved.npcId);
      if (again) [npc_id, found, resume] = [saved.npcId, again, saved.npcEventData];
    }
    const script = found[1];
    const model = new SimulationNpcModel();
    model.CreateModel(null, this.npc_auto_id++, npc_id, this, (m) => {
      if (!this.v.is_open) {
        m.destroy();
        return;
      }
      m.scale(FIGURE_SCALE, FIGURE_SCALE);
      m.StartAction(script, "", "", resume);
      m.RegisterModelEvent();
      this.Layer(m);
    });
    model.destroyCallback = this.Remover(model);
    this.npc_list.push(model);
    this.npc_create_num -= 1;
    this.npc_create_delay = this.npc_create_num > 0 ? NPC_NEXT : 0;
  }

  /** Kind 1 the own character, 2 the enemy by the battle button, 3 another player's character in `look`. */
  CreateSpecialNpc(
    kind: number,
    look: { armor: number; shield: number; hair: number; helmet: number } | null = null,
  ): void {
    const found = this.Script(kind === 2 ? ENEMY_NPC : SELF_NPC);
    if (!found) return;
    const [info, script] = found;
    const res = ModelResMgr.GetI();
    let model_info: ModelInfo;
    let npc_id: number;
    if (kind === 2) {
      const skin = this.v.data.lists.GetFightMonsterSkin();
      model_info = res.GetSimulationNpcRes(skin, skin, skin, skin);
      npc_id = skin;
    } else {
      const o = look ?? this.OwnLook();
      model_info = res.GetSimulationNpcRes(o.armor, o.shield, o.hair, o.helmet, 0);
      npc_id = o.armor;
    }
    const have = kind === 2 ? this.npc_enemy_model : this.npc_self_model;
    if (have) {
      if (have.GetNpcId() !== npc_id) {
        have.npc_id = npc_id;
        have.UpdateRole(model_info);
      }
      return;
    }
    const model = new SimulationNpcModel();
    model.CreateModel(model_info, this.npc_auto_id++, npc_id, this, (m) => {
      const taken = kind === 2 ? this.npc_enemy_model : this.npc_self_model;
      if (!this.v.is_open || taken) {
        m.destroy();
        return;
      }
      m.StartAction(script, info.work1, info.work2);
      m.UpdateAction(SPECIAL_STAR);
      m.RegisterModelEvent();
      if (kind === 2) {
        this.npc_enemy_model = m;
        m.visible = this.v.btn_battle.visible;
      } else this.npc_self_model = m;
      this.Layer(m, SPECIAL_Z);
    });
  }

  private OwnLook() {
    const o = PublicClass.MainRoleInfo.GetI().GetMainRoleObjInfo();
    return { armor: o.armor_avatar_id, shield: o.shield_avatar_id, hair: o.hair_avatar_id, helmet: o.helmet_avatar_id };
  }

  /** The enemy stands by the battle button while it shows. */
  InitEnemy(): void {
    if (!this.v.btn_battle.visible) {
      if (this.npc_enemy_model) this.npc_enemy_model.visible = false;
      return;
    }
    if (this.npc_enemy_model) this.npc_enemy_model.visible = true;
    this.CreateSpecialNpc(2);
  }

  /** The monster table arrived: the enemy takes its look. */
  UpdatetLoad(): void {
    this.InitEnemy();
  }

  // ---- workers ----

  /** A general's working look: four times its look id, 1 without a general or a look. */
  private WorkerLook(general: number): ModelInfo {
    const skin = (general && this.v.data.config.GetConfigCardInfoAniSkinById(general)) || 1;
    return ModelResMgr.GetI().GetSimulationNpcRes(skin, skin, skin, skin);
  }

  /** A building's worker: the appointed general's look on the building's figure, or the plain look 1. */
  InitBuildingUpEffModel(id: number, level: number, general: number, star: number): void {
    const have = this.building_up_eff_arr[id];
    if (have) {
      if (have.GetNpcId() === general) return;
      have.npc_id = general;
      have.UpdateRole(this.WorkerLook(general));
      have.UpdateAction(star);
      return;
    }
    const row = this.v.data.config.GetConfigBuildingLevelInfoById(id, level);
    const list = row?.npc_list ? GetBuildingNpcList(this.v.data, row.npc_list) : undefined;
    const first = list?.npcList[0];
    const found = first === undefined ? null : this.Script(first, true);
    if (!found || first === undefined) return;
    const [info, script] = found;
    const model = new SimulationNpcModel();
    model.CreateModel(this.WorkerLook(general), first, general, this, (m) => {
      if (!this.v.is_open) {
        m.destroy();
        return;
      }
      m.StartAction(script, info.work1, info.work2, null, this, info.bid);
      m.UpdateAction(star);
      m.RegisterModelEvent();
      this.Layer(m, SPECIAL_Z);
    });
    model.destroyCallback = this.Remover(model);
    this.building_up_eff_arr[id] = model;
  }

  /** The worker of a built building of the own city, by the first appointed general of its slots. */
  UpdateWorker(id: number): void {
    const b = this.v.data.rules.GetBuildingListById(id);
    if (this.v.IsViewing() || b.building_level <= 0) return;
    const key = b.slot_list.find((k) => k && this.v.data.power.GetCardListSortByKey(k));
    const card = key ? this.v.data.power.GetCardListSortByKey(key) : undefined;
    this.InitBuildingUpEffModel(id, b.building_level, card?.card_id ?? 0, card?.star ?? 0);
  }

  ClearBuildingUpEffModel(id: number): void {
    const m = this.building_up_eff_arr[id];
    delete this.building_up_eff_arr[id];
    m?.ClearDestroyCallback();
    m?.destroy();
  }

  ClearAllBuildingUpEffModel(): void {
    for (const id of Object.keys(this.building_up_eff_arr)) this.ClearBuildingUpEffModel(Number(id));
  }

  // ---- the skirmish ----

  InitSoldier(): void {
    if (this.soldier_self_id_list || this.soldier_enemy_id_list) return;
    this.v.ctrl.GetSkillI().Init(this.v.box_building_up_ani);
    this.soldier_self_id_list = OWN_SOLDIERS;
    this.soldier_enemy_id_list = ENEMY_SOLDIERS;
    this.soldier_create_self_num = SOLDIERS_PER_SIDE;
    this.soldier_create_enemy_num = SOLDIERS_PER_SIDE;
    this.soldier_create_delay = SOLDIER_FIRST;
  }

  CreateSoldier(): void {
    let enemy: boolean;
    if (this.soldier_create_self_num > 0) {
      enemy = false;
      this.soldier_create_self_num -= 1;
    } else if (this.soldier_create_enemy_num > 0) {
      enemy = true;
      this.soldier_create_enemy_num -= 1;
    } else return;
    const npc_id = this.Pick((enemy ? this.soldier_enemy_id_list : this.soldier_self_id_list) ?? []);
    const found = npc_id === undefined ? null : this.Script(npc_id);
    if (!found || npc_id === undefined) return;
    const [info, script] = found;
    const look = ModelResMgr.GetI().GetSimulationSoldierRes(info.res, info.suitId, this.v.data.lists.GetSoldierSkin());
    const model = new SimulationNpcModel();
    model.CreateModel(
      look,
      this.npc_auto_id++,
      npc_id,
      this,
      (m) => {
        if (!this.v.is_open) {
          m.destroy();
          return;
        }
        m.scale(FIGURE_SCALE, FIGURE_SCALE);
        m.StartAction2(script, `attack${info.suitId}`, "", null, this);
        m.RegisterModelEvent();
        m.visible = this.is_soldier_show;
        this.Layer(m);
      },
      null,
      2,
      enemy,
    );
    model.destroyCallback = this.Remover(model);
    this.soldier_list.push(model);
    const more = this.soldier_create_self_num + this.soldier_create_enemy_num > 0;
    this.soldier_create_delay = more ? NPC_NEXT : 0;
  }

  GetFightTargets(is_enemy: boolean): SimulationNpcModel[] | null {
    const list = this.soldier_list
      .filter((s) => s.isInit && !s.IsDead() && s.isEnemy !== is_enemy)
      .sort((a, b) => a.y - b.y);
    return list.length ? list : null;
  }

  OnPanelScroll(): void {
    const [hx, vx] = this.v.camera?.Max() ?? [0, 0];
    const [h, v] = this.v.camera?.ScrollValues() ?? [0, 0];
    const show = hx > 0 && vx > 0 && h / hx < SOLDIER_MAX_H && v / vx > SOLDIER_MIN_V;
    if (show !== this.is_soldier_show) this.SetSoldierVisible(show);
  }

  SetSoldierVisible(flag: boolean): void {
    this.is_soldier_show = flag;
    for (const s of this.soldier_list) s.visible = flag;
  }

  // ---- removal ----

  /** A figure went (its script or death ended): a townsperson or soldier is replaced, a worker forgotten. */
  RemoveNpc(kind: number, id: number, model: SimulationNpcModel | null = null): void {
    if (kind === 2) {
      const i = this.soldier_list.findIndex((s) => (model ? s === model : s.GetId() === id));
      if (i < 0) return;
      const [gone] = this.soldier_list.splice(i, 1);
      if (gone?.isEnemy) this.soldier_create_enemy_num += 1;
      else this.soldier_create_self_num += 1;
      if (this.soldier_create_delay <= 0) this.soldier_create_delay = REPLACE;
      return;
    }
    const i = this.npc_list.findIndex((s) => (model ? s === model : s.GetId() === id));
    if (i < 0) {
      for (const [b, w] of Object.entries(this.building_up_eff_arr))
        if (w === model) delete this.building_up_eff_arr[Number(b)];
      return;
    }
    this.npc_list.splice(i, 1);
    this.npc_create_num += 1;
    if (this.npc_create_delay <= 0) this.npc_create_delay = REPLACE;
  }

  /** Townsfolk leave their place in the model first, so the next opening resumes them in this order. */
  RemoveAllNpc(): void {
    const saves = (this.v.data.npc_save_data ??= []);
    for (const m of this.npc_list)
      if (m.action) saves.push({ npcId: m.GetNpcId(), npcEventData: m.action.GetSaveData() });
    for (const list of [this.npc_list, this.soldier_list]) {
      for (let i = list.length - 1; i >= 0; i--) {
        list[i]!.ClearDestroyCallback();
        list[i]!.destroy();
      }
      list.length = 0;
    }
    this.soldier_self_id_list = this.soldier_enemy_id_list = null;
    this.npc_create_list = null;
    this.npc_create_num = this.npc_create_delay = this.soldier_create_delay = 0;
    for (const m of [this.npc_self_model, this.npc_enemy_model]) {
      m?.ClearDestroyCallback();
      m?.destroy();
    }
    this.npc_self_model = this.npc_enemy_model = null;
    this.v.ctrl.GetSkillI().ClearSkills();
  }

  // ---- shakes ----

  GetShockBuilding(id: number): Node | null {
    return this.v.Part(SHAKE_PIECES[id] ?? `img_building_${id}`);
  }

  StartShock(key: number): void {
    this.shakes.Start(key);
  }

  StopShock(key: number): void {
    this.shakes.Stop(key);
  }

  RemoveShockTimeLine(): void {
    this.shakes.Clear();
  }

  // ---- the frame loop's share ----

  /** Creations that fell due, then every ready figure; the skirmish and its skills only while in sight. */
  UpdateFigures(): void {
    if (this.npc_create_delay > 0 && --this.npc_create_delay === 0) this.CreateNpc();
    if (this.soldier_create_delay > 0 && --this.soldier_create_delay === 0) this.CreateSoldier();
    const got: SimulationNpcModel[] = [];
    const run = (m: SimulationNpcModel | null | undefined, keep = true) => {
      if (!m?.isInit || m.destroyed) return;
      m.Update();
      if (keep && !m.destroyed) got.push(m);
    };
    for (const m of Object.values(this.building_up_eff_arr)) run(m);
    for (const m of [...this.npc_list]) run(m);
    run(this.npc_self_model, false);
    if (this.is_soldier_show) {
      for (const m of [...this.soldier_list]) run(m);
      run(this.npc_enemy_model);
      this.v.ctrl.GetSkillI().Update();
    }
    this.collected = got;
  }
}
