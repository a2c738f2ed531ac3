// The model manager first: the model classes and their manager import each other.
import "../../shared/model/ModelResMgr";
import type { LimitStep } from "../../core/config/tables/WelfareTables";
import { Language } from "../../core/Language";
import { ModelInfo } from "../../core/look/ModelInfo";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeStrType } from "../../core/time/TimeInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Ease } from "../../engine/motion/Ease";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { ModelAnimation } from "../../shared/model/ModelAnimation";
import { ModelUI } from "../../shared/model/ModelUI";
import { SpineLoaderMgr } from "../../shared/spine/SpineLoaderMgr";
import { child } from "../../ui/Child";
import { CommonAttrUtil } from "../../ui/CommonAttrUtil";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { num } from "../WelfareConfig";
import type { WelfareCtrl } from "../WelfareCtrl";
import type { WelfareData } from "../WelfareData";
import { LimitRewardStep } from "../WelfareGiftData";
import type { LimitGiftEntry } from "../WelfareRecords";

import { ITEM_POS, MAX_PRICE_TAB_NUM, TabBoxWidth, TabX } from "./ChargeGiftRules";

/** Welfare words: the countdown, a tab's title, the tip's base, bought, the title. */
const WW = { TIME: 7000, TAB: 7001, TIP: 7002, BOUGHT: 2018, TITLE: 4022 } as const;
/** Word table: the colon after an attribute's name. */
const WORD_COLON = 10075;
const TAB_SKIN = { ON: "new_player_gift2/img_btt1.png", OFF: "new_player_gift2/img_btt2.png" } as const;
/**
 * One tick takes one off `close_time`, so the period has to stay one second as long as the time
 * left is counted in seconds.
 */
const TICK_MS = 1000;
const ITEM_SCALE = 1.1;
/**
 * Rows 5 apart give: three rows 3 * 28 + 2 * 5 + 3 = 97, all in view; seven rows 196 + 30 + 3 =
 * 229, cut to 181.
 */
const ATTR_ROW_H = 28;
const ATTR_MAX_H = 181;
const BOB = { DY: 40, MS: 4000 } as const;
/** Model types that show the role in the image's look; type 6 also keeps the own weapon's place for weapon 26. */
const ROLE_TYPES = [6, 7];
const WEAPON_TYPE = 6;
const WEAPON_26 = 26;

/** The attribute list's height for `n` rows `gap` apart, at most 181 (it scrolls beyond). */
export const AttrListHeight = (n: number, gap: number): number =>
  Math.min(n * ATTR_ROW_H + Math.max(0, n - 1) * gap + 3, ATTR_MAX_H);

/** The first step, in order, not yet bought; -1 when every step of the row is. */
export function FirstOpenStep(status: readonly number[], steps: number): number {
  // A missing status entry counts as not bought: [1, 1] with three steps gives 2. With no steps at
  // all the answer is -1, the same as when everything is bought.
  for (let i = 0; i < steps; i++) if ((status[i] ?? 0) === 0) return i;
  return -1;
}

/**
 * The limit gift: a tab per step not yet bought, the selected step's price, rewards, showcase and attributes,
 * a tip for the step and the time left; it closes by itself when every step is bought or the time is up.
 */
export class LimitGiftDialog extends H5BaseDialog {
  box_close!: Box;
  price_tab_box!: Box;
  btn_price0!: Box;
  btn_price1!: Box;
  btn_price2!: Box;
  buy_btn!: Button;
  money_lab!: Label;
  item_bg0!: Box;
  item_bg1!: Box;
  item_bg2!: Box;
  item_bg3!: Box;
  box_model!: Box;
  img_bg!: Image;
  list_attr!: List;
  time_lab!: Label;
  html_tip!: Node;
  lab_title: Label | null = null;

  gift_info: LimitGiftEntry = { gift_type: 0, end_time: 0, status: [] };
  /**
   * The selected step as an index into `Steps()` and `gift_info.status`, not the place of its tab
   * among the visible ones.
   */
  cur_index = 0;
  close_time = 0;
  /**
   * The picture's resting y, the fixed end of its float; `MoveIcon` measures both ends of the
   * movement from it.
   */
  origin_y = 0;
  /**
   * Null until the model creation calls back, so anything that uses it has to allow for a role
   * that has not arrived yet.
   */
  role_model: ModelUI | null = null;
  /**
   * Reward cells by slot ("grid0" to "grid3"). They are kept between updates and given back to the
   * pool when the dialog leaves the stage.
   */
  grid_map = new Map<string, GridObjectBase>();

