/*
 * Fills the guild screen from the guild record in ArmyData and turns taps into calls on ArmyCtrl.
 * InitUI does the first drawing, InitEvent connects the taps, and UpdateView repeats the drawing
 * that depends on data while the view is open. The tally slots share a single count-down, kept in
 * tally_label and tiger_tally_close_time and driven by a one-second timer. Chat state lives in an
 * ArmyBaseChat built on this view, and the chat methods here pass on to it. RemoveFromStage stops
 * the timer and disposes of the chat block.
 */
import { Global } from "../../core/Global";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeStrType } from "../../core/time/TimeInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { Panel } from "../../engine/ui/Panel";
import type { TextInput } from "../../engine/ui/TextInput";
import { MsgSecSource } from "../../platform/minigame/MiniGameServices";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { IconType } from "../../shared/icon/IconType";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { child } from "../../ui/Child";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { QuestionDialog } from "../../ui/QuestionDialog";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIMgr } from "../../ui/UIMgr";
import { UITool } from "../../ui/UITool";
import type { ArmyCtrl } from "../ArmyCtrl";
import type { ArmyData } from "../ArmyData";
import { ContestData } from "../ArmyDataValues";
import { ArmyBaseChat, CHAT_HEIGHT_1, CHAT_HEIGHT_2 } from "./ArmyBaseChat";
import { ArmyTextCheck } from "./ArmyTextCheck";
import {
  BottomRowLefts,
  LevelProgress,
  LevelRowAt,
  TALL_SCREEN,
  TallyCap,
  TallySlot,
  TallySlotOf,
} from "./ArmyViewRules";

/** Captions set at set-up: control name and guild word. */
const CAPTIONS: readonly [string, number][] = [
  ["btn_send", 118],
  ["text_boss", 116],
  ["text_task", 125],
  ["text_cross", 127],
  ["text_member", 148],
  ["text_name", 66],
  ["btn_contribute", 155],
  ["btn_cross_mining", 156],
  ["btn_shop", 159],
  ["btn_simulation", 175],
  ["lab_army_id1", 12],
  ["lab_army_master1", 13],
  ["lab_member_num1", 14],
  ["btn_notice_tab", 280],
  ["btn_declaration_tab", 281],
];
// Numbers of the guild word table (`GetWords`), not of the common one.
const GW_PROMPT = 42;
const GW_NO_MSG = 70;
const GW_TALLY_LOCKED = 334;
const GW_TALLY_NO_RIGHT = 333;
/** The input's limit, in characters. */
export const ARMY_CHAT_INPUT_MAX = 33;
const TAB_ON = "res/icon/army3/img_tab_2.png";
const TAB_OFF = "res/icon/army3/img_tab_1.png";
const TAB_ON_COLOR = "#ffec50";
const TAB_OFF_COLOR = "#a29c8a";
/**
 * UpdateItemTigertally gives this name to a slot's grid and finds the grid by it on the next draw.
 * A grid without it would not be found, and another would be fetched from the pool.
 */
const TALLY_CELL_NAME = "GridObject1_0";
const TALLY_CELL_SCALE = 0.8;
/** Controls that keep their place below the client top border on tall screens, besides the guild block. */
const TOP_MOVERS = ["btn_boss", "btn_member", "text_task", "text_boss", "text_cross", "text_member"] as const;

function sound(kind: UISoundType = UISoundType.UI_NORMAL): void {
  SoundMgr.GetI().PlayUISound(kind);
}

function tip(text: string): void {
  SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, text);
}

/**
 * The guild main screen: the guild block (name, id, leader, members, level bar, badge, cities and score), the
 * notice and declaration tabs, the tiger-tally slots with the next tally's count-down, the entries to the other
 * guild screens and the city mode, and the guild chat as a preview or as the whole channel with its input.
 * Every player text (names, notice, declaration) goes into plain labels.
 */
