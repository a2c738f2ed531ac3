/*
 * Draws the card of a single post, whose content changes with the stage of the election.
 * UpdateView first settles the stage, then picks the seat's data for it, fills the titles and
 * texts, and last hands the seat to UpdatePlayerInfo for the portrait, name, mark and timer. The
 * privilege list is filled by index from the specials array that UpdateView prepares. SetSubData
 * has to come before set-up for the card to open on the wanted type, since InitUI draws at once.
 */
import { TimeUtil } from "../../../core/time/TimeUtil";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { RichText } from "../../../engine/ui/RichText";
import { H5BaseView } from "../../../ui/H5BaseView";
import { CommonHead } from "../../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../../ui/head/RoleHeadFrameObject";
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import type { StrongestArmyCtrl } from "../../StrongestArmyCtrl";
import type { StrongestArmyData } from "../../StrongestArmyData";
import { StrongestArmyElectionStage as ES, StrongestArmyPositionStatus as PS } from "../StrongestArmyEnums";
import type { StrongestArmyPositionItem } from "../StrongestArmyPositionItem";
import { EmptySeat, Hours, ImpeachSeconds } from "./CourtRules";
import { DestroyFrames, SeatWord } from "./SeatDraw";

/** Contest words of the card. */
export const CardWord = {
  TITLE_PRIVILEGE: 601,
  TITLE_DESC: 602,
  TITLE_RULE: 603,
  TITLE_TIME: 604,
  DESC: 700,
  DESC_BEGUN: 710,
  RULES: 720,
  SPECIAL: 800,
} as const;
const FRAME_SCALE = 0.8;
/** The timer line as the card's scene writes it. */
const TIMER_LINE = "{p0}后提拔新人选";
/**
 * Anything but a finite number counts as 0, numeric strings included.
 */
const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/**
 * One elected post: its name, its candidate or holder, and before the election its special privileges, from the
 * initial stage on its rules in hours. The holder part (decided): a holder shows portrait, frame and name, a
 * vacant post the empty picture and word 450; the hot mark marks a candidate of the begun election; an inactive
 * holder's timer line counts down to the impeachment.
 */
export class StrongestArmyPositionInfoView extends H5BaseView {
  img_empty!: Image;
  sp_head!: Image;
  sp_frame!: Box;
  img_status!: Image;
  txt_position!: Label;
  txt_empty!: Label;
  txt_name!: Label;
  txt_title_1!: Label;
  txt_title_2!: Label;
  txt_des_1!: RichText;
  txt_des_2!: RichText;
  txt_timer!: RichText;
  btn_tips!: Button;
  list_privilege!: List;

  /**
   * Counted from 1; it is added to the word bases and, less 1, indexes the initial stage's list.
   */
  position_type = 1;
  election_stage: ES = ES.SAES_NOT_BEGIN;
  position_data: StrongestArmyPositionItem | null = null;
  readonly frame_obj_list: RoleHeadFrameObject[] = [];
  /**
   * Indexes of the special privileges the post has, not their values.
   */
  private specials: number[] = [];

  constructor(
    readonly ctrl: StrongestArmyCtrl,
    readonly data: StrongestArmyData,
  ) {
    super("StrongestArmyPositionInfoView");
  }

  private w(n: number): string {
    return this.data.GetWords(n);
  }

  /**
   * Only a number above 0 is taken; otherwise the type set before stays.
   */
  SetSubData(data: unknown): void {
    if (typeof data === "number" && data > 0) this.position_type = data;
  }

  override InitUI(): void {
    // Bound before UpdateView, which assigns the list's array and so needs the renderer in place.
    this.list_privilege.renderHandler = new Handler(this, this.UpdatePrivilege, null, false);
    this.UpdateView();
  }

  override InitEvent(): void {
    // The tips button plays no click sound of its own: the privilege dialog sounds as it opens.
    this.btn_tips.on(NodeEvent.CLICK, this, () =>
      this.ctrl.OpenStrongestArmyPrivilegeDialog(this.position_data?.pos_type ?? this.position_type),
    );
  }