  constructor(
    readonly ctrl: WelfareCtrl,
    readonly data: WelfareData,
  ) {
    super("LimitGiftDialog");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_show_effect = false;
    this.is_need_black_bg = true;
    this.is_need_click_bg = true;
  }

  get btn_prices(): Box[] {
    return [this.btn_price0, this.btn_price1, this.btn_price2];
  }

  override InitUI(): void {
    // Read before the first `MoveIcon`: later the y may be anywhere along the float, and the
    // picture would drift from one update to the next.
    this.origin_y = this.img_bg.y;
    if (this.lab_title) this.lab_title.text = this.data.GetWords(WW.TITLE);
    this.list_attr.vScrollBarSkin = "";
    // The list calls this for each row it draws. The handler looks the attribute up in the current
    // step, so `cur_index` has to be set before the list gets its array.
    this.list_attr.renderHandler = new Handler(this, this.UpdateItemAttr);
  }

  override InitEvent(): void {
    // Tab i stands for step i even when earlier tabs are hidden, so the index bound here can go
    // straight into `cur_index`.
    this.btn_prices.forEach((tab, i) => {
      child(tab, "img_bg")?.on(NodeEvent.CLICK, this, () => this.OnClickTab(i));
    });
    this.box_close.on(NodeEvent.CLICK, this, this.ClickClose);
    this.buy_btn.on(NodeEvent.CLICK, this, this.OnBuy);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  private Steps(): LimitStep[] {
    return this.data.GetLimitRewardSteps(this.gift_info.gift_type);
  }

  /**
   * Draws the whole dialog from a freshly read record. A plain refresh moves to the first step not
   * bought, e.g. step 1 for status [1, 0, 0]; with `click_tab` the step just chosen stays, and the
   * check for everything bought is left out.
   */
  UpdateView(click_tab = false): void {
    if (!this.is_open || this.destroyed) return;
    this.gift_info = this.data.GetLimitRewardInfo();
    if (!click_tab) {
      // `Steps()` depends on the gift type in `gift_info`, so the record has to be replaced before
      // the steps are counted.
      const first = FirstOpenStep(this.gift_info.status, this.Steps().length);
      if (first < 0) {
        // Leaves before drawing, so -1 never gets into `cur_index`, which the methods below use as
        // an index.
        this.ClickClose();
        return;
      }
      this.cur_index = first;
    }
    this.UpdateBtnPrices();
    this.UpdateGiftView();
    this.UpdateRewardItem();
    this.UpdateShowcase();
    this.UpdateAttr();
    this.StartCountDown();
    const n = this.Steps().length;
    // Each gift type has a run of `n` tip words, one per step: type 1 with three steps, step 2
    // selected, reads word 7002 + 3 + 2 = 7007.
    const tip = WW.TIP + this.gift_info.gift_type * n + this.cur_index;
    SetRichLabelStringEx(this.html_tip, this.data.GetWords(tip));
  }

  private Step(i = this.cur_index): ReturnType<typeof LimitRewardStep> {
    return LimitRewardStep(this.Steps()[i]);
  }

  UpdateBtnPrices(): void {
    const steps = this.Steps();
    const chongzhi = PublicClass.ChongZhiCtrl.GetI();
    // Counts visible tabs only. Tabs are placed by `n` but tied to steps by `i`, so a bought step
    // leaves no gap: for status [1, 0, 0] and tabs 100 wide, tabs 1 and 2 stand at x 50 and 160.
    let n = 0;
    this.btn_prices.forEach((tab, i) => {
      if (i >= steps.length || (this.gift_info.status[i] ?? 0) === 1) {
        tab.visible = false;
        return;
      }
      tab.visible = true;
      const bg = child<Image>(tab, "img_bg");
      if (bg) bg.skin = i === this.cur_index ? TAB_SKIN.ON : TAB_SKIN.OFF;
      const pack = chongzhi.GetChargePlanPackage(this.Step(i).plan);
      const price = child<Label>(tab, "lab_price");
      if (price) price.text = pack ? chongzhi.GetDitchUseUnit(num(pack.rmb_num)) : "";
      const title = child<Label>(tab, "lab_title");
      if (title) title.text = this.data.GetWords(WW.TAB);
      tab.x = TabX(n, tab.width);
      n++;
    });
    // The second tab's width stands for all of them. Two tabs 100 wide make a box of 210, which in
    // a dialog 750 wide starts at (750 - 210) / 2 = 270.
    this.price_tab_box.width = TabBoxWidth(Math.min(n, MAX_PRICE_TAB_NUM), this.btn_price1.width);
    this.price_tab_box.x = (this.width - this.price_tab_box.width) / 2;
  }

  private OnClickTab(i: number): void {
    SoundMgr.GetI().PlayUISound();
    if (i === this.cur_index) return;
    // Set before the update, which has to be told of the click: a plain refresh would jump back to
    // the first step not bought.
    this.cur_index = i;
    this.UpdateView(true);
  }

  UpdateGiftView(): void {
    const pack = PublicClass.ChongZhiCtrl.GetI().GetChargePlanPackage(this.Step().plan);
    if (!pack) return;
    // A tab click does not search for an open step, so the record read with it may already show
    // the chosen step as bought; the label then says so instead of giving a price.
    const open = (this.gift_info.status[this.cur_index] ?? 0) === 0;
    this.money_lab.text = open
      ? PublicClass.ChongZhiCtrl.GetI().GetDitchUseUnit(num(pack.rmb_num))
      : this.data.GetWords(WW.BOUGHT);
  }

  UpdateRewardItem(): void {
    const rewards = this.Step().rewards;
    for (let i = 0; i < 4; i++) {
      // The slots are found by name, which the compiler does not check: the fields have to stay
      // `item_bg0` to `item_bg3`.
      const slot = Reflect.get(this, `item_bg${i}`) as Box;
      const item = rewards[i];
      slot.visible = i < rewards.length && !!item;
      if (!item) continue;
      // Centres for the number of rewards: two stand at 315 and 435. More than four use the
      // four-item row, and the loop shows only the first four.
      slot.x = ITEM_POS[Math.min(rewards.length, 4) - 1]?.[i] ?? slot.x;
      const info = ItemCommonInfo.CreateItemInfo(item[0], item[1]);
      const key = `grid${i}`;
      const had = this.grid_map.get(key);
      // A living cell only changes its item, so switching tabs takes nothing new from the pool. A
      // destroyed one is replaced, and its map entry overwritten below.
      if (had && !had.destroyed) {
        had.ChangeItemInfo(info);
        continue;
      }
      const cell = GridPoolManager.GetI().GetGridObject(this, slot, info);
      if (!cell) continue;
      cell.SetDefaultClickEvent();
      cell.SetScale(ITEM_SCALE, ITEM_SCALE);
      cell.SetPosition(0, 0);
      this.grid_map.set(key, cell);
    }
  }

  /** The role in the step's look for model types 6 and 7; for any other the floating picture. */
  private UpdateShowcase(): void {
    const { model_type, image_id } = this.Step();
    const role = ROLE_TYPES.includes(model_type);
    if (role) this.UpdateRoleSpine(model_type, image_id);
    // The model may still be loading at this point; its callback sets the visibility itself when
    // it arrives.
    if (this.role_model) this.role_model.visible = role;
    this.img_bg.visible = !role;
    if (!role) this.MoveIcon();
  }

  UpdateAttr(): void {
    const attrs = this.Step().attrs;
    this.list_attr.height = AttrListHeight(attrs.length, this.list_attr.spaceY);
    this.list_attr.array = [...attrs];
  }

  UpdateItemAttr(cell: Node, index: number): void {
    const pair = this.Step().attrs[index];
    if (!pair) return;
    const name = child<Label>(cell, "lab_name");
    const value = child<Label>(cell, "lab_value");
    const util = CommonAttrUtil.GetI();
    if (name) name.text = `${util.GetAttrName(pair[0])}${Language.Lan(WORD_COLON)}`;
    if (value) {
      value.text = util.GetAttrValueShowStr(pair[0], pair[1]);
      // Starts 5 to the right of the measured name, so the name's text has to be written first.
      if (name) value.x = name.x + name.textWidth + 5;
    }
  }

  StartCountDown(): void {
    // Every update comes through here. Without this, each tab click would add another loop and the
    // time would run down several seconds per tick.
    timer.clearAll(this);
    this.close_time = this.gift_info.end_time - TimeUtil.ServerTime();
    if (this.close_time <= 0) return;
    this.WriteTime();
    timer.loop(TICK_MS, this, this.CountDown);
  }

  private WriteTime(): void {
    this.time_lab.text = this.data.GetWords(
      WW.TIME,
      TimeUtil.GetTimeStr(this.close_time, TimeStrType.MAINICON).time_str,
    );
  }

  private CountDown(): void {
    // Counted down locally; the server time is read again only by the next update. From 2, the
    // first tick writes 1 and the second reaches 0, which stops the loop, empties the label and
    // closes the dialog.
    this.close_time -= 1;
    if (this.close_time > 0) {
      this.WriteTime();
      return;
    }
    timer.clearAll(this);
    this.time_lab.text = "";
    this.CloseByItself();
  }

  private OnBuy(): void {
    SoundMgr.GetI().PlayUISound();
    const plan = this.Step().plan;
    // A step whose plan is 0 cannot be bought: the click only makes its sound.
    if (plan !== 0) PublicClass.ChongZhiCtrl.GetI().DoChargePlan(plan, 0);
  }

  ClickClose(): void {
    this.CloseDialog();
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
  }

  /** The player's own look dressed in the image's parts; an existing model is only shown again. */
  UpdateRoleSpine(model_type: number, role_image_id: number): void {
    if (this.role_model) {
      this.role_model.visible = true;
      return;
    }
    const parts = PublicClass.RoleTitleCtrl.GetI().GetData().GetImgForImageID(role_image_id) ?? [];
    const look = MainRoleInfo.GetI().GetMainRoleObjInfo();
    // In the order of the image's parts, since row `pos` fills `fields[pos]`: reordering these
    // names would put parts in the wrong places. Rows beyond the fifth are ignored.
    const fields = ["armor_avatar_id", "weapon_avatar_id", "helmet_avatar_id", "shield_avatar_id", "hair_avatar_id"];
    parts.forEach((row, pos) => {
      // A missing row leaves the player's own part in place. For type 6 the image's weapon is
      // passed over too, as weapon 26 is set further down.
      if (!row || (model_type === WEAPON_TYPE && pos === 1)) return;
      const field = fields[pos];
      if (field) Reflect.set(look, field, row.image_id);
    });
    // The mount and wing the player is wearing are overwritten, so they do not carry over into the
    // showcase.
    look.mount_avatar_id = -1;
    look.mount_res_id = -1;
    look.wing_avatar_id = -1;
    // Derived from the armour, so it has to follow the loop that may have replaced the armour id.
    look.skin_path = SpineLoaderMgr.GetRoleSkinByArmorId(look.armor_avatar_id);
    look.is_role = true;
    if (model_type === WEAPON_TYPE) look.weapon_avatar_id = WEAPON_26;
    new ModelUI().CreateModel(
      new ModelInfo(look),
      null,
      this,
      (model: ModelUI | null) => {
        if (!model) return;
        // Creation ends later, perhaps after closing. `RemoveFromStage` has then already run and
        // would not see this model, so it is destroyed here.
        if (!this.is_open || this.destroyed) {
          model.destroy();
          return;
        }
        // Two creations can be under way when another role step is chosen before the first model
        // arrives; the later arrival replaces the earlier one.
        this.role_model?.destroy();
        this.role_model = model;
        model.scale(1, 1);
        model.pos(180, 180);
        model.Play(ModelAnimation.Stat, true);
        model.visible = ROLE_TYPES.includes(model_type);
        this.box_model.addChild(model);
      },
      true,
    );
  }

  /** The picture floats 40 down and back, 4 s each way, until its tweens stop. */
  MoveIcon(): void {
    const bg = this.img_bg;
    // Each update may start the float again. Clearing the old tweens and going back to the resting
    // place keeps two floats from pulling at the same picture.
    Tween.clearAll(bg);
    bg.y = this.origin_y;
    // `up` is named before its declaration, which works because `down` first runs after both are
    // set. Each tween's end starts the other, so the pair runs until cleared.
    const down = () => Tween.to(bg, { y: this.origin_y + BOB.DY }, BOB.MS, Ease.linearIn, Handler.create(this, up));
    const up = () => Tween.to(bg, { y: this.origin_y }, BOB.MS, Ease.linearOut, Handler.create(this, down));
    down();
  }

  ClearModel(): void {
    if (this.img_bg) this.img_bg.visible = false;
    this.role_model?.destroy();
    this.role_model = null;
  }

  override RemoveFromStage(): void {
    for (const cell of this.grid_map.values()) GridPoolManager.GetI().ReturnGridObject(cell);
    this.grid_map.clear();
    // The float restarts itself from its own completion handlers, so it has to be stopped here or
    // it would go on after the dialog has left the stage.
    if (this.img_bg) Tween.clearAll(this.img_bg);
    this.ClearModel();
    timer.clearAll(this);
  }
}