export class ArmyBaseView extends H5BaseView {
  /**
   * These controls are declared but not assigned in this class. They have to exist by the time
   * InitUI runs, which uses big_bg at once.
   */
  big_bg!: Image;
  text_name!: Label;
  btn_back!: Button;
  box_up!: Box;
  lb_army_name!: Label;
  lab_army_id1!: Label;
  lab_army_id2!: Label;
  lab_army_master1!: Label;
  lab_army_master2!: Label;
  lab_member_num1!: Label;
  lab_member_num2!: Label;
  lab_level!: Label;
  img_lv_pro_bg!: Image;
  img_lv_pro!: Image;
  lab_lv_pro!: Label;
  img_lv_remind!: Image;
  img_flag!: Image;
  lab_flag_name!: Label;
  lab_city!: Label;
  lab_ba!: Label;
  img_setting!: Image;
  btn_setting!: Button;
  btn_rank!: Button;
  btn_tip!: Button;
  btn_notice_tab!: Button;
  btn_declaration_tab!: Button;
  lab_content!: Label;
  btn_notice!: Button;
  btn_declaration!: Button;
  btn_boss!: Button;
  btn_member!: Button;
  text_boss!: Label;
  text_task!: Label;
  text_cross!: Label;
  text_member!: Label;
  btn_contribute!: Button;
  btn_cross_mining!: Button;
  btn_shop!: Button;
  btn_simulation!: Button;
  btn_help!: Button;
  btn_same_name!: Button;
  btn_gift!: Button;
  btn_exchange!: Button;
  box_btn!: Box;
  bottom_wid!: Box;
  list_tiger_tally!: List;
  chat_bg!: Image;
  btn_up_bg!: Button;
  btn_up_down!: Button;
  box_chat_1!: Box;
  box_msg!: Box;
  box_chat_2!: Box;
  panel_msg!: Panel;
  input_chat!: TextInput;
  btn_send!: Button;
  btn_emotion!: Button;
  lab_no_msg!: Label;
  img_chat_tip!: Image;

  readonly CHAT_HEIGHT_1 = CHAT_HEIGHT_1;
  readonly CHAT_HEIGHT_2 = CHAT_HEIGHT_2;
  /**
   * 0 shows the notice and 1 the declaration.
   */
  cur_tab_idx = 0;
  /** Seconds left of the running tally count-down, and the label it writes. */
  tiger_tally_close_time = 0;
  private tally_label: Label | null = null;
  readonly bottom_btn_width = 100;
  readonly bottom_btn_interval = 30;
  readonly chat: ArmyBaseChat;
  private readonly check = new ArmyTextCheck(this, MsgSecSource.CHAT);

  constructor(
    readonly ctrl: ArmyCtrl,
    readonly data: ArmyData,
  ) {
    super("ArmyBaseView");
    this.zOrder = ConfigUIDepth.UI_MID;
    this.is_use_open_loading = true;
    // The chat block keeps a reference to this view and reads its controls under the names listed
    // in ArmyChatControls, so those fields cannot be renamed here alone. Its constructor only
    // stores the reference, so the controls need not be set yet.
    this.chat = new ArmyBaseChat(this, ctrl, data);
  }

  get chat_show_detail(): boolean {
    return this.chat.show_detail;
  }
  get panel_need_scroll(): boolean {
    return this.chat.need_scroll;
  }
  get msg_preview() {
    return this.chat.preview;
  }
  get msg_vbox() {
    return this.chat.vbox;
  }

  // ---- set-up ----
  override InitUI(): void {
    // An opaque picture over the whole view: what moves under the view (the home screen) is not drawn again.
    this.big_bg.opaqueInset = 0;
    this.y = 0;
    this.chat.need_scroll = true;
    this.FitGuildScreen();
    this.ApplyRights();
    this.UpdateSameNameBtn();
    this.input_chat.maxChars = ARMY_CHAT_INPUT_MAX;
    this.input_chat.prompt = this.data.GetWords(GW_PROMPT);
    this.input_chat.text = "";
    SetLabelString(this.lab_no_msg, this.data.GetWords(GW_NO_MSG));
    for (const [name, word] of CAPTIONS) SetLabelString(this.GetComp(name), this.data.GetWords(word));
    this.UpdateArmyInfo();
    this.UpdateTabContent();
    this.chat.Switch();
    const list = this.list_tiger_tally;
    list.repeatY = 1;
    list.hScrollBarSkin = "";
    // The handler is in place before UpdateListTigertally assigns the array, so the first slots
    // are already drawn through it.
    list.renderHandler = new Handler(this, this.UpdateItemTigertally);
    this.UpdateListTigertally();
    this.UpdateBoxBtn();
    this.ctrl.CSGetArmyAssistInfo();
  }

