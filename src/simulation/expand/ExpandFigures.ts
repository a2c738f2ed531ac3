import type { BarracksInfoRow } from "../../core/config/tables/CityBuildingRows";
import type { ModelInfo } from "../../core/look/ModelInfo";
import type { Node } from "../../engine/display/Node";
import { ModelResMgr } from "../../shared/model/ModelResMgr";
import { BattleShakeSteps, BuildingShakes } from "../citymap/BuildingShakes";
import type { CityMapView } from "../citymap/CityMapView";
import type { NpcMapView } from "../npc/NpcMapView";
import { GetBuildingNpcEvent, GetBuildingNpcInfo, GetBuildingNpcList } from "../npc/NpcTables";
import { SimulationNpcModel } from "../npc/SimulationNpcModel";
import { EXPAND_BARRACKS } from "./ExpandMapBase";

/** Kinds of `InitBuildingUpEffModel`: a building of the map; any other kind a land's building. */
const ON_BUILDING = 1;
const FIGURE_SCALE = 0.2;
const FIGURE_Z = 2;
/** A barracks' drilling soldier: its NPC id (the barracks + 200) and where it stands from the barracks. */
const DRILL_NPC_OFFSET = 200;
const DRILL_AT = [-220, 80] as const;
const DRILL_RES = "soldier_train";

/** What the figures use of the expansion map. */
export type ExpandFiguresHost = CityMapView;

/**
 * The expansion map's figures: the general appointed at a building or a land's building works there (the
 * building shakes while it works), and a soldier drills beside each barracks. The loop drives them.
 */
export class ExpandFigures implements NpcMapView {
  constructor(readonly v: ExpandFiguresHost) {}

  /** Models by slot: a place's id for a general, the NPC id for a soldier. */
  building_up_eff_arr: Record<number, SimulationNpcModel | undefined> = {};
  private readonly shakes = new BuildingShakes(
    (id) => this.GetShockBuilding(id),
    () => BattleShakeSteps(),
  );
  /** The figures updated in the last frame, which the 30-frame tick orders by depth. */
  collected: SimulationNpcModel[] = [];

  IsBarracks(building_id: number): boolean {
    return (EXPAND_BARRACKS as readonly number[]).includes(building_id);
  }

  /** The picture that shakes for a place: a land's below 14, else a building's. */
  GetShockBuilding(id: number): Node | null {
    return this.v.PlaceImage(id);
  }

  /** A general's working look by its card's look id, 1 without one. */
  private Look(card: number): ModelInfo {
    const skin = this.v.data.config.GetConfigCardInfoAniSkinById(card) || 1;
    return ModelResMgr.GetI().GetSimulationNpcRes(skin, skin, skin, skin);
  }

  /** The NPC list of the workers at a building (kind 1) or at the building on land `slot`. */
  private WorkerList(building_id: number, level: number, kind: number, slot: number) {
    const d = this.v.data;
    const column = d.config.GetConfigBuildingLevelInfoById(building_id, level)?.npc_list ?? 0;
    if (!column) return undefined;
    if (kind === ON_BUILDING) return GetBuildingNpcList(d, column);
    const place = d.config.GetConfigLandInfoId(slot)?.building_ids.indexOf(building_id) ?? -1;
    if (place < 0) return undefined;
    const list = d.config.GetConfigLandNpcInfoId(place);
    return list ? GetBuildingNpcList(d, list) : undefined;
  }

  /** The general at a building or a land's building: a new general's look on a standing model, else a new one. */
  InitBuildingUpEffModel(
    building_id: number,
    level: number,
    card: number,
    star: number,
    slot: number,
    kind: number,
    pos: [number, number],
  ): void {
    const have = this.building_up_eff_arr[slot];
    if (have) {
      if (have.GetNpcId() > 0 && have.GetNpcId() !== card) {
        have.npc_id = card;
        have.UpdateRole(this.Look(card));
        have.UpdateAction(star);
      }
      return;
    }
    const list = this.WorkerList(building_id, level, kind, slot);
    const first = list?.npcList[0];
    const info = first === undefined ? undefined : GetBuildingNpcInfo(this.v.data, first);
    const event_id = info?.npcEventList[0];
    const event = event_id === undefined ? undefined : GetBuildingNpcEvent(this.v.data, event_id);
    if (first === undefined || !info || !event || card <= 0) return;
    const model = new SimulationNpcModel();
    model.CreateModel(this.Look(card), first, card, this, (m) => {
      if (!this.v.is_open) {
        m.destroy();
        return;
      }
      m.scale(FIGURE_SCALE, FIGURE_SCALE);
      m.zOrder = FIGURE_Z;
      m.StartAction(event.list, info.work1, info.work2, null, this, info.bid, pos, slot);
      m.UpdateAction(star);
      m.RegisterModelEvent();
      this.v.box_building_up_ani.addChild(m);
    });
    model.destroyCallback = (type: number, id: number) => this.RemoveNpc(type, id, model);
    this.building_up_eff_arr[slot] = model;
  }

