/*
 * Draws a guild help request and handles taps on its two buttons. Assigning a record runs
 * ShowRecord, which picks the side, places the bubble and detail button, then refreshes the Help
 * button and the bar. The click handlers are bound once by the constructor and read the current
 * record at the moment of the tap, so they need no rebinding when the record changes.
 * HelpButtonStateOf decides both how the button looks and what a tap on it does, which keeps the
 * two in step.
 */
import { StructSize } from "../../../core/item/StructSize";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { PointerEventData } from "../../../engine/input/PointerEventData";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { CommonHead } from "../../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../../ui/head/RoleHeadFrameObject";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UIMgr } from "../../../ui/UIMgr";
import { type ChatShowObj, CreateArmyHelpShowObj, type HelpRequestSource } from "../ChatShowObj";
import { ArmyAssistListDialog } from "./ArmyAssistListDialog";
import { HEAD_FRAME_SIZE, HEAD_SIZE, HEAD_Y, LEFT_HEAD, RIGHT_HEAD } from "./ChatLineLayout";
import { FillHead, type HeadSlot, HeadSlotAt } from "./ChatLineMsg";
import { ChatMsgBase } from "./ChatMsgBase";

/** Guild words of the help request. */
const TEXT_PERCENT = 36;
const TEXT_OWN_REQUEST = 69;
/**
 * Serves both as the button's caption and as the message on a tap; UpdateHelpBtn also compares
 * against it to recognise the helped look.
 */
const TEXT_HELPED = 78;
const TEXT_REQUEST = 93;
const TEXT_HELP = 111;

const WIDTH = 648;
const HEIGHT = 149;
const BUBBLE = { x: 99, width: 450 };
/**
 * The fill figures are relative to the bar's own box: 7 above, 16 high and 7 below make up the
 * height of 30.
 */
const BAR = { x: 122, y: 90, width: 233, height: 30, fill_x: 6, fill_y: 7, fill_height: 16 };
/**
 * These are centres, because the button is anchored at its middle: at x 130 a button 44 wide
 * covers 108 to 152.
 */
const DETAIL_OWN = { x: 130, y: 26 };
const DETAIL_OTHER = { x: 512, y: 26 };

/** The Help button's three states, tested in this order. */
export enum HelpButtonState {
  Helped = "helped",
  Full = "full",
  Open = "open",
}

/** Which state the Help button takes for a request: helped before full, open otherwise (own requests too). */
export function HelpButtonStateOf(record: ChatShowObj): HelpButtonState {
  if (record.has_mainrole_helped) return HelpButtonState.Helped;
  // A missing count is taken as 0, so such a request stays open.
  if (Number(record.assist_num ?? 0) >= StructSize.MAX_ARMY_ASSIST_NUM) return HelpButtonState.Full;
  return HelpButtonState.Open;
}

/** The bar's share and the text's whole percentage of the helps a request has received. */
export function HelpProgress(assist_num: number | undefined): [value: number, percent: number] {
  // The share is not capped here; UpdateProgress limits the fill. If the maximum were 8, 3 helps
  // would give 0.375 and, rounded down, 37 percent.
  const value = Number(assist_num ?? 0) / StructSize.MAX_ARMY_ASSIST_NUM;
  return [value, Math.floor(value * 100)];
}

/**
 * Null means the button is hidden. The two sizes sit around nearly the same centre, 410 + 56 = 466
 * and 403 + 65 = 468 across, so the button doesn't seem to jump when its state changes.
 */
const BUTTON_LOOK: Record<HelpButtonState, { w: number; h: number; x: number; y: number; text: number } | null> = {
  [HelpButtonState.Helped]: { w: 112, h: 38, x: 410, y: 85, text: TEXT_HELPED },
  [HelpButtonState.Full]: null,
  [HelpButtonState.Open]: { w: 130, h: 57, x: 403, y: 75, text: TEXT_HELP },
};

/**
 * A guild member's help request among the guild's lines: head, name, the request's text, a bar of the helps
 * received, the Help button and the button that lists who helped. It holds nothing beyond its record: every
 * assignment redraws the head side, the bubble's direction, the detail button's place, the texts, the button
 * and the bar, and the head's inspection tap is bound anew.
 */
export class ArmyHelpMsg extends ChatMsgBase {
  static CreateMsgObj(info: HelpRequestSource): ChatShowObj {
    const data = PublicClass.ArmyCtrl.GetI().GetData();
    return CreateArmyHelpShowObj(info, data, data.GetWords(TEXT_REQUEST));
  }