  override InitEvent(): void {
    const tap = (node: Node | null | undefined, fn: () => void) => node?.on(NodeEvent.CLICK, this, fn);
    tap(this.btn_back, () => {
      sound(UISoundType.UI_COMMON_VIEW);
      this.CloseView();
    });
    tap(this.btn_tip, () => {
      sound();
      UIMgr.CreateLocalView(QuestionDialog, "QT_ARMY")?.OpenView();
    });
    tap(this.btn_notice_tab, () => this.OnClickBtnTab(0));
    tap(this.btn_declaration_tab, () => this.OnClickBtnTab(1));
    tap(this.btn_notice, () => {
      sound();
      this.ctrl.OpenChangeNoticeView();
    });
    tap(this.btn_declaration, () => {
      sound();
      this.ctrl.OpenChangeDeclarationView();
    });
    tap(this.img_setting, () => {
      sound();
      this.ctrl.OpenSettingView();
    });
    for (const node of [this.img_lv_pro_bg, this.img_lv_remind])
      tap(node, () => {
        sound();
        this.ctrl.OpenLevelRewardView();
      });
    tap(this.lab_city, () => {
      sound();
      this.ctrl.OpenConquestView();
    });
    tap(this.btn_simulation, () => this.OnClickBtnSimulation());
    tap(this.btn_send, () => this.OnClickBtnSend());
    // Each pair gets the same listener below: the normal sound, then the open call. An entry that
    // needs a check first, as the city mode does, has a method of its own.
    const opens: [Node, () => void][] = [
      [this.btn_member, () => this.ctrl.OpenMemberListView()],
      [this.btn_help, () => this.ctrl.OpenAssistView()],
      [this.btn_shop, () => this.ctrl.OpenShopView()],
      [this.btn_same_name, () => this.ctrl.OpenSameNameView()],
      [this.btn_boss, () => this.ctrl.OpenBossView()],
      [this.btn_setting, () => this.ctrl.OpenSettingView()],
      [this.btn_contribute, () => this.ctrl.OpenContributeView()],
      [this.btn_cross_mining, () => this.ctrl.OpenCrossMiningView()],
      [this.btn_gift, () => this.ctrl.OpenGiftView()],
      [this.btn_exchange, () => this.ctrl.OpenExchangeView()],
      [this.btn_rank, () => this.ctrl.OpenPowerRankView()],
      [this.lb_army_name, () => this.ctrl.OpenRenameView()],
    ];
    for (const [node, open] of opens)
      tap(node, () => {
        sound();
        open();
      });
    tap(this.btn_emotion, () => this.OnClickBtnEmotion());
    tap(this.chat_bg, () => this.OnClickChatBg());
    tap(this.btn_up_bg, () => this.OnClickBtnUpDown());
  }

  /**
   * The view spans the screen from its top to above the bottom border. Taller than the design, the guild block
   * and the entries beside it move below the client top border and the bottom group keeps to the bottom.
   */
  FitGuildScreen(): void {
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
    // Both points were converted before this move, so they share one origin. With top.y at -100
    // and bottom.y at 1200, y goes from 0 to -100 and the height becomes 1300.
    this.y += top.y;
    const height = bottom.y - top.y;
    this.height = height;
    if (!(height > TALL_SCREEN)) return;
    const t = Global.CLIENT_TOP_BORDER;
    this.big_bg.y = t;
    this.big_bg.height = height - t;
    this.box_up.y = t;
    for (const name of TOP_MOVERS) {
      const node = this[name];
      // This adds to the current place, while the other positions here are set outright. With a
      // border of 40 a button at 300 goes to 340, and a second run on the same controls would take
      // it to 380.
      node.y += t;
    }
    this.bottom_wid.y = height - Global.SCREEN_BOTTOM_BORDER - Global.SCREEN_BOTTOM_BORDER_OFFSET;
  }

  /** What the player's rights and the server kind show: setting, edits, the special server's parts. */
  ApplyRights(): void {
    this.btn_setting.visible = this.data.IsArmyLeader();
    this.InitSLGUI();
  }

  InitSLGUI(): void {
    const special = !!this.data.is_special_server;
    for (const node of this.box_up.children) if (node.name === "slg_sign") node.visible = special;
    // Entry 4 is used as the list of guild positions that may edit the texts. If it is not an
    // array nobody may edit, and both edit buttons are hidden, as they also are when the server is
    // not special.
    const editors = ContestData().GetSettingCostInfo()[4];
    const may_edit = special && Array.isArray(editors) && editors.includes(this.data.cur_army_position_type);
    this.btn_notice.visible = may_edit;
    this.btn_declaration.visible = may_edit;
    this.btn_exchange.visible = special;
    this.btn_gift.visible = special && PublicClass.SLGFightMapCtrl.GetI().GetData().open_state === 1;
  }

