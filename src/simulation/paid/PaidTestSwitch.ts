import { GameUtil } from "../../core/util/GameUtil";

let read = false;

/**
 * Test deployments only: the window the page query "cityopen" names, once per run; "" elsewhere. The item tip
 * takes its item from "cityitem".
 */
export function PaidTestOpen(): string {
  if (read || !GameUtil.IsTestPlatform()) return "";
  read = true;
  return GameUtil.GettingGETParameter("cityopen") ?? "";
}

export const ItemInfoTestId = (): number => Number(GameUtil.GettingGETParameter("cityitem")) || 0;
