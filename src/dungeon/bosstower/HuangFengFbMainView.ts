// The model manager first: the model classes and their manager import each other.
import "../../shared/model/ModelResMgr";
import { BagEventName } from "../../core/events/BagEventName";
import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { ModelInfo } from "../../core/look/ModelInfo";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { ModelAnimation } from "../../shared/model/ModelAnimation";
import { ModelUI } from "../../shared/model/ModelUI";
import { MonsterHelper } from "../../shared/monster/MonsterHelper";
import { Part } from "../../shared/rank/ArenaViewParts";
import { SpineLoaderMgr } from "../../shared/spine/SpineLoaderMgr";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { H5BaseView } from "../../ui/H5BaseView";
import { QuestionDialog } from "../../ui/QuestionDialog";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyle, UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import { UITool } from "../../ui/UITool";
import type { HuangFengFbCtrl } from "../HuangFengFbCtrl";
import { HuangFengbReqType } from "../HuangFengFbCtrl";
import { ClearMonster, MonsterIn, ShowMonster } from "../hub/DungeonModels";
import { type BossRow, BossRows, CurPassIndex, HasBossModel, RewardHoldersX, ScrollTarget } from "./HuangFengRules";

/** The tower's words: the challenge caption, no challenge, a locked layer, the moving refusal, a cleared layer, max. */
const W = { CHALLENGE: 1, NO_CHALLENGE: 2, LOCKED: 3, MOVING: 7, CLEARED: 8, MAX: 10 } as const;
/** Word table: a layer's number. */
const WORD_LAYER = 10093;
const RED = "#ff4f4f";
const WHITE = "#ffffff";
/**
 * Name given to the reward cell made in a holder, by which UpdateRewardView finds it again and
 * changes its item instead of adding a second cell.
 */
const HOLDER_CELL = "GridObject1_0";

/**
 * The layered boss tower: the layers from the top down, the player's model beside the boss of the current
 * layer, bosses on the two above it, the layer's buffs and rewards, the challenge with its cost, the tower's
 * items with the purchase, and the animation of a cleared layer (the boss dies, the player runs off, the list
 * moves on). The player cannot scroll the list.
 */
export class HuangFengFbMainView extends H5BaseView {
  box_up!: Box;
  img_up_img!: Image;
  list_items!: List;
  box_challenge!: Box;
  box_grid_item_0!: Box;
  box_grid_item_1!: Box;
  box_grid_item_2!: Box;
  btn_tip!: Button;
  box_item0!: Box;
  box_item1!: Box;
  box_item2!: Box;
  box_bottom!: Box;
  btn_close!: Button;
  btn_challenge!: Button;
  img_item!: Image;
  txt_item_num!: Label;
  txt_challenge!: Label;
  btn_max!: Button;
  btn_rank!: Button;

  /**
   * The one player model, shared by the rows: it is taken off one row's box and put on another's.
   * RemoveFromStage destroys it.
   */
  role_model: ModelUI | null = null;
  is_loading_role = false;
  /**
   * Loading flags by list position, read and set by ShowMonster through the accessors in
   * ShowMonsterModel.
   */
  readonly is_loading_list: boolean[] = [];
  readonly have_item_array: (GridTipObject | null)[] = [];
  /**
   * The pass last drawn. It lags behind the controller's index after a win, and PlayMoveAnimation
   * uses that difference to tell whether there is anything to play.
   */
  cur_pass_index = 0;
  /**
   * Row of the current layer in the list, or null when there is none; the reward panel, the boss
   * models and the scrolling start from it.
   */
  select_index: number | null = null;
  /**
   * True from the start of the cleared-layer animation until the list has come to rest; closing
   * and challenging are refused meanwhile.
   */
  is_move = false;
  is_continue_fight = false;
  private money_event: EventObject | null = null;

