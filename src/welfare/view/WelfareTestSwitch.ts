import { GameUtil } from "../../core/util/GameUtil";

export type WelfareTestOpen =
  { kind: "acceptlist"; icons: number[] } | { kind: "cardone"; card: number } | { kind: "fund" };

let read = false;

/**
 * Test deployments only: "acceptlist=ID,ID,…" fills the welfare offer list with those icon ids and opens it;
 * "cardone=N" opens the one-card dialog on card N; "giftdialog=fund" the progress fund's dialog. Read once per
 * run; undefined elsewhere.
 */
export function TakeTestWelfareOpen(): WelfareTestOpen | undefined {
  if (read || !GameUtil.IsTestPlatform()) return undefined;
  read = true;
  const gift = GameUtil.GettingGETParameter("giftdialog");
  if (gift === "fund") return { kind: "fund" };
  const card = Number(GameUtil.GettingGETParameter("cardone"));
  if (Number.isInteger(card) && card > 0) return { kind: "cardone", card };
  const list = GameUtil.GettingGETParameter("acceptlist");
  return list === undefined ? undefined : { kind: "acceptlist", icons: ParseIconList(list) };
}

/** "ID,ID,…" (commas may come percent-encoded); what is not a positive whole number is left out. */
export function ParseIconList(query: string): number[] {
  let text = query;
  try {
    text = decodeURIComponent(query);
  } catch {
    return [];
  }
  return text
    .split(",")
    .map((x) => Number(x))
    .filter((id) => Number.isInteger(id) && id > 0);
}
