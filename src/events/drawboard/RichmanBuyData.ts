/** What the board shop's count dialog is given of a row: the same record as the treasure shop's. */
export type { TreasureShopBuyData as RichmanBuyData } from "../framework/TreasureShopBuyData";
