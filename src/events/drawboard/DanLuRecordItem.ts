import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { RefuseNegative } from "../../net/WireCount";
import { GridCtrl } from "../../shared/grid/GridCtrl";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { RichLan } from "../../ui/text/RichLabelString";

/** The furnace's words of the two win lines, by whether the draw was early and whether it was multiplied. */
const RECORD_WORDS = { early: 26, early_multiplied: 27, late_multiplied: 28 } as const;
const CHAT_WORDS = { early: 23, early_multiplied: 24, late_multiplied: 25 } as const;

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
    RefuseNegative(m, "furnace win draw, rate and count", [this.rand_num, this.reward_rate, this.reward_cnt]);
    return this;
  }

  /** A win announced in chat: "draw__rate__item__count", sent by `role_name`; missing numbers read as none. */
  static FromChat(content: string, role_name: string): DanLuRecordItem {
    const [rand_num, reward_rate, reward_id, reward_cnt] = content.split("__").map(Number);
    return Object.assign(new DanLuRecordItem(), {
      army_name: "",
      role_name,
      rand_num: rand_num ?? Number.NaN,
      reward_rate: reward_rate ?? Number.NaN,
      reward_id: reward_id ?? 0,
      reward_cnt: reward_cnt ?? 0,
    });
  }

  /** The word of a line: early (up to the configured draw number) with or without a multiplier, late only with. */
  private Word(words: { early: number; early_multiplied: number; late_multiplied: number }): number | null {
    const data = PublicClass.DanLuRandCtrl.GetI().GetData();
    const early = this.rand_num <= Number(data.GetConfigName("record_chat_min_open_num"));
    const multiplied = this.reward_rate > 1;
    if (early) return multiplied ? words.early_multiplied : words.early;
    return multiplied ? words.late_multiplied : null;
  }

  private Item() {
    return ItemCommonInfo.CreateItemInfo(this.reward_id, this.reward_cnt).GetItemConfig();
  }

  /**
   * The rich-text line of the record list. The winner's guild and role names are players' text: they go in
   * escaped, so a name cannot form markup.
   */
  GetRecordStr(): string {
    const word = this.Word(RECORD_WORDS);
    if (word === null) return "";
    const data = PublicClass.DanLuRandCtrl.GetI().GetData();
    const row = this.Item();
    const icon = GridCtrl.GetI().GetIconResByIconID(row?.icon ?? this.reward_id);
    return RichLan(
      data.GetWords(word),
      this.army_name === "" ? "" : `[${this.army_name}]`,
      this.role_name,
      this.rand_num + 1,
      row?.name ?? "",
      this.reward_cnt,
      icon,
      this.reward_rate,
    );
  }

  /** The plain one-line form shown in chat: no guild name, no icon. */
  GetRecordStrLabel(): string {
    const word = this.Word(CHAT_WORDS);
    if (word === null) return "";
    const data = PublicClass.DanLuRandCtrl.GetI().GetData();
    const name = this.Item()?.name ?? "";
    if (word === CHAT_WORDS.late_multiplied)
      return Language.Lan(data.GetWords(word), this.role_name, name, this.reward_cnt, this.reward_rate);
    return Language.Lan(
      data.GetWords(word),
      this.role_name,
      this.rand_num + 1,
      name,
      this.reward_cnt,
      this.reward_rate,
    );
  }
}