  /** The same-name event's button shows while the event runs. */
  UpdateSameNameBtn(): void {
    this.btn_same_name.visible = this.data.GetArmySameNameCloseTime() > 0;
  }

  // ---- the guild block ----
  private LevelRow() {
    // The level bar and the number of tally slots both come from this row, so a change of guild
    // level or server kind reaches both through one lookup.
    const vo = this.data.GetArmyVo();
    return LevelRowAt(this.data.GetContributionLevelStep(this.data.is_special_server), vo.level);
  }

  UpdateArmyInfo(): void {
    const vo = this.data.GetArmyVo();
    SetLabelString(this.lb_army_name, vo.army_name);
    SetLabelString(this.lab_army_id2, vo.army_id);
    SetLabelString(this.lab_army_master2, vo.leader_name);
    SetLabelString(this.lab_member_num2, `${vo.cur_member_num}/${vo.max_member_num}`);
    // The stored level counts from 0 and the shown one from 1, so a stored 4 reads 5. A value that
    // is not a number is taken as 0 and reads 1.
    SetLabelString(this.lab_level, (Number(vo.level) || 0) + 1);
    const { width, label } = LevelProgress(this.LevelRow(), vo.level_step);
    this.img_lv_pro.width = width;
    this.img_lv_pro.visible = width > 0;
    SetLabelString(this.lab_lv_pro, `${label[0]}/${label[1]}`);
    SetIcon(this.img_flag, this.data.GetFlagImgById(vo.flag_id));
    // Array.from splits by code point, so a first character made of two UTF-16 units stays whole,
    // where army_name[0] would give half of it. An empty name gives an empty label.
    SetLabelString(this.lab_flag_name, Array.from(vo.army_name)[0] ?? "");
    SetLabelString(this.lab_city, vo.city_num);
    SetLabelString(this.lab_ba, UITool.FormatNum(vo.baye_score ?? 0));
  }

  // ---- the text tabs ----
  OnClickBtnTab(index: number): void {
    sound();
    this.cur_tab_idx = index;
    this.UpdateTabContent();
  }

  UpdateTabContent(): void {
    const tabs: [Button, number][] = [
      [this.btn_notice_tab, 0],
      [this.btn_declaration_tab, 1],
    ];
    for (const [btn, index] of tabs) {
      const on = index === this.cur_tab_idx;
      SetIcon(btn, on ? TAB_ON : TAB_OFF);
      btn.labelColors = on ? TAB_ON_COLOR : TAB_OFF_COLOR;
    }
    const vo = this.data.GetArmyVo();
    SetLabelString(this.lab_content, (this.cur_tab_idx === 0 ? vo.notice : vo.declaration) || "");
  }

  // ---- the tiger tallies ----
  /** One slot for each tally the guild's level may hold. */
  UpdateListTigertally(): void {
    const cap = TallyCap(this.LevelRow());
    // The values are only slot numbers, a cap of 3 giving [0, 1, 2]. UpdateItemTigertally works
    // from the index and reads the rest from the guild record.
    this.list_tiger_tally.array = Array.from({ length: cap }, (_, i) => i);
  }

