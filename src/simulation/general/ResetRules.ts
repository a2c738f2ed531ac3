import type { CardLevelRow, CardStageRow } from "../../core/config/tables/CityCardRows";
import type { SimulationData } from "../core/SimulationData";
import { LevelFood } from "./GrowthRules";

/** What a general's reset gives back: the food of its levels and the generals its stages took. */
export interface ResetReturn {
  food: number;
  /** [general definition id, count]. */
  generals: [number, number][];
}

/** The tables a reset reads: a level row and a stage row of the general. */
export interface ResetTables {
  levelRow(level: number): CardLevelRow | undefined;
  stageRow(stage: number): CardStageRow | undefined;
  food_rate: number;
}

/**
 * A reset takes a general back to level 1 and stage 0: every level's food comes back (each level as its level-up
 * cost), and each stage's materials (the stage row's material count) come back as generals of its own definition. A general
 * at level 1 and stage 0 gets nothing back.
 */
export function ResetReturns(t: ResetTables, card_id: number, level: number, stage: number): ResetReturn {
  let food = 0;
  for (let l = 1; l < level; l++) food += LevelFood(t.levelRow(l + 1), l, t.food_rate);
  let copies = 0;
  for (let s = 1; s <= stage; s++) copies += t.stageRow(s)?.material_count ?? 0;
  return { food, generals: copies > 0 ? [[card_id, copies]] : [] };
}

/** The reset of an owned general by the city's own tables. */
export function CityResetReturns(data: SimulationData, card_id: number, level: number, stage: number): ResetReturn {
  const tables: ResetTables = {
    levelRow: (l) => data.config.GetConfigCardLevelInfoByLevel(card_id, l),
    stageRow: (s) => data.config.GetConfigCardStageInfoByStar(card_id, s),
    food_rate: data.up_food_rate,
  };
  return ResetReturns(tables, card_id, level, stage);
}
