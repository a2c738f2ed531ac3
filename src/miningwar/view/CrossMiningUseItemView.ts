/*
 * Lets the player pick how many of two items to use and sends the request. InitUI finds the held
 * slot's config, the item ids, the held counts and the rewards per item; without a config it
 * closes the dialog. The two items run in parallel, the second marked by a 2 in its names: a
 * button's new count comes from UseCount, passes through Set1 or Set2, and redraws that item's
 * number, cost and preview. The OK buttons meet in Use, which checks the held count before
 * sending.
 */
import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../ui/cost/TipNumShowType";
import { H5BaseView } from "../../ui/H5BaseView";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { MiningAreaRow } from "../CrossMiningConfig";
import type { CrossMiningCtrl } from "../CrossMiningCtrl";
import type { CrossMiningData } from "../CrossMiningData";
import { CROSS_MINING_TYPE } from "../CrossMiningEnums";
import { DrawRewardCell, type MiningRewardCell, RewardCells } from "./RewardCell";

const MW_TIPS = 43;
const WORD_USE = 10068;
const WORD_TOO_FEW = 2;
const TIP_SIZE = { w: 168, h: 40 } as const;

/** A count within 1 and the held count: +1, max and -1 do nothing at their limits. */
export const UseCount = {
  Add: (count: number, held: number) => (count < held ? count + 1 : count),
  // Taking the larger value keeps the count at 1 when nothing is held: count 1 with held 0 stays
  // 1, while count 2 with held 7 becomes 7.
  Max: (count: number, held: number) => Math.max(count, held),
  Reduce: (count: number) => (count > 1 ? count - 1 : count),
};

/**
 * Uses the war's two speed-up items on the held slot, each in a chosen count, previewing what that count
 * yields. The held counts are taken once, when the view opens.
 */
export class CrossMiningUseItemView extends H5BaseView {
  lab_tips!: Label;
  lab_num!: Label;
  lab_num2!: Label;
  box_item1!: Box;
  box_item2!: Box;
  btn_add!: Button;
  btn_reduce!: Button;
  btn_max!: Button;
  btn_ok!: Button;
  btn_add2!: Button;
  btn_reduce2!: Button;
  btn_max2!: Button;
  btn_ok2!: Button;
  list_reward_preview!: List;
  list_reward_preview2!: List;

  cur_item_id = 0;
  cur_item_id2 = 0;
  max_num = 0;
  max_num2 = 0;
  /**
   * Counts start at 1 even with none held, so the preview still shows what one item yields; Use
   * then refuses the request.
   */
  cur_num = 1;
  cur_num2 = 1;
  cur_config: MiningAreaRow | null = null;
  cur_reward_arr: MiningRewardCell[] = [];
  cur_reward_arr2: MiningRewardCell[] = [];
  have_item1_grid_obj: GridTipObject | null = null;
  have_item1_grid_obj2: GridTipObject | null = null;
  private render_set = false;

  constructor(
    readonly ctrl: CrossMiningCtrl,
    readonly data: CrossMiningData,
  ) {
    super("CrossMiningUseItemView");
  }

  override InitUI(): void {
    const base = this.data.GetConfigMiningBase();
    this.cur_item_id = base.mining_item;
    this.cur_item_id2 = base.mining_item_ex;
    // An area id of 0 or below means no slot, so no config is looked up.
    this.cur_config = this.data.my_area_id > 0 ? this.data.GetConfigAreaInfoById(this.data.my_area_id) : null;
    if (!this.cur_config) {
      // Nothing is held to speed up.
      this.ctrl.CloseCrossMiningUseItemBGView();
      return;
    }
    const bag = BagCtrl.GetI();
    this.max_num = bag.GetBagItemNumById(this.cur_item_id);
    this.max_num2 = bag.GetBagItemNumById(this.cur_item_id2);
    this.lab_tips.text = this.data.GetWords(MW_TIPS);
    const style = UIFontStyleTemp.Size("#ffffff", 26).Stroke();
    for (const b of [this.btn_ok, this.btn_ok2]) SetLabelString(b, Language.Lan(WORD_USE), style);
    // The held slot's type picks the first item's reward column, mine or law. The second item uses
    // mine_fast_reward_ex for either type.
    const mine = this.data.my_type === CROSS_MINING_TYPE.T_KD;
    this.cur_reward_arr = RewardCells(mine ? this.cur_config.mine_fast_reward : this.cur_config.law_fast_reward);
    this.cur_reward_arr2 = RewardCells(this.cur_config.mine_fast_reward_ex);
    // This comes last because it hands the two reward arrays built above to the lists.
    this.InitlistRewardPreview();
  }

