/*
 * Draws three purchase boxes and a block of fighting values from the model's challenge record, and
 * sends a purchase request when a box's button is pressed. `InitUI` writes the fixed texts and
 * ends in `UpdateView`, which can be called again whenever the record changes. Pressing buy
 * changes nothing locally, so the counts move only when `UpdateView` runs on a newer record. The
 * check box is different: it writes straight to the model and redraws itself.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { MoneyID } from "../../../shared/money/MoneyID";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import type { ArmyMeleeCtrl } from "../../ArmyMeleeCtrl";
import { ProtocalArmyMelee } from "../../ProtocalArmyMelee";
import { BuffRow, BuffWord } from "../ArmyMeleeBuffs";
import type { ArmyMeleeData } from "../ArmyMeleeData";
import { OptType } from "../ArmyMeleeEnums";

/**
 * Must match the number of boxes that `box` can return; a higher value would index past its array.
 */
const BOXES = 3;

/**
 * The buff selection of a running challenge: three buffs with their bonus, gold price and purchases so far, the
 * player's fighting values, and the box that remembers buying the third buff at once next time (the model's
 * `attr_select_num`). A purchase is the server's to confirm; the fight screen closes the dialog then.
 */
export class ArmyMeleeAttrSelectDialog extends H5BaseDialog {
  lab_title!: Label;
  btn_close!: Button;
  attr_box0!: Box;
  attr_box1!: Box;
  attr_box2!: Box;
  box_bottom!: Box;
  lab_base_name!: Label;
  lab_base_val!: Label;
  lab_attr_name_0!: Label;
  lab_attr_val_0!: Label;
  lab_attr_name_1!: Label;
  lab_attr_val_1!: Label;
  lab_attr_name_2!: Label;
  lab_attr_val_2!: Label;
  lab_attr_name_3!: Label;
  lab_attr_val_3!: Label;
  lab_tip!: Label;
  btn_select1!: Button;
  sp_check1!: Image;
  lb_btn_skip1!: Label;

  constructor(
    readonly ctrl: ArmyMeleeCtrl,
    readonly data: ArmyMeleeData,
  ) {
    super("ArmyMeleeAttrSelectDialog");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  /**
   * Without values the word is returned as stored; with values it goes through `Language.Lan`,
   * which puts them in.
   */
  private w(n: number, ...values: unknown[]): string {
    return values.length ? Language.Lan(this.data.GetWord(n), ...values) : this.data.GetWord(n);
  }

  private box(i: number): Box {
    return [this.attr_box0, this.attr_box1, this.attr_box2][i]!;
  }

  /**
   * Looks a child up by name inside one box, since the three boxes share the same child names. The
   * result can be null, so callers check it before use.
   */
  private part<T extends Node>(i: number, name: string): T | null {
    return this.box(i)?.getChildByName(name) as T | null;
  }

  override InitUI(): void {
    this.lab_title.text = this.w(BuffWord.TITLE);
    this.lab_base_name.text = this.w(BuffWord.BASE);
    const names = [this.lab_attr_name_0, this.lab_attr_name_1, this.lab_attr_name_2, this.lab_attr_name_3];
    // Paired by position with `names` above, and the values in `UpdateView` follow the same order:
    // hit points, power, bonus, round. Reordering one list means reordering all three.
    const words = [BuffWord.HP, BuffWord.POWER, BuffWord.BONUS, BuffWord.ROUND];
    names.forEach((lab, k) => {
      lab.text = this.w(words[k]!);
    });
    this.lab_tip.text = this.w(BuffWord.TIP);
    this.lb_btn_skip1.text = this.w(BuffWord.AUTO);
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, this.OnClose);
    this.btn_select1.on(NodeEvent.CLICK, this, this.OnSelect);
    // The box number is passed along as the handler's argument, so one `OnBuy` serves all three
    // buttons.
    for (let i = 0; i < BOXES; i++) this.part<Button>(i, "btn_buy")?.on(NodeEvent.CLICK, this, this.OnBuy, [i]);
  }

  UpdateView(): void {
    if (this.destroyed) return;
    const info = this.data.GetArmyMeleeChallengeInfo();
    for (let i = 0; i < BOXES; i++) {
      // A null row means there is no such buff: its box is hidden and the rest of the loop
      // skipped.
      const row = BuffRow(this.data, i);
      this.box(i).visible = row !== null;
      if (!row) continue;
      const [price, percent] = row;
      const set = (k: number, text: string) => {
        const lab = this.part<Label>(i, `lab_attr_${k}`);
        if (lab) lab.text = text;
      };
      // The player sees tiers from 1 while purchases are sent from 0: the box reading tier 1 sends
      // index 0.
      set(0, this.w(BuffWord.TIER, i + 1));
      set(1, this.w(BuffWord.PERCENT, percent));
      // A price of 0 or less shows the word for free instead of a number.
      set(2, price > 0 ? this.w(BuffWord.PRICE, price) : this.w(BuffWord.FREE));
      // Falls back to 0 both when there is no challenge record and when the record has no count
      // for this buff.
      set(3, this.w(BuffWord.BOUGHT, info?.battle_buff_buy_count[i] ?? 0));
      const buy = this.part<Button>(i, "btn_buy");
      if (buy) buy.label = this.w(BuffWord.BUY);
    }
    this.lab_base_val.text = String(info?.melee_power ?? 0);
    // Without a challenge record the four lines read 0/0, 0, 0% and 0.
    const values = [
      `${info?.battle_cur_hp ?? 0}/${info?.battle_max_hp ?? 0}`,
      String(info?.battle_power ?? 0),
      `${info?.battle_buff_add_attr_percent ?? 0}%`,
      String(info?.battle_round ?? 0),
    ];
    [this.lab_attr_val_0, this.lab_attr_val_1, this.lab_attr_val_2, this.lab_attr_val_3].forEach((lab, k) => {
      lab.text = values[k]!;
    });
    this.sp_check1.visible = this.data.attr_select_num === 1;
  }

  /** Buys buff `index` when the player holds its gold; the server answers with the challenge record. */
  OnBuy(index: number): void {
    SoundMgr.GetI().PlayUISound();
    const row = BuffRow(this.data, index);
    if (!row) return;
    // The gold is read at the moment of the click, not when the dialog was drawn. Holding exactly
    // the price is enough: at a price of 50, 50 gold sends the request and 49 shows the message. A
    // free buff passes with no gold.
    if (ItemCommonInfo.TryGetItemInfo(MoneyID.Gold).num < row[0]) {
      const name = PublicClass.BagCtrl.GetI().GetItemNameById(MoneyID.Gold);
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(7, name));
      return;
    }
    ProtocalArmyMelee.GetI().CSRoleArmyMeleeOperateReq(OptType.OT_BUY_BATTLE_BUFF, index);
  }

  /** The remembered choice: bought the third buff at once from the next challenge on. */
  OnSelect(): void {
    SoundMgr.GetI().PlayUISound();
    // Any value other than 1 counts as off and turns into 1. The choice lives in the model, so it
    // outlasts this dialog.
    this.data.attr_select_num = this.data.attr_select_num === 1 ? 0 : 1;
    this.sp_check1.visible = this.data.attr_select_num === 1;
  }

  private OnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseDialog();
  }

  override RemoveFromStage(): void {
    // Takes off the click handlers that `InitEvent` put on, including those of the three buy
    // buttons.
    this.btn_close.offAll(NodeEvent.CLICK);
    this.btn_select1.offAll(NodeEvent.CLICK);
    for (let i = 0; i < BOXES; i++) this.part<Button>(i, "btn_buy")?.offAll(NodeEvent.CLICK);
  }
}
