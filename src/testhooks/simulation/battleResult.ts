/*
 * Turns whichever city battle result screen is open into one plain record. The common result is
 * looked for first, and the arena one is read only when that is not open. Fields a screen does not
 * fill come back as empty strings or lists. Views are looked up anew on each call.
 */
import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import type { SimBattleResultView } from "../../simulation/battle/result/SimBattleResultView";
import type { SimulationYwResultView } from "../../simulation/battle/result/SimulationYwResultView";
import { SimBattleViewKeys } from "../../simulation/battle/SimBattleViewKeys";
import { UIMgr } from "../../ui/UIMgr";
import { shownOnStage } from "../audit/PageReaders";

/** What the page's checks read of an open city battle result: its key, outcome and what it shows. */
export interface SimResultState {
  key: string;
  win: boolean;
  tip: string;
  /**
   * Counts the victory reward grids, not the soldier cells.
   */
  cells: number;
  soldiers: string[];
  /**
   * Each entry is name@x, so a button named btn_equip at x 120 gives "btn_equip@120"; one not
   * shown on stage is left out.
   */
  shortcuts: string[];
  scores: string[];
  countdown: string;
}

const text = (n: Node | null | undefined) => (n as Label | null)?.text ?? "";
const rich = (n: Node | null | undefined) => (n as { innerHTML?: string } | null)?.innerHTML ?? "";

function open<T>(key: string): T | null {
  // A view that is found but not open gives null, so a closed screen's old values are not
  // reported.
  const v = UIMgr.GetView(key) as { is_open?: boolean } | undefined;
  return v?.is_open ? (v as T) : null;
}

export function SimResultNow(): SimResultState | null {
  const common = open<SimBattleResultView>(SimBattleViewKeys.simulation_battle_result_view_name);
  if (common) {
    // Cuts the cells to the data's length: with 5 cells and 3 entries, only the first 3 are read.
    const cells = (common.slose_list.cells ?? []).slice(0, common.slose_list.array.length);
    return {
      key: common.view_key,
      win: common.isWin,
      tip: common.txt_tip.text,
      cells: common.victory_reward_grid_list.length,
      soldiers: shownOnStage(common.box_sod) ? cells.map((c) => text(c.getChildByName("lab_num"))) : [],
      shortcuts: [common.btn_equip, common.btn_talent].filter(shownOnStage).map((b) => `${b.name}@${b.x}`),
      scores: [],
      countdown: "",
    };
  }
  const yw = open<SimulationYwResultView>(SimBattleViewKeys.simulation_arena_result_view_name);
  if (!yw) return null;
  return {
    key: yw.view_key,
    win: yw.isWin,
    tip: "",
    cells: yw.victory_reward_grid_list.length,
    soldiers: [],
    shortcuts: [yw.btn_equip, yw.btn_talent].filter(shownOnStage).map((b) => `${b.name}@${b.x}`),
    scores: [rich(yw.html_score_1), rich(yw.html_score_2)],
    countdown: yw.lab_countdown.text,
  };
}
