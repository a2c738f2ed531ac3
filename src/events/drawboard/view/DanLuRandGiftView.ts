import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { ADFromType } from "../../../shared/ad/ADFromType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { DrawGiftPage } from "../../drawpages/DrawGiftPage";
import { OnPress } from "../../drawpages/DrawPress";
import { BUTTON_DOT } from "../../drawpages/DrawTaskPage";
import type { DanLuRandCtrl } from "../DanLuRandCtrl";
import type { DanLuRandData } from "../DanLuRandData";
import { OperReqType } from "../DanLuRandEnums";
import { type FurnaceAd, type FurnaceGiftEntry, FurnaceGiftRows, VIDEO_BUY } from "./DrawPageRules";

const WORD = { FREE: 10500, CLAIMED: 10074 } as const;
const FURNACE_WORD = { COUNTDOWN: 18, LIMIT: 47 } as const;
const SLOTS = 4;

/** The furnace's ad of the video row from the welfare's counters. */
function furnaceAd(): FurnaceAd {
  const welfare = PublicClass.WelfareCtrl.GetI().GetData();
  const ad = ADFromType.AT_DANLU_24;
  const count = welfare.GetAdCount(ad) ?? [1, 1];
  return {
    count: [count[0] ?? 1, count[1] ?? 1],
    name: welfare.GetAdRewardName(ad) ?? "",
    rewards: welfare.GetAdRewardList(ad) ?? [],
  };
}

/**
 * The furnace's gift page: its gifts against their limits, cheapest first, and the rewarded-video row in the
 * first gift's place once that gift is used up. A gift is taken by its request (the server takes a paid one's
 * gems); the video plays through the welfare's ad road, which claims its reward when the video ends.
 */
export class DanLuRandGiftView extends DrawGiftPage {
  list!: List;
  rows: FurnaceGiftEntry[] = [];

  constructor(
    readonly ctrl: DanLuRandCtrl,
    readonly data: DanLuRandData,
  ) {
    super("DanLuRandGiftView");
  }

  protected GetCloseTime(): number {
    return this.data.GetActivityEndTime();
  }
  protected CountdownFormat(): string {
    return this.data.GetWords(FURNACE_WORD.COUNTDOWN);
  }

  override InitUI(): void {
    if (this.SetUpGiftList(this.list, this.data.GetGiftListConfig(), (c, i) => this.UpdateCell(c, i)))
      this.UpdateActivityTime();
  }

  override OnDisplay(): void {
    this.UpdateGiftList();
  }

  UpdateView(): void {
    this.UpdateGiftList();
  }

  UpdateGiftList(): void {
    if (!this.live) return;
    const gifts = this.data.GetGiftListConfig();
    if (gifts === null) {
      this.CloseView();
      return;
    }
    // No gifts at all: the list keeps what it showed; gifts without counts show no rows.
    if (gifts.length === 0) return;
    this.rows = FurnaceGiftRows(gifts, this.data.GetGiftBuyList(), furnaceAd);
    this.list.array = this.rows;
  }

  UpdateCell(cell: Node, index: number): void {
    if (!this.live) return;
    const row = this.rows[index];
    if (!row) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const [price, , limit_raw, rewards, name] = row.g_info;
    const limit = Number(limit_raw) || 0;
    const count = row.g_buy_count ?? 0;
    const video = row.g_buy_type === VIDEO_BUY;
    SetLabelString(part("lb_name"), name ?? "");
    SetLabelString(part("lb_limit"), this.data.GetWords(FURNACE_WORD.LIMIT));
    SetLabelString(part("lb_limit_num"), `${Math.min(count, limit)}/${limit}`);
    const pairs = Array.isArray(rewards) ? rewards : [];
    for (let j = 0; j < SLOTS; j++) {
      const slot = part(`item${j}`);
      if (!slot) continue;
      slot.visible = j < pairs.length;
      if (j < pairs.length) this.ShowItem(slot, [pairs[j]]);
    }
    const discount = part("discount_bg");
    if (discount) discount.visible = false;
    const get = part<Button>("btn_get");
    const ad = part<Button>("btn_video");
    const gem = part("img_gem");
    const gem_num = part("lb_gem_num");
    // The price sits on the button: a tap on it is the button's.
    for (const n of [gem, gem_num]) if (n) n.mouseEnabled = false;
    const remind = PublicClass.RemindCtrl.GetI();
    get?.off(NodeEvent.CLICK, this);
    ad?.off(NodeEvent.CLICK, this);
    const used = count >= limit;
    if (ad) ad.visible = video && !used;
    // The video mark belongs to the video button: over the claim button it hides its word or price.
    const mark = part("img_video");
    if (mark) mark.visible = video && !used;
    remind.ShowRemind(ad, video && !used, null, BUTTON_DOT);
    if (get) get.visible = !video || used;
    if (used || !get) {
      if (get) {
        get.disabled = true;
        get.gray = true;
        get.label = Language.Lan(WORD.CLAIMED);
      }
      for (const n of [gem, gem_num]) if (n) n.visible = false;
      remind.ShowRemind(get, false, null, BUTTON_DOT);
      if (ad && video && !used) OnPress(this, ad, () => PublicClass.WelfareCtrl.GetI().PlayAD(ADFromType.AT_DANLU_24));
      return;
    }
    if (video) {
      if (ad) OnPress(this, ad, () => PublicClass.WelfareCtrl.GetI().PlayAD(ADFromType.AT_DANLU_24));
      return;
    }
    get.disabled = false;
    get.gray = false;
    const free = (Number(price) || 0) === 0;
    get.label = free ? Language.Lan(WORD.FREE) : "";
    for (const n of [gem, gem_num]) if (n) n.visible = !free;
    SetLabelString(gem_num, String(Number(price) || 0));
    remind.ShowRemind(get, free, null, BUTTON_DOT);
    OnPress(this, get, () => this.ctrl.CSDanLuRewardOperateReq(OperReqType.ORT_GIFT_REWARD, row.g_index));
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.rows = [];
  }
}
