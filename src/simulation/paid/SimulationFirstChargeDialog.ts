import { ChargeStatus } from "../../core/charge/ChargeStatus";
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { BobImage } from "../../recharge/FirstChargeTabs";
import { FirstChargeTabsDialog } from "../../recharge/FirstChargeTabsDialog";
import { GiftRewardStatus as RS } from "../../shared/charge/GiftPackageEnums";
import { PlaceItemGrid } from "../../shared/grid/LevelRewardCell";
import { child } from "../../ui/Child";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { ProtocalSimulation } from "../core/ProtocalSimulation";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import type { NewPlayerTab } from "../core/SimulationListData";
import { CityDayEntries, type CityDayEntry, DayItemX } from "./PaidRules";

const WORD = { TAB: 10137, REBATE: 10302, CLOSE: 40013 } as const;
/** City word of a day cell's title ({p0} the day from 1). */
const CW_DAY = 2830;
/** The claim of a pack's unlocked days. */
const OPERATE_CLAIM = 8;
const TAB_SKIN = { ON: "new_player_gift2/img_btt1.png", OFF: "new_player_gift2/img_btt2.png" } as const;
const DIM_ALPHA = 0.75;
/** The rebate's figure: a sale red that reads on the dialog's paper, where a pale gold did not. */
const RATE_RED = "#c8321e";
const DAY_ITEM_SIZE = 80;
/** Where a day cell's item area starts. */
const DAY_ITEMS_X = 120;

const num = (v: unknown): number => Number(v) || 0;

/**
 * The city's first-charge packs: a tab per pack on show, the chosen pack's price, discount and buy button,
 * and its days (a claimable day's cell claims the pack's unlocked days on a tap). Nothing waits for an answer:
 * the next first-gift message has the controller redraw the dialog.
 */
export class SimulationFirstChargeDialog extends FirstChargeTabsDialog<NewPlayerTab> {
  btn_close!: Button;
  box_close!: Box;
  btn_get!: Button;
  lab_fl!: Label;
  lab_title!: Label;
  lab_money!: Label;
  lab_num!: Label;
  lab_price!: Label;
  img_bg!: Image;
  box_model!: Box;
  list_reward!: List;

  protected readonly tab_look = {
    title: Language.Lan(WORD.TAB),
    skins: TAB_SKIN,
    title_colours: ["#ffffff", "#5a3a22"] as [string, string],
    price_colours: ["#ffe38a", "#8a4a10"] as [string, string],
    // 28, not 34: four characters at 34 overflow the 138-wide tab.
    title_size: 28,
  };
  day_entries: CityDayEntry[] = [];

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationFirstChargeDialog");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_show_effect = true;
    this.is_need_black_bg = true;
    this.is_need_click_bg = true;
    this._black_bg_alpha = DIM_ALPHA;
  }

  override InitUI(): void {
    SetLabelString(this.lab_fl, Language.Lan(WORD.REBATE), UIFontStyleTemp.Size("#ffffff", 36).Stroke());
    SetLabelString(this.lab_title, Language.Lan(WORD.CLOSE), UIFontStyleTemp.Size("#8a6a4a", 26));
    this.list_reward.vScrollBarSkin = "";
    this.list_reward.renderHandler = new Handler(this, this.UpdateRewardCell);
    this.MoveIcon();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, this.ClickClose);
    this.box_close.on(NodeEvent.CLICK, this, this.ClickClose);
    this.btn_get.on(NodeEvent.CLICK, this, this.ClickBtnGet);
  }

  override OnDisplay(): void {
    PublicClass.WelfareCtrl.GetI().CSGlobalGiftReq();
    this.UpdateStatus();
  }

  UpdateView(): void {
    if (this.is_open && !this.destroyed) this.UpdateStatus();
  }

  UpdateStatus(): void {
    if (!this.ChooseTab(this.data.lists.GetSimulationNewPlayerTab())) {
      this.ClickClose();
      return;
    }
    const tab = this.min_tab_arr[this.cur_min_index];
    const chongzhi = PublicClass.ChongZhiCtrl.GetI();
    const row = tab?.config;
    const pack = row ? chongzhi.GetChargePlanPackage(row.charge_plan) : undefined;
    if (!tab || !row || !pack) {
      // Nothing to sell here: the buy button must never fall through to the pack shown before.
      this.cur_charge_plan = 0;
      return;
    }
    this.cur_charge_plan = row.charge_plan;
    this.btn_get.visible = tab._info.status !== ChargeStatus.CS_ALREADY_BUY;
    SetLabelString(
      this.lab_money,
      chongzhi.GetDitchUseUnit(num(pack.rmb_num)),
      UIFontStyleTemp.Size("#ffffff", 46).Stroke(),
    );
    if (Global.TTFOffestY !== 0 && this.lab_money.y) this.lab_money.y = 33 + Global.TTFOffestY;
    const discount = num(pack.discount);
    if (discount) SetLabelString(this.lab_num, `${discount}%`, UIFontStyleTemp.Size(RATE_RED, 56));
    this.lab_num.visible = discount > 0;
    this.day_entries = CityDayEntries(row, tab._info);
    this.list_reward.array = this.day_entries;
  }

  /** A day's cell: its title, items, claimed mark and dot; a tap on a claimable day claims the pack's days. */
  UpdateRewardCell(cell: Node, j: number): void {
    const e = this.day_entries[j];
    if (!e) return;
    SetLabelString(
      child(cell, "lab_day"),
      this.data.config.GetWord(CW_DAY, j + 1),
      UIFontStyleTemp.Size("#47323c", 26),
    );
    for (let i = 0; i < 4; i++) {
      const place = child<Box>(cell, `box_item${i + 1}`);
      if (!place) continue;
      const item = e.reward[i];
      place.visible = !!item;
      if (!item) continue;
      place.x = DAY_ITEMS_X + DayItemX(e.reward.length, i);
      place.width = place.height = DAY_ITEM_SIZE;
      const grid = PlaceItemGrid(this, place, item);
      grid?.scale(DAY_ITEM_SIZE / 100, DAY_ITEM_SIZE / 100);
    }
    const got = child<Image>(cell, "img_already_get");
    if (got) got.visible = e.status === RS.RS_ALREADY_GET;
    const can = e.status === RS.RS_CAN_GET;
    const tip = child<Image>(cell, "img_tip");
    if (tip) tip.visible = can;
    const bg = child<Image>(cell, "img_day_bg") ?? cell;
    bg.offAll(NodeEvent.CLICK);
    // Only a day that can be claimed takes a tap.
    if (can)
      bg.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound();
        this.ClickGetReward(e.index);
      });
  }

  /** Claims the unlocked days of pack `index`; nothing for a pack without its row or its record. */
  ClickGetReward(index: number): void {
    const row = this.data.config.GetSimulationFirstGiftConfig(index);
    const record = this.data.lists.GetNewPlayerChargeInfo()[index];
    if (!row || !record) return;
    ProtocalSimulation.GetI().CSFirstGiftOperateReq(OPERATE_CLAIM, row.charge_plan);
  }

  ClickClose(): void {
    this.CloseDialog();
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
  }

  /** `img_bg` floats 40 down and back up, 4 s each way, until its tweens are cleared. */
  MoveIcon(): void {
    BobImage(this, this.img_bg);
  }

  override RemoveFromStage(): void {
    this.btn_get?.offAll(NodeEvent.CLICK);
    timer.clearAll(this);
    this.min_tab_arr = [];
    if (this.list_min_tab) this.list_min_tab.array = [];
    if (this.img_bg) Tween.clearAll(this.img_bg);
  }
}
