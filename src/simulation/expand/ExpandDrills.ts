import type { BarracksInfoRow } from "../../core/config/tables/CityBuildingRows";
import { ModelResMgr } from "../../shared/model/ModelResMgr";
import type { CityMapView, MapFiguresPart } from "../citymap/CityMapView";
import { FIGURE_Z, type FigureHub, Layer, NpcScript } from "../citymap/MapFigures";
import type { FigureKind, RunFigure } from "../citymap/MapLayout";
import { GetBuildingNpcInfo } from "../npc/NpcTables";
import { SimulationNpcModel } from "../npc/SimulationNpcModel";

/** A barracks' drilling soldier: its NPC id (the barracks + 200) and where it stands from the barracks. */
const DRILL_NPC_OFFSET = 200;
const DRILL_AT = [-220, 80] as const;
const DRILL_RES = "soldier_train";

/** What the drilling soldiers use of the expansion map. */
export interface ExpandDrillsHost extends CityMapView {
  readonly figures: MapFiguresPart & FigureHub;
}

/** A soldier drilling beside each barracks, in its kind's look; a place that is no barracks any more loses it. */
export class ExpandDrills implements FigureKind {
  constructor(
    readonly v: ExpandDrillsHost,
    private readonly barracks: readonly number[],
  ) {}

  /** The drilling soldiers by their NPC id. */
  soldiers: Record<number, SimulationNpcModel | undefined> = {};

  IsBarracks(building_id: number): boolean {
    return this.barracks.includes(building_id);
  }

  /** The soldier of a drawn building of the map, when it is a barracks. */
  Drawn(id: number, level: number, land: boolean): void {
    const image = this.v.PlaceImage(id);
    if (land || !image || !this.IsBarracks(id)) return;
    this.CreateSoldier(
      id,
      id + DRILL_NPC_OFFSET,
      [image.x, image.y],
      this.v.data.config.GetBarracksInfoById(id, level),
    );
  }

  CreateSoldier(building_id: number, npc_id: number, pos: [number, number], row: BarracksInfoRow | undefined): void {
    if (this.soldiers[npc_id]) {
      if (!this.IsBarracks(building_id)) this.Clear(npc_id);
      return;
    }
    if (!this.IsBarracks(building_id) || !row) return;
    const info = GetBuildingNpcInfo(this.v.data, npc_id);
    const event_id = info?.npcEventList[0];
    const found = NpcScript(this.v, npc_id);
    if (event_id === undefined || !found) return;
    const kind = row.soldier_type;
    const look = ModelResMgr.GetI().GetSimulationSoldierRes(DRILL_RES, kind, row.head_skin);
    const figures = this.v.figures;
    const model = new SimulationNpcModel();
    model.CreateModel(look, event_id, 0, figures, (m) => {
      if (!this.v.is_open) {
        m.destroy();
        return;
      }
      // Building id 0: a drilling soldier never shakes anything.
      m.StartAction(found[1], `attack${kind}`, "", null, figures, 0, [pos[0] + DRILL_AT[0], pos[1] + DRILL_AT[1]]);
      m.RegisterModelEvent();
      m.SetSkewY(0);
      Layer(this.v, m, FIGURE_Z);
    });
    model.destroyCallback = (type, id) => figures.RemoveNpc(type, id, model);
    this.soldiers[npc_id] = model;
  }

  private Clear(npc_id: number): void {
    const m = this.soldiers[npc_id];
    delete this.soldiers[npc_id];
    m?.ClearDestroyCallback();
    m?.destroy();
  }

  Create(): void {}

  Update(run: RunFigure): void {
    for (const m of Object.values(this.soldiers)) run(m);
  }

  Removed(_kind: number, _id: number, model: SimulationNpcModel | null): boolean {
    for (const [id, m] of Object.entries(this.soldiers))
      if (m === model) {
        delete this.soldiers[Number(id)];
        return true;
      }
    return false;
  }

  RemoveAll(): void {
    for (const id of Object.keys(this.soldiers)) this.Clear(Number(id));
  }
}
