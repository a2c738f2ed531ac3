/*
 * Adds two head slots to the shared chat line and shows one at a time, hiding the other. The
 * constructor builds both slots before it assigns the record, since the head and frame methods
 * read them. Each slot has its own frame object, and the methods that fill, list and forget these
 * objects must keep covering both.
 */
import { PublicClass } from "../../../core/PublicClass";
import type { Label } from "../../../engine/ui/Label";
import type { RoleHeadFrameObject } from "../../../ui/head/RoleHeadFrameObject";
import type { ChatMsg } from "../ChatMsg";
import { type ChatShowObj, CreateArmyChatShowObj } from "../ChatShowObj";
import { ARMY_CHAT_FIGURES, LEFT_HEAD, RIGHT_HEAD } from "./ChatLineLayout";
import { ChatLineMsg, FillHead, type HeadSlot, HeadSlotAt } from "./ChatLineMsg";

/**
 * A line of the guild channel: the name and title over the bubble, the head in the left slot for another
 * member and in the right slot for the player. The tab label stays empty: the guild channel is its own tab.
 */
export class ArmyChatMsg extends ChatLineMsg {
  static CreateMsgObj(line: ChatMsg): ChatShowObj {
    return CreateArmyChatShowObj(line);
  }

  readonly other_slot: HeadSlot;
  readonly self_slot: HeadSlot;
  _role_frame_self: RoleHeadFrameObject | null = null;
  readonly _ctrl = PublicClass.ArmyCtrl.GetI();
  readonly _data = this._ctrl.GetData();

  constructor(record: ChatShowObj) {
    // Field initializers run only after this call returns, so the slots and frame fields are ready
    // for the record assigned at the end.
    super(ARMY_CHAT_FIGURES);
    this.other_slot = HeadSlotAt(this, LEFT_HEAD.frame_x, "head_bg", "img_head");
    this.self_slot = HeadSlotAt(this, RIGHT_HEAD.frame_x, "head_bg_self", "img_head_self");
    this.dataSource = record;
  }

  protected ShowNameLine(record: ChatShowObj, own: boolean): void {
    this.lab_name.text = record.user_name ?? "";
    this.lab_tab.text = "";
    this.LayOutNameLine(record, own);
  }

  protected ShowFrames(record: ChatShowObj): void {
    // Both frames take the record whichever side speaks; Show alone decides which slot is seen.
    this._role_frame = this.ShowFrame(this.other_slot.frame, record);
    this._role_frame_self = this.ShowFrame(this.self_slot.frame, record);
  }

  ShowOtherHead(): void {
    this.Show(this.other_slot, this.self_slot);
    if (this._msg_data) FillHead(this.other_slot, this._msg_data, this._msg_data.user_id ?? null);
  }

  ShowSelfHead(): void {
    this.Show(this.self_slot, this.other_slot);
    // The left head may still carry a tap from an earlier record of another member, so it is
    // dropped here.
    this.other_slot.head.offAll("click");
    if (this._msg_data) FillHead(this.self_slot, this._msg_data, null);
  }

  private Show(shown: HeadSlot, hidden: HeadSlot): void {
    shown.frame.visible = shown.head.visible = true;
    hidden.frame.visible = hidden.head.visible = false;
  }

  protected NameLabels(): [Label, null, null, Label] {
    // The nulls hold the server and guild places, keeping the order tab, server, guild, name.
    return [this.lab_tab, null, null, this.lab_name];
  }

  protected OwnedFrames(): (RoleHeadFrameObject | null)[] {
    return [this._role_frame, this._role_frame_self];
  }

  protected ForgetFrames(): void {
    this._role_frame = null;
    this._role_frame_self = null;
  }
}
