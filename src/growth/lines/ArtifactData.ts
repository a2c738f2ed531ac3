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

  /** The artifact's list row for the chat's artifact names: its name from the skin's basic row; none without one. */
  GetListConfigArtifactInfo(artifact_id: number): { name: string } | undefined {
    const row = this.GetSkinBasicCfg(artifact_id);
    return row && typeof row[0] === "string" ? { name: row[0] } : undefined;
  }

  /** A colour's row of `color_info`, whose `q_name` goes before a name of that colour; none without one. */
  GetArtifactColorInfo(color: number): { q_name: string } | undefined {
    const rows = this.GetBasicCfg()?.color_info;
    const row = rows && typeof rows === "object" ? (rows as Record<string, unknown>)[String(color)] : undefined;
    const q_name = row && typeof row === "object" ? (row as { q_name?: unknown }).q_name : undefined;
    return typeof q_name === "string" ? { q_name } : undefined;
  }

  /** Artifact colour to the item quality its name is coloured with (`html_quality_map`). */
  GetHtmlQualityMap(): Record<string, number> {
    const map = this.GetBasicCfg()?.html_quality_map;
    return map && typeof map === "object" && !Array.isArray(map) ? (map as Record<string, number>) : {};
  }

  GetFacadeInfo(): WingFacadeRow[] {
    const rows = this.GetBasicCfg()?.wing_facade_info;
    return Array.isArray(rows) ? (rows as WingFacadeRow[]) : [];
  }
}
