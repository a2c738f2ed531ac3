/*
 * Draws the tower's current layer and keeps its fight-time tips and recovery countdown up to date
 * while it is open. InitUI draws everything once and starts a one-second timer; from then on a
 * money change redraws only the tips, the timer only the countdown, and UpdateView redraws tips
 * and layer from the controller's data. Tips and reward cells are created on first need and then
 * reused with new contents. RemoveFromStage gives back what the view took: timer, tips, pooled
 * cells, event binding and monster models.
 */
import type { Pairs } from "../../core/config/TableSchema";
import { BagEventName } from "../../core/events/BagEventName";
import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { MonsterHelper } from "../../shared/monster/MonsterHelper";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyle, UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UITool } from "../../ui/UITool";
import type { BorobudurCtrl } from "../BorobudurCtrl";
import { BorobudurReqType } from "../BorobudurData";
import { ClearMonster, ShowMonster } from "../hub/DungeonModels";
import { LayerBarHeight, ONE_MONSTER_AT, RecoverLeft, RewardBoxWidth, TWO_MONSTERS_FIRST_AT } from "./TowerRules";

/** Tower words: layer title, layer reward, challenge, rank, too few fight times, reward box. */
const W = { TITLE: 100, REWARD: 101, CHALLENGE: 102, RANK: 103, FEW_TIMES: 104, BOX: 105 } as const;
const RED = "#ff4f4f";
const WHITE = "#ffffff";
const TICK_MS = 1000;
/** The recovery countdown's time format. */
const TIME_FORMAT = 22;
/** The reward popup's item. */
const POPUP_ITEM: [number, number] = [2496, 5];
/** Where a monster's model stands in its box. */
const MODEL_AT = { x: 100, y: 260 } as const;
/**
 * Matches the four box_cell fields; rewards beyond the fourth are not drawn.
 */
const CELLS = 4;

/**
 * The tower's main view: the layer with its bar, its rewards and its one or two monsters, the fight-time tips
 * with the plus that buys more, the recovery countdown, and the challenge and rank buttons.
 */
export class BorobudurView extends H5BaseView {
  img_pro!: Image;
  img_pro_bg!: Image;
  img_box!: Button;
  txt_pro_reward!: Label;
  txt_title1!: Label;
  txt_title2!: Label;
  txt_reward!: Label;
  box_reward!: Box;
  img_box_bg!: Image;
  box_cell0!: Box;
  box_cell1!: Box;
  box_cell2!: Box;
  box_cell3!: Box;
  box_model0!: Box;
  box_model1!: Box;
  txt_power0!: Label;
  txt_power1!: Label;
  img_reward!: Image;
  img_mask!: Image;
  box_reward_item!: Box;
  box_bottom!: Box;
  btn_close!: Button;
  btn_challenge!: Button;
  txt_challenge!: Label;
  img_item!: Image;
  txt_item_num!: Label;
  btn_rank!: Button;
  txt_rank!: Label;
  box_item0!: Box;
  box_item1!: Box;
  box_item2!: Box;
  txt_time!: Label;

  /**
   * Copy of the data's recovery time, taken by UpdateView; each tick measures it against the
   * server clock, so a changed value shows only after UpdateView has run.
   */
  recover_time = 0;
  /**
   * Indexed like the ids from GetTopItemIDs; position 0 is the fight-time tip.
   */
  readonly tips: (GridTipObject | null)[] = [];
  /**
   * Grid objects borrowed from the pool, at the index of the box they sit in. They stay here while
   * their box is hidden, ready for a layer with more rewards.
   */
  private readonly cells: (GridObjectBase | null)[] = Array(CELLS).fill(null);
  /**
   * Borrowed when the popup first opens and kept through closing and reopening.
   */
  private popup_cell: GridObjectBase | null = null;
  /**
   * Kept because unbinding needs the object that Bind returned.
   */
  private money_event: EventObject | null = null;
  /** The scene's scale of the first monster box, restored when one monster stands alone. */
  private model0_scale = 1;