  /**
   * Draws one slot and can run again on the same cell, so grid, plus sign, grey, label and taps
   * are set anew for the current state. A cell that lacks one of the three named children is left
   * as it is.
   */
  UpdateItemTigertally(cell: Node, index: number): void {
    const box = child<Box>(cell, "box_item");
    const add = child<Image>(cell, "img_add");
    const label = child<Label>(cell, "lab_tiger_tally_time");
    if (!box || !add || !label) return;
    const info = ItemCommonInfo.CreateItemInfo(BagCtrl.ARMY_TIGER_TALLY, 1);
    let grid = child<GridObjectBase>(box, TALLY_CELL_NAME);
    if (grid) grid.ChangeItemInfo(info);
    else {
      grid = GridPoolManager.GetI().GetGridObject(this, box, info);
      if (!grid) return;
      grid.name = TALLY_CELL_NAME;
      grid.SetScale(TALLY_CELL_SCALE, TALLY_CELL_SCALE);
    }
    const vo = this.data.GetArmyVo();
    const held = Number(vo.tiger_tally_num) || 0;
    const cool_end = Number(vo.tiger_tally_time) || 0;
    const state = TallySlotOf(index, held, TallyCap(this.LevelRow()), cool_end);
    add.visible = state === TallySlot.Cooling;
    // Each slot holds one tally; its "+" stands where a count would.
    grid.HideSingleCount();
    grid.SetGray(state !== TallySlot.Held);
    if (state === TallySlot.Cooling) {
      // With cool_end at 1000 and a server time of 940, the count-down starts at 60. At or past
      // the end the label is emptied instead.
      const left = cool_end - TimeUtil.ServerTime();
      if (left > 0) this.StartTallyCountDown(label, left);
      else label.text = "";
    } else {
      // The count-down may still be writing to this label from when the slot was cooling. It is
      // stopped before the text is emptied, or the next tick would fill the label again. A
      // count-down on another slot's label is left running.
      if (label === this.tally_label) this.StopTallyCountDown();
      label.text = "";
    }
    // Both branches set the tap, because a reused grid may still carry the locked tip from an
    // earlier draw.
    if (state === TallySlot.Locked) grid.bindClickEvent(() => tip(this.data.GetWords(GW_TALLY_LOCKED)));
    else grid.SetDefaultClickEvent();
    // Earlier listeners are removed so that redraws do not pile them up. The listener is set
    // whatever the state, but the plus sign is visible only while the slot cools.
    add.offAll(NodeEvent.CLICK);
    add.on(NodeEvent.CLICK, this, this.OnClickTallyAdd);
  }

  OnClickTallyAdd(): void {
    sound();
    if (ContestData().IsCanBuyTigertally(this.data.cur_army_position_type)) this.ctrl.JumpToBuyTigertally();
    else tip(this.data.GetWords(GW_TALLY_NO_RIGHT));
  }

  /** Restarts the count-down of the next tally from the guild record, on the slot after the held ones. */
  CheckTigertallyCountDown(): void {
    this.StopTallyCountDown();
    const vo = this.data.GetArmyVo();
    // Slots count from 0, so the number of held tallies is also the index of the first slot
    // without one: with 2 held, slots 0 and 1 are filled and cell 2 gets the time. If no label is
    // found there, no count-down runs, since the old one was stopped above.
    const cell = this.list_tiger_tally.getCell(Number(vo.tiger_tally_num) || 0);
    const label = child<Label>(cell, "lab_tiger_tally_time");
    if (!label) return;
    const left = (Number(vo.tiger_tally_time) || 0) - TimeUtil.ServerTime();
    if (left > 0 && vo.tiger_tally_time > 0) this.StartTallyCountDown(label, left);
    else label.text = "";
  }

  /** At most one count-down runs: starting again replaces it. */
  private StartTallyCountDown(label: Label, seconds: number): void {
    // This comes before the new label is stored, because stopping sets tally_label to null. It
    // also removes the old timer, so the seconds are not counted down twice per tick.
    this.StopTallyCountDown();
    this.tally_label = label;
    this.tiger_tally_close_time = seconds;
    label.text = TimeUtil.GetTimeStr(seconds, TimeStrType.TOTAL).time_str;
    timer.loop(1000, this, this.OnTallyTick);
  }

  private StopTallyCountDown(): void {
    timer.clear(this, this.OnTallyTick);
    this.tally_label = null;
  }

  /** The count-down ends on the client alone: nothing is sent and the slot is not redrawn. */
  private OnTallyTick(): void {
    // Kept in a local because StopTallyCountDown sets the field to null before the text is emptied
    // below.
    const label = this.tally_label;
    // Ticks are counted and the server clock is not read again. From 2, one tick shows 1 second
    // and the next reaches 0, which stops the timer and empties the label.
    // CheckTigertallyCountDown or a redraw of the cooling slot starts again from server time.
    this.tiger_tally_close_time -= 1;
    if (this.tiger_tally_close_time <= 0 || !label || label.destroyed) {
      this.StopTallyCountDown();
      if (label && !label.destroyed) label.text = "";
      return;
    }
    label.text = TimeUtil.GetTimeStr(this.tiger_tally_close_time, TimeStrType.TOTAL).time_str;
  }