  constructor(readonly ctrl: HuangFengFbCtrl) {
    super("HuangFengFbMainView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    // The lost run's offer opens over the tower with 挑战 in sight: a tap on it closes the offer and challenges.
    this.takes_blank_taps = true;
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    SetLabelString(this.btn_max, this.ctrl.GetWords(W.MAX), UIFontStyleTemp.Size(WHITE, 28).Stroke());
    SetLabelString(this.txt_challenge, this.ctrl.GetWords(W.CHALLENGE), UIFontStyleTemp.Size(WHITE, 28).Stroke());
  }

  override InitEvent(): void {
    const on = (node: Node, fn: () => void) => node.on(NodeEvent.CLICK, this, fn);
    on(this.btn_close, this.CloseDialog);
    on(this.btn_tip, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      UIMgr.CreateLocalView(QuestionDialog, "QT_DUNGEON_BOSS")?.OpenView();
    });
    on(this.btn_challenge, this.OnClickChallenge);
    on(this.btn_max, this.OnClickMax);
    on(this.btn_rank, this.OnClickRank);
    // The handle is kept so that RemoveFromStage can unbind it. A money change redraws the item
    // counts alone, leaving rows and scrolling untouched.
    this.money_event = EventSystem.GetI().Bind(
      BagEventName.MONEY_CHANGE,
      new Handler(this, () => this.UpdateConsumeitem()),
      this,
    );
  }

  override OnDisplay(): void {
    this.UpdateView(true);
  }

  /** Fits the device: on screens taller than the design the list grows down to the bottom bar. */
  override AdaptationToScreen(): void {
    // Both corners are measured before the view moves, since globalToLocal depends on its
    // position. A local top of -60 and bottom of 1400 give a height of 1460, with the view moved
    // up by 60.
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
    const height = bottom.y - top.y;
    this.y += top.y;
    this.height = height;
    if (!(height > 1335)) return;
    this.box_up.y = Global.CLIENT_TOP_BORDER + 25;
    this.box_bottom.y = height - 140 - Global.SCREEN_BOTTOM_BORDER_OFFSET;
    // Set in box_up's coordinates so that the list's lower edge meets the top of the bottom bar:
    // with box_up at 25 and the bar at 1460, the list ends at 1435, which is 1460 in the view.
    this.list_items.y = this.box_bottom.y - this.box_up.y - this.list_items.height;
    this.img_up_img.y = this.list_items.y - 469;
  }

  SetIsContinueFight(flag: boolean): void {
    this.is_continue_fight = flag;
  }

  /**
   * With force, a full redraw: the player's model is taken off its row, the list jumps to the
   * current layer and the rewards are filled. Without it, only rows, button and counts change, and
   * the caller must scroll, place the reward panel and fill it, as Moved does.
   */
  UpdateView(force = false): void {
    // ShowRoleModel leaves a model that has a parent where it is, so it must be detached first to
    // appear on the new current row.
    if (force) this.role_model?.removeSelf();
    this.UpdateConsumeitem();
    const next = this.ctrl.NeedNextPass();
    this.btn_challenge.visible = next;
    this.btn_max.visible = !next;
    const left = this.ctrl.dungeon_fb_challenge_times > 0;
    // A challenge costs one unit; the number turns red when no challenge is left.
    SetLabelString(this.txt_item_num, "1", UIFontStyleTemp.Size(left ? WHITE : RED, 26).Stroke());
    SetIcon(this.img_item, BagCtrl.GetI().GetItemIcon36ById(this.ctrl.GetTopItemIDs()[0] ?? 0));
    this.cur_pass_index = CurPassIndex(this.ctrl.dungeon_fb_index);
    const { rows, select_index } = BossRows(this.ctrl.GetMonsterList(), this.cur_pass_index);
    // Set before the rows are handed to the list, because UpdateItem reads it to decide which rows
    // carry a boss.
    this.select_index = select_index;
    // The render handler survives closing, so it is set on the first display only.
    if (force && !this.list_items.renderHandler) {
      this.list_items.vScrollBarSkin = "";
      this.list_items.selectEnable = true;
      this.list_items.renderHandler = new Handler(this, this.UpdateItem, null, false);
    }
    this.list_items.array = rows;
    // Only the screen moves the list: neither a drag nor the wheel scrolls it.
    const bar = this.list_items.scrollBar;
    if (bar) {
      bar.touchScrollEnable = false;
      bar.mouseWheelEnable = false;
    }
    if (!force) return;
    // The reward panel shows once it stands by its layer, not at its scene place over the top row meanwhile.
    this.box_challenge.visible = false;
    // The panel is placed after the scroll, because UpdateBoxChallenge measures where the current
    // cell stands at that moment. Closing within the 50 ms clears this timer.
    timer.once(50, this, () => {
      this.list_items.scrollTo(ScrollTarget(this.select_index ?? 0));
      this.UpdateBoxChallenge();
    });
    // Needs only the row's data, not the cell's position, so it does not wait for the scroll.
    this.UpdateRewardView();
  }