  constructor(readonly ctrl: BorobudurCtrl) {
    super("BorobudurView");
    this.zOrder = ConfigUIDepth.UI_BOX;
  }

  private get data() {
    return this.ctrl.GetData();
  }

  override InitUI(): void {
    this.AdaptationFullScreen();
    // Uses the view's height, so it has to follow the full-screen adaptation to land on the lower
    // edge.
    this.box_bottom.y = this.height - this.box_bottom.height;
    // Must be read before UpdateView, which may shrink or enlarge this box for a pair of monsters;
    // read later, that scale would be taken for the scene's own.
    this.model0_scale = this.box_model0.scaleX;
    const style = UIFontStyleTemp.Size(WHITE, 28).Stroke();
    SetLabelString(this.txt_challenge, this.data.GetWords(W.CHALLENGE), style);
    SetLabelString(this.txt_rank, this.data.GetWords(W.RANK), style);
    SetLabelString(this.txt_pro_reward, this.data.GetWords(W.BOX), UIFontStyleTemp.Size(WHITE, 22).Stroke());
    this.HideRewardBox();
    // Comes before UpdateTime because it loads the recovery time that the countdown reads. The
    // direct UpdateTime call then shows the countdown without waiting for the first tick.
    this.UpdateView();
    this.UpdateTime();
    timer.loop(TICK_MS, this, this.UpdateTime);
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
      this.CloseView();
    });
    this.btn_rank.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      this.HideRewardBox();
      this.ctrl.OpenRankView();
    });
    this.btn_challenge.on(NodeEvent.CLICK, this, this.OnClickChallenge);
    this.img_box.on(NodeEvent.CLICK, this, this.ShowRewardBox);
    this.img_mask.on(NodeEvent.CLICK, this, this.HideRewardBox);
    // A money change can alter the item counts in the tips but not the layer, so the bar, rewards
    // and monsters are left alone.
    this.money_event = EventSystem.GetI().Bind(BagEventName.MONEY_CHANGE, new Handler(this, this.UpdateTips), this);
  }

  UpdateView(): void {
    this.recover_time = this.data.GetRecoverTime();
    this.UpdateTips();
    this.UpdateLayer();
  }

  /** Position 0 shows the fight times, the others the bag's count of their item. */
  UpdateTips(): void {
    this.data.GetTopItemIDs().forEach((item_id, i) => {
      this.UpdateTopItem(item_id, i);
    });
  }

  /**
   * Creates the tip at a position on the first call and afterwards only changes its item and
   * amount, so the click handlers are bound once per tip.
   */
  UpdateTopItem(item_id: number, index: number): void {
    const amount = index === 0 ? this.data.GetFightTimes() : BagCtrl.GetI().GetBagItemNumById(item_id);
    const tip = this.tips[index];
    if (tip) {
      tip.ChangeGridTipInfo(item_id, amount);
      return;
    }
    // There are three holders; an item at a later position gets no tip.
    const holder = [this.box_item0, this.box_item1, this.box_item2][index];
    if (!holder) return;
    const made = new GridTipObject(holder, item_id, amount);
    made.ResetSize(130, 40);
    // Only the fight times can be bought here, so the other tips get neither the plus nor the
    // purchase click.
    if (index === 0) {
      made.ShowAddBtn(true);
      made.BindAddBtnClickEvent(() => this.ctrl.OpenBuyView());
      // The plus lies on the tip's icon, which lets taps through to the tip: the tip buys as well.
      made.bindClickEvent(() => this.ctrl.OpenBuyView());
    }
    this.tips[index] = made;
  }

  private UpdateLayer(): void {
    const layer = this.data.GetCurLayer();
    // An object of its own, since UIFontStyleTemp is restyled for the first title before this one
    // is used.
    const big = new UIFontStyle().Size(WHITE, 34).Stroke();
    SetLabelString(this.txt_title1, this.data.GetTitleWord(0), UIFontStyleTemp.Size("#ffd98a", 40).Stroke());
    SetLabelString(this.txt_title2, Language.Lan(this.data.GetWords(W.TITLE), layer), big);
    SetLabelString(this.txt_reward, this.data.GetWords(W.REWARD), UIFontStyleTemp.Size(WHITE, 26).Stroke());
    this.img_pro.height = LayerBarHeight(layer);
    // Pins the bar's lower end to the background's, so it grows upwards. With a background at y
    // 100 and 300 high, a bar of 120 starts at 280.
    this.img_pro.y = this.img_pro_bg.y + this.img_pro_bg.height - this.img_pro.height;
    const [item_id, cost] = this.data.GetConsumeItem();
    // The cost turns red under the same test that refuses the challenge on a tap, so colour and
    // button agree at the time of drawing.
    const enough = this.ctrl.CanChallenge();
    SetLabelString(this.txt_item_num, String(cost), UIFontStyleTemp.Size(enough ? WHITE : RED, 26).Stroke());
    SetIcon(this.img_item, BagCtrl.GetI().GetItemIcon36ById(item_id));
    const row = this.data.GetMonsterCfg(layer);
    // With no row for the layer, the title, bar and cost are already updated, while rewards and
    // monsters stay as they were last drawn.
    if (!row) return;
    this.UpdateRewards(row.reward ?? []);
    this.UpdateMonsters(row.monster_list ?? []);
  }

  private UpdateRewards(rewards: Pairs): void {
    // Caps the count at the cells there are; the width and the visibility of the boxes below both
    // follow from it.
    const n = Math.min(CELLS, rewards.length);
    this.box_reward.width = RewardBoxWidth(n);
    // Both stay centred under the layer as they narrow.
    this.img_box_bg.width = this.box_reward.width + 40;
    // The background is 40 wider than the box, which leaves 20 on each side. In a view 750 wide, a
    // box of 400 gives a background of 440 at x 155 and puts the box at x 175.
    this.img_box_bg.x = (this.width - this.img_box_bg.width) / 2;
    this.box_reward.x = this.img_box_bg.x + 20;
    const boxes = [this.box_cell0, this.box_cell1, this.box_cell2, this.box_cell3];
    boxes.forEach((box, i) => {
      const reward = i < n ? rewards[i] : undefined;
      box.visible = !!reward;
      if (!reward) return;
      const info = ItemCommonInfo.CreateItemInfo(reward[0], reward[1]);
      const cell = this.cells[i];
      // A cell already in this box takes the new item in place; fetching another would stack a
      // second grid object in the same box.
      if (cell) cell.ChangeItemInfo(info);
      else {
        // If the pool returns nothing, null is stored and the next update tries again.
        const made = GridPoolManager.GetI().GetGridObject(this, box, info);
        made?.scale(1.05, 1.05);
        made?.SetDefaultClickEvent();
        this.cells[i] = made ?? null;
      }
    });
  }

  private UpdateMonsters(ids: readonly number[]): void {
    // Missing ids become 0, which stands for no monster. A list of one id therefore takes the
    // single layout, and so does a pair whose second id is 0.
    const [first = 0, second = 0] = ids;
    const boxes = [this.box_model0, this.box_model1];
    if (ids.length === 0) {
      for (const box of boxes) box.visible = false;
      return;
    }
    this.ShowOne(0, first);
    if (second) {
      this.ShowOne(1, second);
      // Position and scale are set in both branches, because the first box may still have the
      // other layout from the previous layer.
      this.box_model0.pos(TWO_MONSTERS_FIRST_AT.x, TWO_MONSTERS_FIRST_AT.y);
      this.box_model0.scale(TWO_MONSTERS_FIRST_AT.scale, TWO_MONSTERS_FIRST_AT.scale);
    } else {
      this.box_model1.visible = false;
      this.box_model0.pos(ONE_MONSTER_AT.x, ONE_MONSTER_AT.y);
      this.box_model0.scale(this.model0_scale, this.model0_scale);
    }
  }

  /**
   * Fills one monster box with its model and power. Id 0 hides the whole box, and a power of 0 or
   * less hides just the power label.
   */
  private ShowOne(index: 0 | 1, monster_id: number): void {
    const box = index === 0 ? this.box_model0 : this.box_model1;
    const power = index === 0 ? this.txt_power0 : this.txt_power1;
    box.visible = monster_id !== 0;
    if (monster_id === 0) return;
    ShowMonster(this, box, monster_id, MODEL_AT);
    const p = MonsterHelper.GetMonsterPower(monster_id);
    power.visible = p > 0;
    if (p > 0)
      SetLabelString(power, UITool.FormatPowerNum(p, undefined, false), UIFontStyleTemp.Size("#ffe08a", 26).Stroke());
  }

  /**
   * Runs on each tick and once from InitUI. The remaining time is worked out afresh from the
   * server clock, so a late or skipped tick causes no drift; at 0 the label hides and the timer
   * keeps running.
   */
  UpdateTime(): void {
    const left = RecoverLeft(this.recover_time, TimeUtil.ServerTime());
    this.txt_time.visible = left > 0;
    if (left > 0)
      SetLabelString(
        this.txt_time,
        TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(TIME_FORMAT)),
        UIFontStyleTemp.Size("#a0ff3b", 24).Stroke(),
      );
  }

  OnClickChallenge(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.HideRewardBox();
    // Checked at the moment of the tap, so a change in fight times since the last draw still
    // counts. On refusal the player gets the message and no request is sent.
    if (!this.ctrl.CanChallenge()) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(W.FEW_TIMES));
      return;
    }
    this.ctrl.CSBorobudurReq(BorobudurReqType.RRT_CHANLLGE_FB);
  }

  ShowRewardBox(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.img_mask.visible = true;
    this.img_reward.visible = true;
    // The popup's item is fixed, so the cell made on the first opening never needs new contents.
    if (this.popup_cell) return;
    const cell = GridPoolManager.GetI().GetGridObject(
      this,
      this.box_reward_item,
      ItemCommonInfo.CreateItemInfo(POPUP_ITEM[0], POPUP_ITEM[1]),
    );
    cell?.SetDefaultClickEvent();
    this.popup_cell = cell ?? null;
  }

  /**
   * Also called from InitUI, so the popup starts closed whatever the scene's own visibility, and
   * before the ranking opens or a challenge is tried. It keeps the cell for the next opening.
   */
  HideRewardBox(): void {
    this.img_mask.visible = false;
    this.img_reward.visible = false;
  }

  override RemoveFromStage(): void {
    // Stops the countdown loop; otherwise it would go on writing to the labels of a removed view.
    timer.clearAll(this);
    for (const tip of this.tips) tip?.destroy();
    // Emptied after the tips are destroyed, so that a later UpdateTopItem builds new ones and does
    // not update a destroyed tip.
    this.tips.length = 0;
    // Grid objects belong to the pool, so they are returned and not destroyed as the tips are.
    for (const cell of [...this.cells, this.popup_cell]) if (cell) GridPoolManager.GetI().ReturnGridObject(cell);
    // Dropping the references keeps the view from changing a cell the pool may have lent
    // elsewhere, or from returning it twice.
    this.cells.fill(null);
    this.popup_cell = null;
    EventSystem.GetI().UnBind(this.money_event);
    this.money_event = null;
    // Both boxes are cleared, as the second may still hold a model that a one-monster layer merely
    // hid.
    ClearMonster(this.box_model0);
    ClearMonster(this.box_model1);
  }
}
