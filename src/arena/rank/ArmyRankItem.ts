import type { Protocal } from "../../net/Protocal";

/** The row of a guild ranking list (13580): 80 bytes; the name is taken as it comes. */
export class ArmyRankItem {
  army_id = 0;
  army_name = "";
  /** The guild's flag, which lists draw. */
  army_flag = 0;
  /** The ranked value, shown as the row's score. */
  rank_key = 0;
  rank_key_second = 0;

  /** Reads the five fields; without a message nothing changes. */
  ReadFromProtocal(message?: Protocal | null): this {
    if (!message) return this;
    [this.army_id, this.army_name, this.army_flag, this.rank_key, this.rank_key_second] = message.ReadFMT("is64iii");
    return this;
  }
}
