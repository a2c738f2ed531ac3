import { ModelResMgr } from "../../shared/model/ModelResMgr";
import type { CityMapView, MapFiguresPart } from "../citymap/CityMapView";
import { type FigureHub, Layer, NpcScript } from "../citymap/MapFigures";
import type { FigureKind, RunFigure } from "../citymap/MapLayout";
import { SimulationNpcModel } from "../npc/SimulationNpcModel";
import { NPC_NEXT, Pick, REPLACE } from "./MainCityFolk";

/** The skirmish's two sides. */
const OWN_SOLDIERS = [1001, 1002, 1004];
const ENEMY_SOLDIERS = [2001, 2002, 2003];
const SOLDIERS_PER_SIDE = 3;
/** Frames before the first soldier. */
const SOLDIER_FIRST = 60;
/** The model kind of a soldier, which its removal reports. */
const SOLDIER_KIND = 2;
/** The skirmish is in sight while the view is scrolled left of this share across and below this share down. */
const SOLDIER_MAX_H = 0.5;
const SOLDIER_MIN_V = 0.6;

/** What the skirmish uses of the main map. */
export interface MainCitySkirmishHost extends CityMapView {
  readonly figures: MapFiguresPart & FigureHub;
  /** The enemy by the battle button, which acts only while the skirmish is in sight. */
  readonly folk: { readonly npc_enemy_model: SimulationNpcModel | null };
}

/**
 * The soldiers' skirmish at the main city's lower left: three a side, each replaced when it falls, drawn and
 * run with their skills only while that corner is in sight.
 */
export class MainCitySkirmish implements FigureKind {
  constructor(readonly v: MainCitySkirmishHost) {}

  soldier_list: SimulationNpcModel[] = [];
  soldier_self_id_list: number[] | null = null;
  soldier_enemy_id_list: number[] | null = null;
  soldier_create_self_num = 0;
  soldier_create_enemy_num = 0;
  soldier_create_delay = 0;
  is_soldier_show = false;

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
    const npc_id = Pick((enemy ? this.soldier_enemy_id_list : this.soldier_self_id_list) ?? []);
    const found = npc_id === undefined ? null : NpcScript(this.v, npc_id, Pick);
    if (!found || npc_id === undefined) return;
    const [info, script] = found;
    const look = ModelResMgr.GetI().GetSimulationSoldierRes(info.res, info.suitId, this.v.data.lists.GetSoldierSkin());
    const figures = this.v.figures;
    const model = new SimulationNpcModel();
    model.CreateModel(
      look,
      figures.NextId(),
      npc_id,
      figures,
      (m) => {
        if (!this.v.is_open) {
          m.destroy();
          return;
        }
        m.StartAction2(script, `attack${info.suitId}`, "", null, figures);
        m.RegisterModelEvent();
        m.visible = this.is_soldier_show;
        Layer(this.v, m);
      },
      null,
      SOLDIER_KIND,
      enemy,
    );
    model.destroyCallback = (type, id) => figures.RemoveNpc(type, id, model);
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

  /** The soldiers, the enemy by the battle button and the skills, only while in sight. */
  Create(): void {
    if (this.soldier_create_delay > 0 && --this.soldier_create_delay === 0) this.CreateSoldier();
  }

  Update(run: RunFigure): void {
    if (!this.is_soldier_show) return;
    for (const m of [...this.soldier_list]) run(m);
    run(this.v.folk.npc_enemy_model);
    this.v.ctrl.GetSkillI().Update();
  }

  /** A fallen soldier is replaced after a while, on its side. */
  Removed(kind: number, id: number, model: SimulationNpcModel | null): boolean {
    if (kind !== SOLDIER_KIND) return false;
    const i = this.soldier_list.findIndex((s) => (model ? s === model : s.GetId() === id));
    if (i < 0) return true;
    const [gone] = this.soldier_list.splice(i, 1);
    if (gone?.isEnemy) this.soldier_create_enemy_num += 1;
    else this.soldier_create_self_num += 1;
    if (this.soldier_create_delay <= 0) this.soldier_create_delay = REPLACE;
    return true;
  }

  RemoveAll(): void {
    for (let i = this.soldier_list.length - 1; i >= 0; i--) {
      this.soldier_list[i]!.ClearDestroyCallback();
      this.soldier_list[i]!.destroy();
    }
    this.soldier_list.length = 0;
    this.soldier_self_id_list = this.soldier_enemy_id_list = null;
    this.soldier_create_delay = 0;
    this.v.ctrl.GetSkillI().ClearSkills();
  }
}
