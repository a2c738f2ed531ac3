import type { ModelInfo } from "../../core/look/ModelInfo";
import type { Node } from "../../engine/display/Node";
import { ModelResMgr } from "../../shared/model/ModelResMgr";
import type { NpcMapView } from "../npc/NpcMapView";
import {
  GetBuildingNpcEvent,
  GetBuildingNpcInfo,
  GetBuildingNpcList,
  type NpcEvent,
  type NpcInfo,
} from "../npc/NpcTables";
import { SimulationNpcModel } from "../npc/SimulationNpcModel";
import { BuildingShakes } from "./BuildingShakes";
import type { CityMapView } from "./CityMapView";
import type { FigureKind, FigureLayout, RunFigure } from "./MapLayout";

const FIGURE_SCALE = 0.2;
/** Workers and the map's special figures sit above the townsfolk until the first depth pass. */
export const FIGURE_Z = 2;

/** What a kind's figures ask of the map's figures: an id, the report of their end, the shakes. */
export interface FigureHub extends NpcMapView {
  NextId(): number;
  RemoveNpc(kind: number, id: number, model: SimulationNpcModel | null): void;
}

/** What the figures use of a map. */
export interface MapFiguresHost<H extends CityMapView> extends CityMapView {
  readonly map_layout: { readonly figures: FigureLayout<H> };
}

/** A figure's model scaled and laid on the map's figure layer. */
export function Layer(v: CityMapView, model: SimulationNpcModel, z = 0): void {
  model.scale(FIGURE_SCALE, FIGURE_SCALE);
  if (z) model.zOrder = z;
  v.box_building_up_ani.addChild(model);
}

/** An NPC's info and a script drawn from its list by `pick` (the first without it); nothing when either is missing. */
export function NpcScript(
  v: CityMapView,
  npc_id: number,
  pick: ((events: readonly number[]) => number | undefined) | null = null,
): [NpcInfo, NpcEvent[]] | null {
  const info = GetBuildingNpcInfo(v.data, npc_id);
  const event_id = info && (pick ? pick(info.npcEventList) : info.npcEventList[0]);
  const script = event_id === undefined ? undefined : GetBuildingNpcEvent(v.data, event_id);
  return info && script ? [info, script.list] : null;
}

/**
 * A map's figures: the worker at each built place (its appointed general's look), the map's own kinds of figure
 * its layout lists, the shakes their work starts, and the frame loop's share that drives them all.
 */
export class MapFigures<H extends MapFiguresHost<H>> implements FigureHub {
  constructor(readonly v: H) {}

  /** Workers by place id. */
  building_up_eff_arr: Record<number, SimulationNpcModel | undefined> = {};
  /** The figures updated in the last frame, which the 30-frame tick orders by depth. */
  collected: SimulationNpcModel[] = [];
  npc_auto_id = 0;
  private readonly shakes = new BuildingShakes(
    (key) => this.GetShockBuilding(key),
    () => this.layout.shake_steps(),
  );
  private kinds_made: readonly FigureKind[] | null = null;

  private get layout(): FigureLayout<H> {
    return this.v.map_layout.figures;
  }

  /** The map's own kinds of figure. */
  get kinds(): readonly FigureKind[] {
    this.kinds_made ??= this.layout.kinds(this.v);
    return this.kinds_made;
  }

  /** The map's kind of figure of class `of`, when its layout lists one. */
  Kind<T extends FigureKind>(of: abstract new (...args: never[]) => T): T | undefined {
    return this.kinds.find((k): k is T => k instanceof of);
  }

  /** A fresh id for a figure that is not a worker. */
  NextId(): number {
    return this.npc_auto_id++;
  }

  /** A general's working look: four times its look id, 1 without a general or a look. */
  private WorkerLook(general: number): ModelInfo {
    const skin = (general && this.v.data.config.GetConfigCardInfoAniSkinById(general)) || 1;
    return ModelResMgr.GetI().GetSimulationNpcRes(skin, skin, skin, skin);
  }

  /** The NPC list of the workers at a map's building, or at the building on land `place`. */
  private WorkerList(building_id: number, level: number, place: number, land: boolean) {
    const d = this.v.data;
    const column = d.config.GetConfigBuildingLevelInfoById(building_id, level)?.npc_list ?? 0;
    if (!column) return undefined;
    if (!land) return GetBuildingNpcList(d, column);
    const at = d.config.GetConfigLandInfoId(place)?.building_ids.indexOf(building_id) ?? -1;
    if (at < 0) return undefined;
    const list = d.config.GetConfigLandNpcInfoId(at);
    return list ? GetBuildingNpcList(d, list) : undefined;
  }

