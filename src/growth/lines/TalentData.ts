import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";

/** A stage row of the talent table. */
export interface TalentStageRow {
  stage: number;
  name?: string;
}

/** The player's talent stage and the stage rows of "config_talent" ("stage_info"). */
export class TalentData {
  /** The current stage; set by the talent messages once talents are built. */
  stage = 0;

  GetConfigTalentInfoByStage(stage: number): TalentStageRow | undefined {
    const t = JsonConfigMgr.GetI().GetJson<Record<string, unknown>>("config_talent");
    const list = t && typeof t === "object" ? t["stage_info"] : undefined;
    if (!Array.isArray(list)) return undefined;
    return list.find((r) => r && typeof r === "object" && Number(r.stage) === stage) as TalentStageRow | undefined;
  }

  GetConfigTalentInfoNameByStage(stage: number): string {
    const name = this.GetConfigTalentInfoByStage(stage)?.name;
    return typeof name === "string" ? name : "";
  }
}
