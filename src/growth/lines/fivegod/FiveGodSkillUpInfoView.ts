/*
 * Shows one skill in detail and sends the requests that upgrade it or shorten its running upgrade.
 * SetSubData picks the skill, InitUI draws its fixed look, and UpdateView rereads lock and level
 * before UpdateUI decides which controls are shown. That choice rests on whether the skill is
 * running, locked or at its top level. While it runs, a timer loop rewrites the time left;
 * otherwise the cost boxes are filled. No button changes the level here: requests go out through
 * the controller, and the view shows new data at its next UpdateView.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { RichText } from "../../../engine/ui/RichText";
import { ADFromType } from "../../../shared/ad/ADFromType";
import { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../../ui/cost/TipNumShowType";
import { H5BaseView } from "../../../ui/H5BaseView";
import { MessageBoxHtml } from "../../../ui/MessageBoxHtml";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import type { FiveGodSkillCtrl } from "../FiveGodSkillCtrl";
import type { FiveGodSkillData, FiveGodSkillRow } from "../FiveGodSkillData";
import { FiveGodSkillReqType } from "../FiveGodSkillWire";
import { COUNTDOWN_MS, CoinSpeedUpCost, RemainingSeconds, ShowSkillLook } from "./FiveGodUpPanel";

/** The x of the cost boxes by how many items the cost has. */
export const CONSUME_POS: Record<number, number[]> = { 1: [246], 2: [122, 368], 3: [45, 262, 446] };
const TIP_SIZE = [170, 40] as const;
const NOT_ENOUGH_COINS = 0;
/** Words of the locked skill, the skill at its most and another upgrade running. */
const TIP_LOCKED = 5;
const TIP_MAX = 6;
const TIP_OTHER_RUNNING = 17;
const NOT_ACTIVE = 16;

function sound(): void {
  SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
}

/** One skill: its look, its next cost and upgrade, and the three speed-ups of its running upgrade. */
export class FiveGodSkillUpInfoView extends H5BaseView {
  btn_up!: Button;
  btn_speed!: Button;
  btn_ad!: Button;
  lab_ad_num!: Label;
  lab_ad_tip!: Label;
  box_active!: Box;
  img_icon!: Image;
  lab_level!: Label;
  img_arrow!: Image;
  img_bg1!: Image;
  img_bg2!: Image;
  lab_tips!: Label;
  box_item0!: Box;
  box_item1!: Box;
  box_item2!: Box;
  box_time!: Box;
  lab_time!: Label;
  html_special_desc1!: RichText;
  html_special_desc2!: RichText;
  box_ani!: Box;

  cur_index = 0;
  cur_config: FiveGodSkillRow | null = null;
  is_lock = false;
  cur_level = 0;
  is_max_level = false;
  /**
   * One tip per cost box, at the same index as the box. Tips are made on first need and reused by
   * later refreshes.
   */
  have_item_array: GridTipObject[] = [];

  constructor(
    readonly ctrl: FiveGodSkillCtrl,
    readonly data: FiveGodSkillData,
  ) {
    super("FiveGodSkillUpInfoView");
  }

  /**
   * Must run before InitUI: the skill's look is drawn there from cur_config, and UpdateView does
   * not draw it again. Anything that is not a number becomes index 0.
   */
  SetSubData(index: unknown): void {
    this.cur_index = Number(index) || 0;
    this.cur_config = this.data.GetConfigSkillListByIndex(this.cur_index);
    this.is_lock = this.data.GetCurIdIsLock(this.cur_config?.pre_index);
    this.ReadLevel();
  }

  private ReadLevel(): void {
    this.cur_level = this.data.GetCurIdLevel(this.cur_index);
    // The row's level is the highest one, so equality means there is no next level. Without a row
    // this is false.
    this.is_max_level = !!this.cur_config && this.cur_config.level === this.cur_level;
  }

  override InitUI(): void {
    const style = UIFontStyleTemp.Size("#ffffff", 26).Stroke();
    SetLabelString(this.btn_speed, this.data.GetWord(9), style);
    SetLabelString(this.btn_up, this.data.GetWord(10), style);
    SetLabelString(this.lab_ad_tip, this.data.GetWord(14), UIFontStyleTemp.Size("#ffee32", 20).Stroke());
    this.UpdateHead();
  }

