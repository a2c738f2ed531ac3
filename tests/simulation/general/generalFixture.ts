// The city's headless UI with the general screens' scenes, a seeded draw season and helpers for the benefit card
// and the guild war season the draw screen reads.
import { vi } from "vitest";
import { ChargeStatus } from "../../../src/core/charge/ChargeStatus";
import { PublicClass } from "../../../src/core/PublicClass";
import { SimulationCardInfo } from "../../../src/simulation/core/records/SimulationCardInfo";
import { SimulationWuShuangPoolDrawInfo } from "../../../src/simulation/core/records/SimulationWuShuangPoolDrawInfo";
import { type CityTableEdit, cityMapUI, NOW } from "../city/cityMapFixture";

export const GENERAL_SCENES = [
  "SimulationRoleDrawView",
  "SimulationDrawShowView",
  "SimulationRoleGetItemView",
  "SimulationCardProbabilityDialog",
  "SimulationRoleInfoView",
  "BagSimulationRoleInfoView",
  "SimulationRoleSelectView",
  "SimulationRoleUpStarInfoView",
  "SimulationRoleGradationView",
  "SimulationRoleGradationInfoView",
  "SimulationRoleListView",
  "SimulationRoleOneKeyStarView",
  "SimulationBattleInfoView",
  "SimulationRoleDrawWishView",
];

export type General = ReturnType<typeof generalUI>;

export function generalUI() {
  const c = cityMapUI(GENERAL_SCENES);
  c.data.season_id = 1;
  c.data.season_begin_time = NOW - 86400;
  // The free draw was taken a moment ago unless a test says otherwise.
  c.data.free_draw_time = NOW - 60;
  const card = (key: number, card_id: number, more: Partial<SimulationCardInfo> = {}) =>
    Object.assign(new SimulationCardInfo(), { key, card_id, star: 1, stage: 0, level: 1, fold_num: 1, ...more });
  const ws = (pool_id: number, free_times: number, cur_times: number, limit_times: number) =>
    Object.assign(new SimulationWuShuangPoolDrawInfo(), { pool_id, free_times, cur_times, limit_times });
  /** Whether the limited-draw card (9) is held. */
  const holdCard = (held: boolean) => {
    PublicClass.WelfareCtrl.GetI().GetData().all_card_status[9] = held ? ChargeStatus.CS_ALREADY_BUY : 0;
  };
  const season = (open: boolean) => {
    PublicClass.SLGFightMapCtrl.GetI().GetData().open_state = open ? 1 : 0;
  };
  /** Records the generic requests sent (not sent on). */
  const reqs = c.spy("CSSimulationReq");
  const sent = () => reqs.filter(([n]) => n === "CSSimulationReq").map(([, a]) => a);
  const t = c.data.sumulation_config as CityTableEdit;
  return { ...c, card, ws, holdCard, season, reqs, sent, table: t, vi };
}
