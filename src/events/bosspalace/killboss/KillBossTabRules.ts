import { AD_ROW, GiftCol, type GiftRow } from "../../framework/TreasurePageRules";

export type { GiftRow };

/**
 * The kill-boss gift list as configured, nothing added: a row without columns stands for the ad gift (the ad
 * row the treasure rules sort by the ad counter); where ads are hidden it is left out.
 */
export function KillBossGiftRows(rows: readonly GiftRow[], hide_ad: boolean): GiftRow[] {
  const out: GiftRow[] = [];
  for (const r of rows) {
    if (r.length > 0) out.push(r);
    else if (!hide_ad) out.push(AD_ROW);
  }
  return out;
}

/** The rule row (sent by the server) holds only numbers: a gift's name is the event word its column 11 names. */
export function KillBossGiftName(gift: GiftRow, word: (id: number) => string): string {
  const id = Number(gift[GiftCol.NAME]);
  return Number.isSafeInteger(id) && id > 0 ? word(id) : "";
}