  /** The soldier drilling beside a barracks; a place that is no barracks any more loses it. */
  CreateSoldier(building_id: number, npc_id: number, pos: [number, number], row: BarracksInfoRow | undefined): void {
    if (this.building_up_eff_arr[npc_id]) {
      if (!this.IsBarracks(building_id)) this.ClearBuildingUpEffModel(npc_id);
      return;
    }
    if (!this.IsBarracks(building_id) || !row) return;
    const info = GetBuildingNpcInfo(this.v.data, npc_id);
    const event_id = info?.npcEventList[0];
    const event = event_id === undefined ? undefined : GetBuildingNpcEvent(this.v.data, event_id);
    if (!info || event_id === undefined || !event) return;
    const kind = row.soldier_type;
    const look = ModelResMgr.GetI().GetSimulationSoldierRes(DRILL_RES, kind, row.head_skin);
    const model = new SimulationNpcModel();
    model.CreateModel(look, event_id, 0, this, (m) => {
      if (!this.v.is_open) {
        m.destroy();
        return;
      }
      m.scale(FIGURE_SCALE, FIGURE_SCALE);
      m.zOrder = FIGURE_Z;
      // Building id 0: a drilling soldier never shakes anything.
      m.StartAction(event.list, `attack${kind}`, "", null, this, 0, [pos[0] + DRILL_AT[0], pos[1] + DRILL_AT[1]]);
      m.RegisterModelEvent();
      m.SetSkewY(0);
      this.v.box_building_up_ani.addChild(m);
    });
    model.destroyCallback = (type: number, id: number) => this.RemoveNpc(type, id, model);
    this.building_up_eff_arr[npc_id] = model;
  }

  /** The figures of a drawn place: its general, and the soldier of a barracks. */
  UpdateFigure(building_id: number, level: number, slot_list: readonly number[], kind: number, id: number): void {
    const image = this.v.PlaceImage(id);
    if (!image) return;
    const pos: [number, number] = [image.x, image.y];
    const key = slot_list.find((k) => k && this.v.data.power.GetCardListSortByKey(k));
    const card = key ? this.v.data.power.GetCardListSortByKey(key) : undefined;
    if (card) this.InitBuildingUpEffModel(building_id, level, card.card_id, card.star, id, kind, pos);
    else if (this.building_up_eff_arr[id]) this.ClearBuildingUpEffModel(id);
    if (kind === ON_BUILDING && this.IsBarracks(id))
      this.CreateSoldier(id, id + DRILL_NPC_OFFSET, pos, this.v.data.config.GetBarracksInfoById(id, level));
  }

  ClearBuildingUpEffModel(slot: number): void {
    const m = this.building_up_eff_arr[slot];
    if (m) {
      delete this.building_up_eff_arr[slot];
      m.ClearDestroyCallback();
      m.destroy();
    }
    this.StopShock(slot);
  }

  ClearAllBuildingUpEffModel(): void {
    for (const m of Object.values(this.building_up_eff_arr)) {
      m?.ClearDestroyCallback();
      m?.destroy();
    }
    this.building_up_eff_arr = {};
  }

  /** A figure ended by itself: its slot is forgotten. */
  RemoveNpc(_kind: number, _id: number, model: SimulationNpcModel | null = null): void {
    for (const [slot, m] of Object.entries(this.building_up_eff_arr))
      if (m === model) delete this.building_up_eff_arr[Number(slot)];
  }

  /** Nothing walks this map but its workers and soldiers. */
  RemoveAllNpc(): void {}

  StartShock(id: number): void {
    this.shakes.Start(id);
  }

  StopShock(id: number): void {
    this.shakes.Stop(id);
  }

  IsShaking(id: number): boolean {
    return this.shakes.Has(id);
  }

  RemoveShockTimeLine(): void {
    this.shakes.Clear();
  }

  /** Every loaded figure's frame. */
  UpdateFigures(): void {
    const got: SimulationNpcModel[] = [];
    for (const m of Object.values(this.building_up_eff_arr)) {
      if (!m?.isInit || m.destroyed) continue;
      m.Update();
      if (!m.destroyed) got.push(m);
    }
    this.collected = got;
  }
}