  override InitEvent(): void {
    this.btn_up.on(NodeEvent.CLICK, this, this.OnBtnUp);
    this.btn_ad.on(NodeEvent.CLICK, this, this.OnBtnAd);
    this.btn_speed.on(NodeEvent.CLICK, this, this.OnBtnSpeed);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /**
   * Lock and level are read again because they may have changed since SetSubData; the config row
   * stays the same for the skill.
   */
  UpdateView(): void {
    if (!this.btn_up) return;
    this.is_lock = this.data.GetCurIdIsLock(this.cur_config?.pre_index);
    this.ReadLevel();
    this.UpdateUI();
  }

  override RemoveFromStage(): void {
    this.box_ani?.getChildByName("monster_model")?.destroy();
    timer.clearAll(this);
    // Emptying the array matters as much as destroying the tips: UpdateConsumeitem would otherwise
    // update a destroyed tip in place of making a new one.
    for (const tip of this.have_item_array) tip.destroy();
    this.have_item_array = [];
  }

  UpdateHead(): void {
    const row = this.cur_config;
    if (!row) return;
    // The level line stands 7 lower for an active skill, the same distance the tree uses in
    // ACTIVE_TIP_DROP.
    this.lab_level.y = row.active_skill_id ? 137 : 130;
    ShowSkillLook(this.data, row, this.box_active, this.img_icon);
  }

  /** Under upgrade: the countdown and the speed-ups. Locked or at its most: why not. Otherwise: cost and button. */
  UpdateUI(): void {
    const row = this.cur_config;
    if (!row) return;
    // Index 0 means that nothing upgrades, so it is ruled out first; otherwise a view whose own
    // index fell back to 0 would count as running.
    const running = this.data.upgrade_index !== 0 && this.data.upgrade_index === this.cur_index;
    const other_running = this.data.upgrade_index !== 0 && !running;
    SetLabelString(this.lab_level, Language.Lan(10001, this.cur_level), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    this.btn_up.visible = !running && !this.is_lock && !this.is_max_level;
    for (const n of [this.btn_speed, this.btn_ad, this.lab_ad_tip, this.lab_ad_num, this.box_time]) n.visible = running;
    // At the top level there is no next one to describe, so the arrow and the whole right side go,
    // and level + 1 is not looked up.
    const next = !this.is_max_level;
    this.img_arrow.visible = next;
    this.img_bg2.visible = next;
    this.html_special_desc2.visible = next;
    // Not learned yet: the left side says so and the right one shows what the first level gives.
    const now =
      this.cur_level > 0
        ? this.data.GetSpecialInfoDescWordByLevl(row.index, this.cur_level)
        : this.data.GetWord(NOT_ACTIVE);
    SetRichLabelStringEx(this.html_special_desc1, now);
    if (next)
      SetRichLabelStringEx(
        this.html_special_desc2,
        this.data.GetSpecialInfoDescWordByLevl(row.index, this.cur_level + 1),
      );
    // Only one reason is shown, and the order ranks them: locked, then at the most, then another
    // upgrade running. A locked skill shows word 5 even while another skill upgrades. 0 hides the
    // label.
    const tip = this.is_lock ? TIP_LOCKED : this.is_max_level ? TIP_MAX : other_running ? TIP_OTHER_RUNNING : 0;
    this.lab_tips.visible = tip !== 0;
    if (tip) SetLabelString(this.lab_tips, this.data.GetWord(tip), UIFontStyleTemp.Size("#ff8a65", 22).Stroke());
    const boxes = [this.box_item0, this.box_item1, this.box_item2];
    // All boxes are hidden first because UpdateConsumeitem only switches on those it fills. A cost
    // of two items leaves the third hidden, and a running or finished skill leaves all three
    // hidden.
    for (const b of boxes) b.visible = false;
    if (!this.is_max_level && !running) this.UpdateConsumeitem();
    // Runs on each refresh, which is fine because StartCountDown drops the old loop first. The
    // other branch stops a loop left from an upgrade that has ended.
    if (running) this.StartCountDown();
    else timer.clear(this, this.UpdateUpTime);
  }

  /** The cost of the next level, the boxes spread by how many items it has. */
  UpdateConsumeitem(): void {
    // The list is indexed by the level already reached: entry 0 is the cost of level 1, and at
    // level 3 entry 3 pays for level 4. A missing entry counts as an empty cost and fills no box.
    const cost = this.cur_config?.level_cost?.[this.cur_level] ?? [];
    const xs = CONSUME_POS[cost.length] ?? [];
    const boxes = [this.box_item0, this.box_item1, this.box_item2];
    const bag = BagCtrl.GetI();
    cost.slice(0, boxes.length).forEach(([id, need], i) => {
      const box = boxes[i]!;
      // Two items go to x 122 and 368. A cost length without a row in CONSUME_POS leaves each box
      // at the x it has.
      box.x = xs[i] ?? box.x;
      box.visible = true;
      const held = bag.GetBagItemNumById(id);
      const tip = this.have_item_array[i];
      if (tip) tip.ChangeGridTipInfo(id, held, need);
      else {
        const made = new GridTipObject(box, id, held, need, null, TipNumShowType.CUR_NEED);
        made.ResetSize(TIP_SIZE[0], TIP_SIZE[1]);
        this.have_item_array[i] = made;
      }
    });
  }

  StartCountDown(): void {
    // Clearing first keeps a second loop from starting when the view is refreshed during a
    // countdown.
    timer.clearAll(this);
    // Writes the time at once, so the label is not left with old text until the first tick.
    this.UpdateUpTime();
    if (RemainingSeconds(this.data) > 0) timer.loop(COUNTDOWN_MS, this, this.UpdateUpTime);
  }

  /** The countdown; at zero it stops with its last text and waits for the server to end the upgrade. */
  UpdateUpTime(): void {
    // A tick can still arrive for a view that is closed or destroyed, whose label must not be
    // touched.
    if (!this.is_open || this.destroyed) return;
    const left = RemainingSeconds(this.data);
    if (left <= 0) {
      timer.clearAll(this);
      return;
    }
    SetLabelString(this.lab_time, TimeUtil.GetCountdown2(left), UIFontStyleTemp.Size("#8cff5a", 26).Stroke());
  }

  OnBtnUp(): void {
    sound();
    const row = this.cur_config;
    // Ends here for an unknown skill and for a level that has no cost entry, so no request goes
    // out for a level that cannot be bought.
    if (!row?.level_cost?.[this.cur_level]) return;
    // Null means that every item suffices. Otherwise the first item that falls short is shown to
    // the player and nothing is sent.
    const short = this.data.FirstShortItem(row);
    if (short !== null) {
      GridObjectBase.ShowItemInfo?.(short);
      return;
    }
    this.ctrl.CSFiveGodSkillReq(FiveGodSkillReqType.FGSRT_UPGRADE, this.cur_index);
  }

  /** Items first when any is held; otherwise coins for every started minute left, after a confirmation. */
  OnBtnSpeed(): void {
    sound();
    if (BagCtrl.GetI().GetBagItemNumById(this.data.speed_time_id) > 0) {
      this.ctrl.OpenFiveGodSkillBuyBGView();
      return;
    }
    // The price is worked out once, when the question is asked. The player confirms that figure,
    // and the coin check below uses the same one even if the countdown has moved on.
    const cost = CoinSpeedUpCost(RemainingSeconds(this.data), this.data.GetConfigConfigBase().mins_coin);
    const box = new MessageBoxHtml(this.data.GetWord(11, UITool.FormatNum(cost)), "center");
    box.BindRightEvent(
      Handler.create(this, () => {
        // The coins are counted at the moment of confirming, since the amount may have changed
        // while the box was open.
        if (BagCtrl.GetI().GetBagItemNumById(BagCtrl.COIN) < cost) {
          SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(NOT_ENOUGH_COINS));
          return;
        }
        this.ctrl.CSFiveGodSkillReq(FiveGodSkillReqType.FGSRT_COIN_SPEED_UP);
      }),
    );
    box.OpenDialog();
  }

  OnBtnAd(): void {
    sound();
    // Does nothing when no WelfareCtrl is registered.
    PublicClass.Find("WelfareCtrl")?.GetI().PlayAD(ADFromType.ADFT_FIVE_GOD_SKILL);
  }
}
