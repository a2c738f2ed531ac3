import type { ModelInfo } from "../../core/look/ModelInfo";
import { PublicClass } from "../../core/PublicClass";
import type { Button } from "../../engine/ui/Button";
import { ModelResMgr } from "../../shared/model/ModelResMgr";
import type { CityMapView, MapFiguresPart } from "../citymap/CityMapView";
import { FIGURE_Z, type FigureHub, Layer, NpcScript } from "../citymap/MapFigures";
import type { FigureKind, RunFigure } from "../citymap/MapLayout";
import { GetBuildingNpcList } from "../npc/NpcTables";
import type { NpcSaveRecord } from "../npc/SimulationNpcAction";
import { SimulationNpcModel } from "../npc/SimulationNpcModel";

/** Fixed NPCs: the own character and the enemy by the battle button. */
const SELF_NPC = 11;
const ENEMY_NPC = 40;
/** Frames before the first townsperson of a set-up, between two, and before the replacement of a removed one. */
export const NPC_FIRST = 10;
export const NPC_NEXT = 10;
export const REPLACE = 60;
/** The own character and the monster act at level 5. */
const SPECIAL_STAR = 5;

/** What the townsfolk use of the main map. */
export interface MainCityFolkHost extends CityMapView {
  readonly figures: MapFiguresPart & FigureHub;
  readonly btn_battle: Button;
}

/** A random pick of the figures' shared dice. */
export function Pick<T>(list: readonly T[]): T | undefined {
  return list.length ? list[PublicClass.HomeBattleMgr.GetI().RandomInt(0, list.length - 1)] : undefined;
}

/**
 * The main city's townsfolk walking its streets, its own character (or a viewed player's) and the enemy by
 * the battle button. Closing the map saves each townsperson's walk in the model, so the next opening resumes it.
 */
export class MainCityFolk implements FigureKind {
  constructor(readonly v: MainCityFolkHost) {}

  npc_list: SimulationNpcModel[] = [];
  npc_create_list: number[] | null = null;
  npc_create_num = 0;
  npc_create_delay = 0;
  npc_self_model: SimulationNpcModel | null = null;
  npc_enemy_model: SimulationNpcModel | null = null;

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
    let npc_id = Pick(this.npc_create_list);
    let found = npc_id === undefined ? null : NpcScript(this.v, npc_id, Pick);
    if (!found || npc_id === undefined) return;
    let resume: NpcSaveRecord | null = null;
    const saved = this.v.data.npc_save_data?.shift();
    if (saved) {
      const again = NpcScript(this.v, saved.npcId, Pick);
      if (again) [npc_id, found, resume] = [saved.npcId, again, saved.npcEventData];
    }
    const script = found[1];
    const figures = this.v.figures;
    const model = new SimulationNpcModel();
    model.CreateModel(null, figures.NextId(), npc_id, figures, (m) => {
      if (!this.v.is_open) {
        m.destroy();
        return;
      }
      m.StartAction(script, "", "", resume);
      m.RegisterModelEvent();
      Layer(this.v, m);
    });
    model.destroyCallback = (type, id) => figures.RemoveNpc(type, id, model);
    this.npc_list.push(model);
    this.npc_create_num -= 1;
    this.npc_create_delay = this.npc_create_num > 0 ? NPC_NEXT : 0;
  }

  /** Kind 1 the own character, 2 the enemy by the battle button, 3 another player's character in `look`. */
  CreateSpecialNpc(
    kind: number,
    look: { armor: number; shield: number; hair: number; helmet: number } | null = null,
  ): void {
    const found = NpcScript(this.v, kind === 2 ? ENEMY_NPC : SELF_NPC, Pick);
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
    model.CreateModel(model_info, this.v.figures.NextId(), npc_id, this.v.figures, (m) => {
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
      Layer(this.v, m, FIGURE_Z);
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

  Create(): void {
    if (this.npc_create_delay > 0 && --this.npc_create_delay === 0) this.CreateNpc();
  }

  Update(run: RunFigure): void {
    for (const m of [...this.npc_list]) run(m);
    run(this.npc_self_model, false);
  }

  /** A townsperson is replaced after a while. */
  Removed(_kind: number, id: number, model: SimulationNpcModel | null): boolean {
    const i = this.npc_list.findIndex((s) => (model ? s === model : s.GetId() === id));
    if (i < 0) return false;
    this.npc_list.splice(i, 1);
    this.npc_create_num += 1;
    if (this.npc_create_delay <= 0) this.npc_create_delay = REPLACE;
    return true;
  }

  /** Townsfolk leave their place in the model first, so the next opening resumes them in this order. */
  RemoveAll(): void {
    const saves = (this.v.data.npc_save_data ??= []);
    for (const m of this.npc_list)
      if (m.action) saves.push({ npcId: m.GetNpcId(), npcEventData: m.action.GetSaveData() });
    for (let i = this.npc_list.length - 1; i >= 0; i--) {
      this.npc_list[i]!.ClearDestroyCallback();
      this.npc_list[i]!.destroy();
    }
    this.npc_list.length = 0;
    this.npc_create_list = null;
    this.npc_create_num = this.npc_create_delay = 0;
    for (const m of [this.npc_self_model, this.npc_enemy_model]) {
      m?.ClearDestroyCallback();
      m?.destroy();
    }
    this.npc_self_model = this.npc_enemy_model = null;
  }
}