  /**
   * Draws one row by its status: 2 is locked, 1 is the current layer, and anything else is
   * cleared. A cell may be drawn again for another state, so each branch sets the lock, tips and
   * power both ways.
   */
  UpdateItem(cell: Node | null | undefined, index: number): void {
    const row = cell ? (this.list_items.array[index] as BossRow | undefined) : undefined;
    if (!cell || !row) return;
    // Later rows lie over earlier ones where neighbouring cells overlap.
    cell.zOrder = index;
    const part = <T extends Node>(name: string) => Part<T>(cell, name);
    const buffs: [string, string][] = [
      ["img_buff1", "lab_buff1"],
      ["img_buff2", "lab_buff2"],
    ];
    // Buffs are hidden for every status first; the current layer then shows just those that have a
    // text.
    for (const [img, lab] of buffs) for (const n of [part(img), part(lab)]) if (n) n.visible = false;
    const style = new UIFontStyle().Size(WHITE, 28).Stroke();
    SetLabelString(part("lbl_layer_num"), Language.Lan(WORD_LAYER, row.layer), style);
    const tips = part<Label>("lbl_layer_tips");
    const lock = part("img_lock");
    const power = [part("img_power_bg"), part("img_power_bg2"), part("txt_pass_power_value")];
    const show = (nodes: (Node | null)[], v: boolean) => {
      for (const n of nodes) if (n) n.visible = v;
    };
    if (row.status === 2) {
      show([tips, lock], true);
      SetLabelString(
        tips,
        Language.Lan(this.ctrl.GetWords(W.LOCKED), row.index),
        UIFontStyleTemp.Size(WHITE, 24).Stroke(),
      );
      show(power, false);
    } else if (row.status === 1) {
      show([tips, lock], false);
      show(power, true);
      const p = UITool.FormatPowerNum(MonsterHelper.GetMonsterPower(row.monster_id), undefined, false);
      SetLabelString(part("txt_pass_power_value"), p, UIFontStyleTemp.Size("#ffe08a", 26).Stroke());
      // Only the current row asks for the player's model, which keeps it beside the boss to be
      // fought.
      const holder = part<Box>("box_role1");
      if (holder) this.ShowRoleModel(holder);
      const lines: [string | null, string, string][] = [
        [row.buff2, "img_buff2", "lab_buff2"],
        [row.buff1, "img_buff1", "lab_buff1"],
      ];
      for (const [buff, img, lab] of lines) {
        if (!buff) continue;
        show([part(img), part(lab)], true);
        SetLabelString(part(lab), buff, UIFontStyleTemp.Size(RED, 22).Stroke());
      }
    } else {
      // Replaces the layer number written above with the word for a cleared layer.
      SetLabelString(part("lbl_layer_num"), this.ctrl.GetWords(W.CLEARED), style);
      show([tips, lock, ...power], false);
    }
    const monster_box = part<Box>("box_monster1");
    if (!monster_box) return;
    if (HasBossModel(index, this.select_index)) this.ShowMonsterModel(monster_box, row.monster_id, index);
    else ClearMonster(monster_box);
  }

  /** One load per list position; a box already showing that boss only replays. */
  ShowMonsterModel(box: Box, monster_id: number, index: number): void {
    ShowMonster(this, box, monster_id, {
      scale: 0.7,
      busy: { get: () => !!this.is_loading_list[index], set: (v) => (this.is_loading_list[index] = v) },
    });
  }

  /**
   * Puts the player's model on the given row's box: a model already loaded is reused, otherwise a
   * load is started unless one is running.
   */
  ShowRoleModel(box: Box): void {
    const model = this.role_model;
    if (model && !model.destroyed) {
      if (model.parent) return;
      // The run after a win leaves the model at x 850, so it is brought back before it shows on
      // another row.
      model.x = 0;
      box.addChild(model);
      model.Play(ModelAnimation.Stat, true);
      return;
    }
    if (this.is_loading_role) return;
    this.is_loading_role = true;
    const look = MainRoleInfo.GetI().GetMainRoleObjInfo();
    look.skin_path = SpineLoaderMgr.GetRoleSkinByArmorId(look.armor_avatar_id);
    look.is_role = true;
    new ModelUI().CreateModel(
      new ModelInfo(look),
      "",
      this,
      (done: ModelUI | null) => {
        if (!done) return;
        // The screen closed during the load, and its cleanup has already run, so the late model is
        // destroyed here; nothing else would free it.
        if (!this.is_open) {
          done.destroy(true);
          return;
        }
        this.is_loading_role = false;
        done.scale(0.4, 0.4);
        done.Play(ModelAnimation.Stat, true);
        this.role_model = done;
        box.addChild(done);
      },
      true,
    );
  }