  readonly _ctrl = PublicClass.ArmyCtrl.GetI();
  readonly _data = this._ctrl.GetData();
  readonly bg_text = new Image();
  readonly other_slot: HeadSlot;
  readonly self_slot: HeadSlot;
  readonly head_bg_self = new Image();
  readonly lab_name = new Label();
  readonly lab_msg = new Label();
  readonly progress_num = new Box();
  readonly progress_bar = new Image();
  readonly lab_progress_num = new Label();
  readonly btn_help = new Button("chat/btn9.png");
  readonly lab_btn_help = new Label();
  readonly btn_detail = new Button("chat/tanhao1.png");
  /**
   * Owned by this widget: it is kept between records, handed back by UpdateFrame, and destroyed in
   * destroy.
   */
  _role_frame: RoleHeadFrameObject | null = null;

  constructor(record: ChatShowObj) {
    super();
    this.size(WIDTH, HEIGHT);
    this.bg_text.skin = "chat/infodi.png";
    this.bg_text.sizeGrid = "0,27,0,25";
    this.bg_text.size(BUBBLE.width, HEIGHT);
    this.bg_text.mouseEnabled = false;
    this.addChild(this.bg_text);
    this.other_slot = HeadSlotAt(this, LEFT_HEAD.frame_x, "head_bg", "img_head");
    // The player's own side has a fixed frame picture over the head.
    const head_self = new Image();
    head_self.name = "img_head_self";
    head_self.size(HEAD_SIZE, HEAD_SIZE);
    head_self.pos(RIGHT_HEAD.head_x, HEAD_Y);
    this.head_bg_self.skin = "chat/img_head_bg2.png";
    this.head_bg_self.size(HEAD_FRAME_SIZE, HEAD_FRAME_SIZE);
    this.head_bg_self.pos(RIGHT_HEAD.frame_x, 0);
    this.head_bg_self.mouseEnabled = false;
    this.addChild(head_self);
    // Added after the head so that it is drawn over it; with its mouse turned off, it does not
    // take the head's taps.
    this.addChild(this.head_bg_self);
    this.self_slot = { frame: this.head_bg_self, head: head_self };
    this.Text(this.lab_name, 104, 16, 430, "center");
    this.Text(this.lab_msg, 120, 60, 246, "left");
    const bg = new Image("chat/progress5.png");
    bg.sizeGrid = "0,10,0,10";
    bg.size(BAR.width, BAR.height);
    this.progress_bar.skin = "chat/progress5_bar.png";
    this.progress_bar.sizeGrid = "0,6,0,6";
    this.progress_bar.pos(BAR.fill_x, BAR.fill_y);
    this.progress_num.size(BAR.width, BAR.height);
    this.progress_num.pos(BAR.x, BAR.y);
    this.progress_num.addChild(bg);
    // The fill goes in after the background, otherwise the background would cover it.
    this.progress_num.addChild(this.progress_bar);
    this.addChild(this.progress_num);
    this.Text(this.lab_progress_num, 125, 92, 270, "center");
    this.lab_progress_num.height = 24;
    this.lab_progress_num.valign = "middle";
    this.lab_progress_num.color = "#fff4dc";
    this.lab_progress_num.stroke = 3;
    this.lab_progress_num.strokeColor = "#3a2414";
    this.btn_help.stateNum = 1;
    this.btn_help.sizeGrid = "12,16,12,16";
    this.addChild(this.btn_help);
    this.addChild(this.lab_btn_help);
    this.btn_detail.stateNum = 1;
    this.btn_detail.size(44, 44);
    this.btn_detail.anchorX = 0.5;
    this.btn_detail.anchorY = 0.5;
    this.addChild(this.btn_detail);
    // Assigned only once all children exist, because ShowRecord writes to the labels, buttons,
    // slots and bar.
    this.dataSource = record;
    this.InitEvent();
  }

  private Text(lab: Label, x: number, y: number, width: number, align: "left" | "center"): void {
    lab.pos(x, y);
    lab.width = width;
    lab.align = align;
    lab.fontSize = 20;
    lab.color = "#4b3221";
    lab.mouseEnabled = false;
    this.addChild(lab);
  }

  get img_head(): Image {
    return this.other_slot.head;
  }
  get head_bg(): Node {
    return this.other_slot.frame;
  }

  protected override ShowRecord(record: ChatShowObj | null): void {
    if (!record) return;
    // The base call stays first: IsMainRole and the update methods below read _msg_data, not the
    // parameter.
    super.ShowRecord(record);
    const own = this.IsMainRole();
    if (own) this.ShowSelfHead();
    else this.ShowOtherHead();
    // Another member's bubble is flipped in its box, so that its point faces the head on the left.
    this.bg_text.scaleX = own ? 1 : -1;
    // A scale of -1 mirrors the picture around its x, so it extends to the left. Starting at 99 +
    // 450 = 549, it covers 99 to 549, the same span as the unflipped bubble.
    this.bg_text.x = own ? BUBBLE.x : BUBBLE.x + BUBBLE.width;
    const detail = own ? DETAIL_OWN : DETAIL_OTHER;
    this.btn_detail.pos(detail.x, detail.y);
    // Help records carry no title frame: the frame object is made or changed without one.
    this._role_frame = CommonHead.GetI().UpdateFrame(this.other_slot.frame, Number(record.title_task ?? 0));
    this.lab_name.text = record.user_name ?? "";
    this.lab_msg.text = record.msg ?? "";
    this.UpdateHelpBtn();
    this.UpdateProgress();
  }

