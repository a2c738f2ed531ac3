import { GameUtil } from "../../core/util/GameUtil";

let read = false;

/**
 * Test deployments only: the page query "cityopen=prosperreward" opens the step-reward dialog, which no screen of
 * the city opens, once the city file has arrived. True once per run for that query; false elsewhere.
 */
export function TakeTestProsperReward(): boolean {
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || read || !GameUtil.IsTestPlatform()) return false;
  read = true;
  return GameUtil.GettingGETParameter("cityopen") === "prosperreward";
}