  /**
   * Places the reward panel by the current layer's cell. Call it when the list stands still, since
   * the position is taken once and does not follow a later scroll.
   */
  UpdateBoxChallenge(): void {
    const cell = this.select_index === null ? null : this.list_items.getCell(this.select_index);
    // Past the last layer there is nothing to fight: with 30 layers, pass 31 hides the panel. A
    // cell the list does not give hides it too.
    if (this.cur_pass_index > this.ctrl.GetMonsterList().length || !cell) {
      this.box_challenge.visible = false;
      return;
    }
    // Cell and panel have different parents, so the point goes through stage coordinates; a cell
    // top at 200 in box_up puts the panel at 534.
    const at = this.box_up.globalToLocal(cell.localToGlobal(new Point(0, 0)));
    this.box_challenge.y = at.y + 334;
    this.box_challenge.visible = true;
  }

  /**
   * Fills up to three reward holders from the current row, reusing the cells made earlier, then
   * spreads the holders according to how many are shown.
   */
  UpdateRewardView(): void {
    const row = this.select_index === null ? undefined : (this.list_items.array[this.select_index] as BossRow);
    if (!row) return;
    const holders = [this.box_grid_item_0, this.box_grid_item_1, this.box_grid_item_2];
    let shown = 0;
    holders.forEach((holder, i) => {
      holder.visible = false;
      const reward = row.reward_list[i];
      if (!reward) return;
      const cell = holder.getChildByName(HOLDER_CELL) as GridObjectBase | null;
      if (cell) cell.ChangeItemInfo(reward);
      else {
        const made = GridPoolManager.GetI().GetGridObject(this, holder, reward);
        if (made) {
          made.scale(0.81, 0.81);
          made.name = HOLDER_CELL;
          made.SetDefaultClickEvent();
        }
      }
      holder.visible = true;
      shown++;
    });
    // Relies on RewardHoldersX giving at most three positions, one for each holder from the left.
    RewardHoldersX(shown).forEach((x, i) => {
      holders[i]!.x = x;
    });
  }

  UpdateConsumeitem(): void {
    this.ctrl.GetTopItemIDs().forEach((item_id, i) => {
      // The first item stands for the challenges left, as the server reports them; the others are
      // counted in the bag.
      const count = i === 0 ? this.ctrl.dungeon_fb_challenge_times : BagCtrl.GetI().GetBagItemNumById(item_id);
      const tip = this.have_item_array[i];
      if (tip) {
        // An existing entry is updated in place, so its click handlers are bound only once.
        tip.ChangeGridTipInfo(item_id, count);
        return;
      }
      const holder = [this.box_item0, this.box_item1, this.box_item2][i];
      if (!holder) return;
      const made = new GridTipObject(holder, item_id, count);
      made.ResetSize(130, 40);
      // Only the challenge item can be bought here: both its add button and the entry itself open
      // the purchase.
      if (i === 0) {
        made.ShowAddBtn(true);
        made.BindAddBtnClickEvent(() => this.ctrl.OpenBuyView());
        made.bindClickEvent(() => this.ctrl.OpenBuyView());
      }
      this.have_item_array[i] = made;
    });
  }