  /** The figures of a built place: its worker, by the first appointed general of its slots, and the kinds'. */
  UpdatePlace(place: number, building_id: number, level: number, slots: readonly number[], land = false): void {
    let pos: [number, number] | null = null;
    if (this.layout.worker_at_place) {
      const image = this.v.PlaceImage(place);
      if (!image) return;
      pos = [image.x, image.y];
    }
    this.UpdateWorker(place, building_id, level, slots, land, pos);
    for (const k of this.kinds) k.Drawn?.(place, level, land);
  }

  private UpdateWorker(
    place: number,
    building_id: number,
    level: number,
    slots: readonly number[],
    land: boolean,
    pos: [number, number] | null,
  ): void {
    const key = slots.find((k) => k && this.v.data.power.GetCardListSortByKey(k));
    const card = key ? this.v.data.power.GetCardListSortByKey(key) : undefined;
    if (card || this.layout.plain_worker)
      this.InitBuildingUpEffModel(place, building_id, level, card?.card_id ?? 0, card?.star ?? 0, land, pos);
    else if (this.building_up_eff_arr[place]) this.ClearBuildingUpEffModel(place);
  }

  /** A place's worker: a new general's look on a standing model, else a new one on the place's first figure. */
  InitBuildingUpEffModel(
    place: number,
    building_id: number,
    level: number,
    general: number,
    star: number,
    land: boolean,
    pos: [number, number] | null,
  ): void {
    const have = this.building_up_eff_arr[place];
    if (have) {
      if (have.GetNpcId() === general) return;
      have.npc_id = general;
      have.UpdateRole(this.WorkerLook(general));
      have.UpdateAction(star);
      return;
    }
    const first = this.WorkerList(building_id, level, place, land)?.npcList[0];
    const found = first === undefined ? null : NpcScript(this.v, first);
    if (!found || first === undefined) return;
    const [info, script] = found;
    const model = new SimulationNpcModel();
    model.CreateModel(this.WorkerLook(general), first, general, this, (m) => {
      if (!this.v.is_open) {
        m.destroy();
        return;
      }
      const slot = pos ? place : 0;
      m.StartAction(script, info.work1, info.work2, null, this, info.bid, pos, slot);
      m.UpdateAction(star);
      m.RegisterModelEvent();
      Layer(this.v, m, FIGURE_Z);
    });
    model.destroyCallback = (type, id) => this.RemoveNpc(type, id, model);
    this.building_up_eff_arr[place] = model;
  }

  /** A place's worker goes, and the place's shake with it. */
  ClearBuildingUpEffModel(place: number): void {
    const m = this.building_up_eff_arr[place];
    if (m) {
      delete this.building_up_eff_arr[place];
      m.ClearDestroyCallback();
      m.destroy();
    }
    this.StopShock(place);
  }

  ClearAllBuildingUpEffModel(): void {
    for (const m of Object.values(this.building_up_eff_arr)) {
      m?.ClearDestroyCallback();
      m?.destroy();
    }
    this.building_up_eff_arr = {};
  }

  /** A figure went (its script or death ended): its kind replaces or forgets it; a worker is forgotten. */
  RemoveNpc(kind: number, id: number, model: SimulationNpcModel | null = null): void {
    for (const k of this.kinds) if (k.Removed(kind, id, model)) return;
    for (const [place, w] of Object.entries(this.building_up_eff_arr))
      if (w === model) delete this.building_up_eff_arr[Number(place)];
  }

  /** Every figure of the map's own kinds goes. */
  RemoveAllNpc(): void {
    for (const k of this.kinds) k.RemoveAll();
  }

  /** The fighting kind's targets for a figure of the side `is_enemy` is not on. */
  GetFightTargets(is_enemy: boolean): SimulationNpcModel[] | null {
    for (const k of this.kinds) if (k.GetFightTargets) return k.GetFightTargets(is_enemy);
    return null;
  }

  // ---- shakes ----

  /** The picture a shake key moves: a background piece, else a place's. */
  GetShockBuilding(key: number): Node | null {
    const piece = this.layout.shake_pieces[key];
    return piece ? this.v.Part(piece) : this.v.PlaceImage(key);
  }

  StartShock(key: number): void {
    this.shakes.Start(key);
  }

  StopShock(key: number): void {
    this.shakes.Stop(key);
  }

  IsShaking(key: number): boolean {
    return this.shakes.Has(key);
  }

  RemoveShockTimeLine(): void {
    this.shakes.Clear();
  }

  // ---- the frame loop's share ----

  /** Creations that fell due, then the workers' frame and each kind's. */
  UpdateFigures(): void {
    for (const k of this.kinds) k.Create();
    const got: SimulationNpcModel[] = [];
    const run: RunFigure = (m, keep = true) => {
      if (!m?.isInit || m.destroyed) return;
      m.Update();
      if (keep && !m.destroyed) got.push(m);
    };
    for (const m of Object.values(this.building_up_eff_arr)) run(m);
    for (const k of this.kinds) k.Update(run);
    this.collected = got;
  }
}
