import { ARTIFACT_BASIC, ARTIFACT_GROWTH, type WingFacadeRow } from "../../core/config/tables/SkinLineTables";
import { SkinLineData } from "./skin/SkinLineData";
import type { SkinEntry } from "./skin/SkinLineWire";

export type { WingFacadeRow };

/** The artifact line, shown on the role as a wing. */
export class ArtifactData extends SkinLineData {
  constructor() {
    super({ basic: () => ARTIFACT_BASIC.get(), growth: () => ARTIFACT_GROWTH.get() });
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

  /** The artifact's list row for the chat's artifact names: its name from the skin's basic row; none without one. */
  GetListConfigArtifactInfo(artifact_id: number): { name: string } | undefined {
    const row = this.GetSkinBasicCfg(artifact_id);
    return row ? { name: row[0] } : undefined;
  }

  /** A colour's row of `color_info`, whose `q_name` goes before a name of that colour; none without one. */
  GetArtifactColorInfo(color: number): { q_name: string } | undefined {
    const q_name = ARTIFACT_BASIC.get().color_info[color]?.q_name;
    return q_name === undefined ? undefined : { q_name };
  }

  /** Artifact colour to the item quality its name is coloured with (`html_quality_map`). */
  GetHtmlQualityMap(): Readonly<Record<string, number>> {
    return ARTIFACT_BASIC.get().html_quality_map;
  }

  GetFacadeInfo(): readonly WingFacadeRow[] {
    return ARTIFACT_BASIC.get().wing_facade_info;
  }
}
