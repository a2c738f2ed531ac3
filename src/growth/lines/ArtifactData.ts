import { SkinLineData } from "./skin/SkinLineData";
import type { SkinEntry } from "./skin/SkinLineWire";

/** A row of `wing_facade_info`: element 2 holds the wing `avatar`, element 3 the prize item id. */
export type WingFacadeRow = [unknown, unknown, { avatar?: number }, number];

/** The artifact line, shown on the role as a wing. */
export class ArtifactData extends SkinLineData {
  constructor() {
    super({
      basic_table: "config_artifact_basic",
      growth_table: "config_artifact",
      skin_info: "artifact_skin_info",
      skill_info: "artifact_skill_info",
      skill_desc: "artifact_skill_desc",
      skin_list: "artifact_info",
      skin_id: "artifact_id",
      active_id: "active_artifact_id",
    });
  }

  SCArtifactInfo(ride_id: number, level: number, exp: number, food: number): void {
    this.StoreInfo(ride_id, level, exp, food);
  }

  SCArtifactList(artifact_list: SkinEntry[]): void {
    this.StoreList(artifact_list);
  }

  SCArtifactListChange(id: number, star: number, count: number): void {
    this.StoreListChange(id, star, count);
  }

  GetArtifactCfg(key: string): unknown {
    return this.GetGrowthCfg(key);
  }

  GetFacadeInfo(): WingFacadeRow[] {
    const rows = this.GetBasicCfg()?.wing_facade_info;
    return Array.isArray(rows) ? (rows as WingFacadeRow[]) : [];
  }
}
