import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";

type Dict = Record<string, unknown>;

/** The furnace's own table: its words and the record thresholds. */
const FURNACE_TABLE = "config_dan_lu_rand";

function furnace(): Dict | undefined {
  const t = JsonConfigMgr.GetI().GetJson(FURNACE_TABLE);
  return t && typeof t === "object" ? (t as Dict) : undefined;
}

/** Furnace word n, or "". */
function word(n: number): string {
  const words = furnace()?.words;
  const w = words && typeof words === "object" ? (words as Dict)[String(n)] : undefined;
  return typeof w === "string" ? w : "";
}

/** One notable furnace win of a player of the server. */
export class DanLuRecordItem {
  army_name = "";
  role_name = "";
  /** The draw the reward came on, counted from 0. */
  rand_num = -1;
  reward_rate = -1;
  reward_id = -1;
  reward_cnt = -1;

  ReadFromProtocal(m: Protocal): this {
    [this.army_name, this.role_name, this.rand_num, this.reward_rate, this.reward_id, this.reward_cnt] =
      m.ReadFMT("s64s64iiii");
    return this;
  }

  /**
   * The plain one-line form shown in chat: an early draw names its slot (word 24 with a multiplier, else 23), a
   * later one only a multiplied reward (word 25); a later unmultiplied win gives "".
   */
  GetRecordStrLabel(): string {
    const early = this.rand_num <= Number(furnace()?.record_chat_min_open_num);
    const item = PublicClass.BagCtrl.GetI().GetItemConfig(this.reward_id)?.name ?? "";
    if (early)
      return Language.Lan(
        word(this.reward_rate > 1 ? 24 : 23),
        this.role_name,
        this.rand_num + 1,
        item,
        this.reward_cnt,
        this.reward_rate,
      );
    if (this.reward_rate > 1) return Language.Lan(word(25), this.role_name, item, this.reward_cnt, this.reward_rate);
    return "";
  }
}
