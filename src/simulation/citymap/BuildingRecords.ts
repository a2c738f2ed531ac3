import type { BuildingInfoRow, BuildingLevelRow } from "../../core/config/tables/CityBuildingRows";
import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import type { Node } from "../../engine/display/Node";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { SimulationBuildingInfo } from "../core/records/SimulationBuildingInfo";
import type { SimulationData } from "../core/SimulationData";

/** A building of a map (1) or the building standing on an expansion land (2). */
export const BuildingKind = { MAP: 1, LAND: 2 } as const;

export const num = (v: unknown): number => Number(v) || 0;

export function ClickSound(): void {
  SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
}

export function Tip(text: string): void {
  SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, text);
}

/** Word 2 of the game's word table: what a refused upgrade or speed-up floats. */
export const ShortTip = (): void => Tip(Language.Lan(2));

/** The record a panel shows: the map building of `id`, or the building on land `land_id` (a bare one when none). */
export function PanelBuilding(data: SimulationData, kind: number, id: number, land_id: number): SimulationBuildingInfo {
  if (kind !== BuildingKind.LAND) return data.rules.GetBuildingListById(id);
  return (
    data.GetLandListById(land_id)?.building_info ?? Object.assign(new SimulationBuildingInfo(), { building_id: id })
  );
}

/** A building's table rows: its own, its level's and the next level's. */
export function BuildingRows(
  data: SimulationData,
  id: number,
  level: number,
): { base: BuildingInfoRow | undefined; cur: BuildingLevelRow | undefined; next: BuildingLevelRow | undefined } {
  return {
    base: data.config.GetConfigBuildingInfoById(id),
    cur: data.config.GetConfigBuildingLevelInfoById(id, level),
    next: data.config.GetConfigBuildingLevelInfoById(id, level + 1),
  };
}

/** One row of the comparison of a level with the next: no current value shows the title alone. */
export interface CompareEntry {
  title: string;
  value1: string;
  value2: string;
}

/**
 * What the confirmation and the preview compare: wood cost, duration, output and slots, from the current
 * and the next level rows; a building not built yet has no current value.
 */
export function CompareRows(
  data: SimulationData,
  cur: BuildingLevelRow | undefined,
  next: BuildingLevelRow | undefined,
): CompareEntry[] {
  if (!next) return [];
  const rows: [word: number, value: (r: BuildingLevelRow) => number][] = [
    [3019, (r) => r.level],
    [3020, (r) => r.output],
    [3021, (r) => r.slots],
    [3022, (r) => r.upgrade_seconds],
  ];
  return rows.map(([word, value]) => ({
    title: data.config.GetWord(word),
    value1: cur ? String(value(cur)) : "",
    value2: String(value(next)),
  }));
}

/** The comparison cell: title, and with a current value the arrow and both values (the next in green). */
export function FillCompareCell(cell: Node, e: CompareEntry | undefined): void {
  if (!e) return;
  const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
  SetLabelString(part("lab_tips"), e.title, UIFontStyleTemp.Size("#5a3a22", 24));
  const arrow = part("img_arrow");
  if (arrow) arrow.visible = e.value1 !== "";
  SetLabelString(part("lab_value1"), e.value1, UIFontStyleTemp.Size("#5a3a22", 24));
  SetLabelString(part("lab_value2"), e.value1 === "" ? "" : e.value2, UIFontStyleTemp.Size("#2f9a2f", 24));
}
