import { GameUtil } from "../core/util/GameUtil";

export type WelfareTestOpen = { kind: "cardone"; card: number } | { kind: "fund" };

let read = false;

/**
 * Test deployments only: "cardone=N" opens the one-card dialog on card N; "giftdialog=fund" the progress fund's
 * dialog. Read once per run; undefined elsewhere.
 */
export function TakeTestWelfareOpen(): WelfareTestOpen | undefined {
  if (read || !GameUtil.IsTestPlatform()) return undefined;
  read = true;
  const gift = GameUtil.GettingGETParameter("giftdialog");
  if (gift === "fund") return { kind: "fund" };
  const card = Number(GameUtil.GettingGETParameter("cardone"));
  if (Number.isInteger(card) && card > 0) return { kind: "cardone", card };
  return undefined;
}
