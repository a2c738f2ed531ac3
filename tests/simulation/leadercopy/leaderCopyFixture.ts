// The city's headless UI with the leader copy's scenes, a general maker and the generic requests sent.
import { SimulationCardInfo } from "../../../src/simulation/core/records/SimulationCardInfo";
import { type CityTableEdit, cityMapUI } from "../city/cityMapFixture";

const SCENES = [
  "SimulationExpandFbMainView",
  "SimulationExpandFbSelectView",
  "SimulationExpandFbPrepareView",
  "SimulationYwBattleView",
];

export type LeaderCopyUI = ReturnType<typeof leaderCopyUI>;

export function leaderCopyUI(extra: readonly string[] = []) {
  const c = cityMapUI([...SCENES, ...extra]);
  const card = (key: number, card_id: number, more: Partial<SimulationCardInfo> = {}) =>
    Object.assign(new SimulationCardInfo(), { key, card_id, star: 1, stage: 0, level: 1, fold_num: 1, ...more });
  /** Records the generic requests sent (not sent on). */
  const reqs = c.spy("CSSimulationReq");
  const sent = () => reqs.filter(([n]) => n === "CSSimulationReq").map(([, a]) => a);
  const table = c.data.sumulation_config as CityTableEdit;
  return { ...c, card, reqs, sent, table };
}