  /**
   * The bottom row: its visible buttons side by side, in child order. A tapped button keeps the pivot its press
   * scaling moved to its middle, so its left edge is placed, not its pivot.
   */
  UpdateBoxBtn(): void {
    // Hidden children are passed in too, so that index i means the same child in both arrays. A
    // child that gets no left edge keeps its old x.
    const buttons = this.box_btn.children;
    const lefts = BottomRowLefts(
      buttons.map((b) => b.visible),
      this.bottom_btn_width,
      this.bottom_btn_interval,
    );
    buttons.forEach((b, i) => {
      const left = lefts[i];
      // x places the pivot, so a left edge of 130 with a pivot of 50 needs an x of 180.
      if (left !== null && left !== undefined) b.x = left + b.pivotX;
    });
  }

  // ---- refreshes from the controller ----
  UpdateView(): void {
    if (!this.is_open) return;
    this.ApplyRights();
    this.UpdateSameNameBtn();
    this.UpdateArmyInfo();
    this.UpdateTabContent();
    // The list gets its slots before the count-down restarts, because CheckTigertallyCountDown
    // looks for its label in one of the list's cells.
    this.UpdateListTigertally();
    this.CheckTigertallyCountDown();
    // The row is laid out last, once the steps above have settled which buttons are visible.
    this.UpdateBoxBtn();
  }

  UpdateNotice(): void {
    if (this.is_open) this.UpdateTabContent();
  }

  // ---- the chat block ----
  SwitchChat(): void {
    this.chat.Switch();
  }

  OnClickChatBg(): void {
    sound();
    this.chat.Toggle();
  }

  OnClickBtnUpDown(): void {
    sound();
    this.chat.Toggle();
  }

  UpdateChatPreview(): void {
    // Draws the preview without looking at is_open or show_detail. SwitchChat is the way in that
    // checks both before it draws.
    this.chat.UpdatePreview();
  }

  UpdateChatDetail(): void {
    // Besides drawing the channel, this clears the controller's marks for new chat lines and new
    // help requests, so calling it counts them as seen.
    this.chat.UpdateDetail();
  }

  ClearMsgPreview(): void {
    this.chat.ClearPreview();
  }

  OnMsgBoxReSize(): void {
    this.chat.OnMsgBoxReSize();
  }

  OnClickBtnSend(): void {
    sound();
    const cut = PublicClass.ChatCtrl.GetI().CheckSystemString(this.input_chat.text);
    // A single character gets a space after it, so "7" becomes "7 ". Empty text stays empty here
    // and still goes on to the check.
    const text = cut.length === 1 ? `${cut} ` : cut;
    this.input_chat.text = text;
    if (!this.data.IsInArmy()) {
      this.ctrl.CloseAllView();
      return;
    }
    // Nothing is sent until the check calls back, and what is sent is the text it hands over.
    // SendTyped empties the input only if the chat took the line; otherwise the text stays there.
    this.check.Run(text, (checked) => this.chat.SendTyped(checked));
  }

  /** A face from the picker; no word filter, the input is left alone. */
  SendOtherMsg(msg: string, chat_msg_type: number): void {
    if (!msg) return;
    if (!this.data.IsInArmy()) {
      this.ctrl.CloseAllView();
      return;
    }
    this.chat.SendOther(msg, chat_msg_type);
  }

  OnClickBtnEmotion(): void {
    sound();
    PublicClass.ChatCtrl.GetI().OpenEmoticonDialog(this, this.btn_emotion);
  }

  // ---- the city mode ----
  OnClickBtnSimulation(): void {
    sound();
    // The test comes before CloseView, so a tap while the city mode is not open leaves the player
    // on the guild screen.
    if (!PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.Simulation, true)) return;
    this.CloseView();
    PublicClass.SimulationCtrl.GetI().OpenSimulationMainView();
  }

  // ---- closing ----
  /** An editor opened from this screen goes with it. */
  CloseNoticeOnCloseBtn(): void {
    this.ctrl.CloseTextEditors();
  }

  override RemoveFromStage(): void {
    this.StopTallyCountDown();
    this.chat.ClearPreview();
    this.CloseNoticeOnCloseBtn();
    for (const node of [
      this.btn_back,
      this.btn_member,
      this.btn_help,
      this.btn_shop,
      this.btn_same_name,
      this.btn_boss,
      this.btn_setting,
      this.lb_army_name,
    ])
      node?.offAll(NodeEvent.CLICK);
    // The preview is already gone by now, so Dispose skips it; what is left for it is to cancel a
    // deferred scroll and give up the message column.
    this.chat.Dispose();
  }
}