  UpdateView(): void {
    const d = this.data;
    const type = this.position_type;
    // The first check that holds wins; if none does, the stage of the previous draw stays.
    if (d.GetElectionNotBegin()) this.election_stage = ES.SAES_NOT_BEGIN;
    else if (d.GetElectionInit()) this.election_stage = ES.SAES_INIT;
    else if (d.GetElectionBegin()) this.election_stage = ES.SAES_BEGIN;
    this.txt_empty.text = this.w(SeatWord.VACANT);
    // The initial stage's list is read by place, type 1 at index 0, while the begun election's
    // list is searched by pos_type. Both give null when there is no entry.
    if (this.election_stage === ES.SAES_INIT) this.position_data = d.GetInitStageCandidateList()[type - 1] ?? null;
    else if (this.election_stage === ES.SAES_BEGIN)
      this.position_data = d.GetCandidateList().find((p) => p.pos_type === type) ?? null;
    // Puts an empty seat in place of null, so UpdatePlayerInfo always has an item to ask for its
    // holder.
    this.position_data ??= EmptySeat(type, type);
    this.txt_position.text = this.w(SeatWord.POST + type);
    if (this.election_stage === ES.SAES_NOT_BEGIN) {
      this.txt_title_1.text = this.w(CardWord.TITLE_PRIVILEGE);
      this.txt_title_2.text = this.w(CardWord.TITLE_DESC);
      // Word numbers are base plus type: type 2 reads word 702 here, and 712 and 722 once the
      // election is past this stage.
      SetRichLabelStringEx(this.txt_des_1, this.w(CardWord.DESC + type));
      this.txt_des_2.visible = false;
      // The index is taken before filtering because it selects the word later. Values 0, 5, 0, 1
      // give the indexes 1 and 3, drawn as words 801 and 803; filtering first would number them 0
      // and 1.
      this.specials = d
        .GetSpecialByPosition(type)
        .map((v, i) => (num(v) > 0 ? i : -1))
        .filter((i) => i >= 0);
      this.list_privilege.visible = true;
      this.list_privilege.array = this.specials;
    } else {
      this.list_privilege.visible = false;
      this.txt_title_1.text = this.w(CardWord.TITLE_RULE);
      this.txt_title_2.text = this.w(CardWord.TITLE_TIME);
      SetRichLabelStringEx(this.txt_des_1, this.w(CardWord.DESC_BEGUN + type));
      const row = d.GetPositionTypeInfoByType(type);
      // The first placeholder gets the time away and the impeachment wait added together, the
      // second the vacancy time. A type without a row counts as 0 for each. A string pattern
      // replaces just its first occurrence, so each placeholder may stand once in the text.
      const rules = this.w(CardWord.RULES + type)
        .replace("{p0}", Hours((row?.away ?? 0) + (row?.impeach_wait ?? 0)))
        .replace("{p1}", Hours(row?.vacant_empty ?? 0));
      this.txt_des_2.visible = true;
      SetRichLabelStringEx(this.txt_des_2, rules);
    }
    this.UpdatePlayerInfo(this.position_data);
  }

  private UpdatePrivilege(cell: Node, index: number): void {
    const i = this.specials[index];
    const label = cell.getChildByName("txt_privilege") as RichText | null;
    if (label && i !== undefined) SetRichLabelStringEx(label, this.w(CardWord.SPECIAL + i));
  }

  /**
   * Shows either the holder's nodes or the vacant ones, never both; the texts and pictures follow
   * from the same held flag.
   */
  private UpdatePlayerInfo(item: StrongestArmyPositionItem): void {
    const held = item.HasHolder();
    this.img_empty.visible = !held;
    this.sp_head.visible = held;
    this.txt_name.visible = held;
    this.txt_empty.visible = !held;
    this.txt_name.text = held ? item.name : "";
    this.img_status.visible = held && this.election_stage === ES.SAES_BEGIN;
    const head = CommonHead.GetI();
    // Also called for a vacant seat, with frame 0 in place of the holder's frame.
    const frame = head.UpdateFrame(this.sp_frame, held ? item.frame : 0, FRAME_SCALE, FRAME_SCALE);
    // A redraw may return the frame already held; it is kept once so that it is destroyed once.
    if (frame && !this.frame_obj_list.includes(frame)) this.frame_obj_list.push(frame);
    if (held) head.UpdateHead(this.sp_head, item.user_id, item.avatar, item.professional);
    const inactive = held && this.data.CheckPositionStatus(item) === PS.SAPS_INACTIVE;
    const left = ImpeachSeconds(
      this.data.GetPositionTypeInfoByType(item.pos_type),
      item.logout_time,
      TimeUtil.ServerTime(),
    );
    // Both conditions are needed: an active holder has no countdown, and one that has run down to
    // 0 is hidden. The remaining time is worked out from the server's clock at each draw, so the
    // text moves on when UpdateView runs again.
    this.txt_timer.visible = inactive && left > 0;
    if (this.txt_timer.visible) {
      const text = TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(8));
      SetRichLabelStringEx(this.txt_timer, TIMER_LINE.replace("{p0}", text));
    }
  }

  /**
   * Drops the tips listener and destroys the collected frames, which belong to this view.
   */
  override RemoveFromStage(): void {
    this.btn_tips.offAll(NodeEvent.CLICK);
    DestroyFrames(this.frame_obj_list);
  }
}