  /**
   * A cleared layer: the boss dies, the player runs off, the rows move on and the list scrolls to the new
   * layer. The screen refuses closing and challenging while it moves. Without a drawn boss to kill, the
   * screen is redrawn at once instead, so it never stays on the old layer.
   */
  PlayMoveAnimation(is_fight = false): void {
    this.is_continue_fight = is_fight;
    // Nothing to play when the drawn pass is already the next one: with index 4 and pass 5 drawn,
    // 5 equals 5. Once the controller's index is 5, 6 differs from 5 and the animation runs.
    if (this.ctrl.dungeon_fb_index + 1 === this.cur_pass_index) return;
    this.box_challenge.visible = false;
    // The select index still points at the beaten layer, because UpdateView has not run since the
    // win.
    const cell = this.select_index === null ? null : this.list_items.getCell(this.select_index);
    const boss = MonsterIn(cell ? Part<Box>(cell, "box_monster1") : null);
    if (!cell || !boss) {
      this.UpdateView(true);
      return;
    }
    this.is_move = true;
    timer.once(200, this, () => {
      if (!this.is_open) return;
      boss.Play(ModelAnimation.Dead, false);
      this.Move();
    });
  }

  /**
   * Second step, run as the boss dies: the player runs to x 850 within a second, then Moved takes
   * over. With no model to run, the lock is lifted and the screen is redrawn whole.
   */
  Move(): void {
    const role = this.role_model;
    if (!this.is_open) return;
    if (!role || role.destroyed) {
      this.is_move = false;
      this.UpdateView(true);
      return;
    }
    role.Play(ModelAnimation.Run, true);
    Tween.to(role, { x: 850 }, 1000, null, new Handler(this, () => this.Moved(role)));
  }

  private Moved(role: ModelUI): void {
    if (!this.is_open) return;
    // Detached before the redraw, so that ShowRoleModel puts the model on the new current row.
    role.removeSelf();
    role.Play(ModelAnimation.Stat, true);
    // Not forced, so the list stays on the old layer and can glide to the new one instead of
    // jumping.
    this.UpdateView(false);
    timer.once(1, this, () => {
      if (!this.is_open) return;
      const at = this.select_index;
      // The rows go from the top layer down, so the list stops one row above the current layer:
      // row 7 scrolls to 6. Row 0 has nothing above it and needs no scroll.
      if (at !== null && at > 0) this.list_items.tweenTo(at - 1, 1000);
      // 100 ms longer than the scroll, so the panel is measured against a resting cell; only then
      // are closing and challenging allowed again.
      timer.once(1100, this, () => {
        if (!this.is_open) return;
        this.UpdateBoxChallenge();
        this.UpdateRewardView();
        this.is_move = false;
      });
      // Runs as soon as the scroll is started, not after the 1100 ms.
      role.x = 0;
    });
  }

  private Refuse(word: number): void {
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.ctrl.GetWords(word));
  }

  CloseDialog(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    if (this.is_move) this.Refuse(W.MOVING);
    else this.CloseView();
  }

  OnClickChallenge(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // Movement is checked first, so a tap during the animation gets the moving refusal even when
    // no challenge is left. A valid tap only sends the request; no count is lowered here.
    if (this.is_move) this.Refuse(W.MOVING);
    else if (this.ctrl.dungeon_fb_challenge_times <= 0 || !this.ctrl.NeedNextPass()) this.Refuse(W.NO_CHALLENGE);
    else this.ctrl.CSDungeonFbReq(HuangFengbReqType.DFRT_BEGIN);
  }

  /**
   * This button replaces the challenge when no next pass is left, so it only ever answers with a
   * message.
   */
  OnClickMax(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.Refuse(this.is_move ? W.MOVING : W.NO_CHALLENGE);
  }

  OnClickRank(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.ctrl.OpenRankView();
  }

  /**
   * Frees what the screen made, so that the next opening starts afresh. Timers and the model's
   * tween go first, so no delayed step touches a destroyed model.
   */
  override RemoveFromStage(): void {
    timer.clearAll(this);
    if (this.role_model) Tween.clearAll(this.role_model);
    this.role_model?.destroy(true);
    this.role_model = null;
    // Reset even if a load is still running; otherwise the next opening could not load the
    // player's model.
    this.is_loading_role = false;
    this.is_loading_list.length = 0;
    // The fallback covers a screen removed before its list exists.
    for (const cell of this.list_items?.cells ?? []) ClearMonster(Part<Box>(cell, "box_monster1"));
    for (const tip of this.have_item_array) tip?.destroy();
    // Emptied so that UpdateConsumeitem makes new entries instead of updating destroyed ones.
    this.have_item_array.length = 0;
    EventSystem.GetI().UnBind(this.money_event);
    this.money_event = null;
    this.is_move = false;
    this.cur_pass_index = 0;
  }
}