  override InitEvent(): void {
    const on = (b: Button, run: () => void) =>
      b.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
        run();
      });
    on(this.btn_add, () => this.OnBtnAdd());
    on(this.btn_reduce, () => this.OnBtnReduce());
    on(this.btn_max, () => this.OnBtnMax());
    on(this.btn_ok, () => this.OnBtnOk());
    on(this.btn_add2, () => this.OnBtnAdd2());
    on(this.btn_reduce2, () => this.OnBtnReduce2());
    on(this.btn_max2, () => this.OnBtnMax2());
    on(this.btn_ok2, () => this.OnBtnOk2());
  }

  override OnDisplay(): void {
    // InitUI returns early without a config, leaving item ids and rewards unset, so there is
    // nothing to draw.
    if (!this.cur_config) return;
    this.UpdateConsumeitem();
    this.UpdateConsumeitem2();
  }

  /**
   * At a limit UseCount returns the same number, so the tap ends here without a redraw. With 3
   * held, tapping add at 3 gives 3 again.
   */
  private Set1(next: number): void {
    if (next === this.cur_num) return;
    this.cur_num = next;
    this.UpdateConsumeitem();
  }

  private Set2(next: number): void {
    if (next === this.cur_num2) return;
    this.cur_num2 = next;
    this.UpdateConsumeitem2();
  }

  OnBtnAdd(): void {
    this.Set1(UseCount.Add(this.cur_num, this.max_num));
  }
  OnBtnReduce(): void {
    this.Set1(UseCount.Reduce(this.cur_num));
  }
  OnBtnMax(): void {
    this.Set1(UseCount.Max(this.cur_num, this.max_num));
  }
  OnBtnAdd2(): void {
    this.Set2(UseCount.Add(this.cur_num2, this.max_num2));
  }
  OnBtnReduce2(): void {
    this.Set2(UseCount.Reduce(this.cur_num2));
  }
  OnBtnMax2(): void {
    this.Set2(UseCount.Max(this.cur_num2, this.max_num2));
  }

  OnBtnOk(): void {
    this.Use(this.cur_item_id, this.cur_num, this.max_num, 1);
  }
  OnBtnOk2(): void {
    this.Use(this.cur_item_id2, this.cur_num2, this.max_num2, 2);
  }

  /** Too few held: the game's word and the item's information, where it can be got. */
  private Use(item_id: number, count: number, held: number, kind: number): void {
    // Since the count never drops below 1 and add and max stop at the held count, this happens
    // when none are held: 1 > 0.
    if (count > held) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_TOO_FEW));
      GridObjectBase.ShowItemInfo?.(item_id);
      return;
    }
    // The kind, 1 or 2, tells the request which of the two items is meant; the item id itself
    // isn't sent. The dialog then closes without waiting for an answer.
    this.ctrl.CSCrossMiningUseItem(count, kind);
    this.ctrl.CloseCrossMiningUseItemBGView();
  }

  UpdateConsumeitem(): void {
    this.have_item1_grid_obj = this.Tip(
      this.box_item1,
      this.have_item1_grid_obj,
      this.cur_item_id,
      this.max_num,
      this.cur_num,
    );
    this.lab_num.text = String(this.cur_num);
    // The array holds rewards per single item and doesn't change with the count, so the list needs
    // an explicit refresh to multiply them anew.
    this.list_reward_preview.refresh();
  }

  UpdateConsumeitem2(): void {
    this.have_item1_grid_obj2 = this.Tip(
      this.box_item2,
      this.have_item1_grid_obj2,
      this.cur_item_id2,
      this.max_num2,
      this.cur_num2,
    );
    this.lab_num2.text = String(this.cur_num2);
    this.list_reward_preview2.refresh();
  }

  /** Held against chosen, without a background. */
  private Tip(box: Box, tip: GridTipObject | null, item_id: number, held: number, chosen: number): GridTipObject {
    // An existing display is updated and handed back; a new one is made only on the first call,
    // and the caller must store the result for the next.
    if (tip) {
      tip.ChangeGridTipInfo(item_id, held, chosen);
      return tip;
    }
    const made = new GridTipObject(box, item_id, held, chosen, null, TipNumShowType.CUR_NEED);
    made.skin = "";
    made.ResetSize(TIP_SIZE.w, TIP_SIZE.h);
    return made;
  }

  InitlistRewardPreview(): void {
    // The handlers are set once per view, while the arrays below are assigned on each call because
    // InitUI builds new ones.
    if (!this.render_set) {
      this.render_set = true;
      this.list_reward_preview.renderHandler = new Handler(
        this,
        (cell: Node, i: number) => this.UpdateRewardPreviewList(cell, i),
        null,
        false,
      );
      this.list_reward_preview2.renderHandler = new Handler(
        this,
        (cell: Node, i: number) => this.UpdateRewardPreviewList2(cell, i),
        null,
        false,
      );
    }
    this.list_reward_preview.array = this.cur_reward_arr;
    this.list_reward_preview2.array = this.cur_reward_arr2;
  }

  /** Each reward at its count times the chosen count of the first item. */
  UpdateRewardPreviewList(cell: Node, index: number): void {
    this.DrawScaled(this.cur_reward_arr, this.cur_num, cell, index);
  }

  UpdateRewardPreviewList2(cell: Node, index: number): void {
    this.DrawScaled(this.cur_reward_arr2, this.cur_num2, cell, index);
  }

  /** The list's entry stays the per-item reward; the cell shows it times the count. */
  private DrawScaled(rewards: MiningRewardCell[], count: number, cell: Node, index: number): void {
    const e = rewards[index];
    // A fresh object carries the product, so repeated redraws don't compound: 5 per item at count
    // 3 shows 15, and back at count 2 shows 10.
    if (e) DrawRewardCell(this, cell, { item_id: e.item_id, item_num: e.item_num * count });
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.have_item1_grid_obj?.destroy();
    // Clearing the reference makes the next Tip call create a new display instead of updating a
    // destroyed one.
    this.have_item1_grid_obj = null;
    this.have_item1_grid_obj2?.destroy();
    this.have_item1_grid_obj2 = null;
  }
}