  IsMainRole(): boolean {
    const main = MainRoleInfo.GetI().GetMainRoleId();
    // False when either id is missing, so a request without a user id is drawn on the left. The
    // ids are compared through Equal, not by reference.
    return !!this._msg_data?.user_id && !!main && this._msg_data.user_id.Equal(main);
  }

  ShowOtherHead(): void {
    this.ShowSlot(true);
    if (this._msg_data) FillHead(this.other_slot, this._msg_data, this._msg_data.user_id ?? null);
  }

  ShowSelfHead(): void {
    this.ShowSlot(false);
    // Clears the tap bound for an earlier record, since the same widget can pass from another
    // member's request to the player's own.
    this.other_slot.head.offAll(NodeEvent.CLICK);
    if (this._msg_data) FillHead(this.self_slot, this._msg_data, null);
  }

  private ShowSlot(left: boolean): void {
    this.other_slot.frame.visible = this.other_slot.head.visible = left;
    this.self_slot.frame.visible = this.self_slot.head.visible = !left;
  }

  UpdateHelpBtn(): void {
    const r = this._msg_data;
    if (!r) return;
    const look = BUTTON_LOOK[HelpButtonStateOf(r)];
    this.lab_btn_help.text = "";
    // Leaves early with size, caption and mouse state untouched; the next visible look sets them
    // all again.
    if (!look) {
      this.btn_help.visible = false;
      return;
    }
    const helped = look.text === TEXT_HELPED;
    this.btn_help.visible = true;
    this.btn_help.size(look.w, look.h);
    this.btn_help.pos(look.x, look.y);
    this.btn_help.gray = helped;
    // Once helped, the button stays visible but grey and takes no taps.
    this.btn_help.mouseEnabled = !helped;
    SetLabelString(
      this.btn_help,
      this._data.GetWords(look.text),
      UIFontStyleTemp.Size("#ffffff", 24).Stroke("#24501e", 1),
    );
  }

  UpdateProgress(): void {
    const [value, percent] = HelpProgress(this._msg_data?.assist_num);
    // The fill keeps a margin of 6 at both ends: 233 - 12 = 221 at full, so a share of 0.5 gives
    // 110.5.
    const full = BAR.width - 2 * BAR.fill_x;
    this.progress_bar.visible = value > 0;
    // Capped to 0 and 1, so a count above the maximum can't push the fill out of its box; the
    // percentage text is not capped.
    this.progress_bar.size(Math.max(0, Math.min(1, value)) * full, BAR.fill_height);
    this.lab_progress_num.text = Language.Lan(this._data.GetWords(TEXT_PERCENT), percent);
  }

  override InitEvent(): void {
    this.btn_help.on(NodeEvent.CLICK, this, (e: PointerEventData) => {
      // Keeps the tap from also reaching the nodes that hold this widget.
      e?.stopPropagation?.();
      this.OnClickHelp();
    });
    this.btn_detail.on(NodeEvent.CLICK, this, (e: PointerEventData) => {
      e?.stopPropagation?.();
      this.OnClickDetail();
    });
  }

  OnClickHelp(): void {
    const r = this._msg_data;
    if (!r?.user_id) return;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const state = HelpButtonStateOf(r);
    // Own requests are tested first, because HelpButtonStateOf can report them as open and the
    // player would then ask to help themselves. A full request gets the sound only.
    if (this.IsMainRole()) SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this._data.GetWords(TEXT_OWN_REQUEST));
    else if (state === HelpButtonState.Helped)
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this._data.GetWords(TEXT_HELPED));
    else if (state === HelpButtonState.Open) this._ctrl.CSArmyAssistOther(r.user_id);
  }

  OnClickDetail(): void {
    const r = this._msg_data;
    if (!r?.user_id) return;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // The helpers are looked up at the tap, by the requester's id, so the list is the one the
    // guild data holds then. The detail button is passed along as the anchor the dialog is placed
    // beside.
    const list = this._data.GetArmyUserBeAssistList(r.user_id);
    UIMgr.CreateLocalView(ArmyAssistListDialog, this.btn_detail, list, this._data)?.OpenDialog();
  }

  override destroy(destroyChildren = true): void {
    // A second call does nothing. The frame object is released before the base tears down the
    // nodes, and the field is cleared so no destroyed frame stays referenced.
    if (this.destroyed) return;
    this._role_frame?.destroy();
    this._role_frame = null;
    super.destroy(destroyChildren);
  }
}
