/*
 * Reads a counted list in which each item takes its own bytes from the same reader, so list order
 * is wire order.
 */
import type { Protocal } from "../../net/Protocal";
import { RecordsToRead } from "../ArmyWire";
import { CrossArmyBattleArmyRankItem } from "./CrossArmyBattleArmyRankItem";

/** "i" n, then n rank items: 76 bytes each. */
const ITEM_BYTES = 76;

/** The cross-server guild battle's ranking. */
export class SCCrossArmyBattleArmyRankList {
  rank_list: CrossArmyBattleArmyRankItem[] = [];

  ReadFromProtocal(m: Protocal): this {
    const [count] = m.ReadFMT("i");
    // The item size is 8 for the id, 64 for the name and 4 for the score; a changed item format
    // needs a new ITEM_BYTES.
    const n = RecordsToRead(m, count, ITEM_BYTES, "guild battle ranking");
    this.rank_list = Array.from({ length: n }, () => new CrossArmyBattleArmyRankItem().ReadFromProtocal(m));
    return this;
  }

  Reset(): void {
    this.rank_list = [];
  }

  Empty(): boolean {
    return this.rank_list.length === 0;
  }
}
