import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import type { Label } from "../../../engine/ui/Label";
import { ChatChannelType } from "../../../shared/chat/ChatKinds";
import type { RoleHeadFrameObject } from "../../../ui/head/RoleHeadFrameObject";
import type { ChatMsg } from "../ChatMsg";
import { type ChatShowObj, CreateCrossChatShowObj } from "../ChatShowObj";
import { CROSS_CHAT_FIGURES, LEFT_HEAD, RIGHT_HEAD } from "./ChatLineLayout";
import { ChatLineMsg, FillHead, type HeadSlot, HeadSlotAt, TagLabel } from "./ChatLineMsg";

/** Chat word of the name line's brackets ({p0} the server, guild or channel name). */
const TEXT_BRACKET = 5;

/**
 * A line of the cross-area, current-server, scene and merged tabs: the head (on the speaker's side), the name line
 * (channel on the merged tab, server, guild, name, title) and the bubble. On the player's own line the one head
 * slot moves to the right and the name line is mirrored.
 */
export class CrossChatMsg extends ChatLineMsg {
  static CreateMsgObj(line: ChatMsg): ChatShowObj {
    return CreateCrossChatShowObj(line);
  }

  readonly lab_server: Label;
  readonly lab_army: Label;
  readonly head: HeadSlot;
  readonly _ctrl = PublicClass.ChatCtrl.GetI();
  readonly _data = this._ctrl.GetData();

  constructor(record: ChatShowObj) {
    super(CROSS_CHAT_FIGURES);
    this.lab_server = TagLabel(CROSS_CHAT_FIGURES.NAME_HEIGHT);
    this.lab_army = TagLabel(CROSS_CHAT_FIGURES.NAME_HEIGHT);
    this.addChild(this.lab_server);
    this.addChild(this.lab_army);
    this.head = HeadSlotAt(this, LEFT_HEAD.frame_x, "head_bg", "img_head");
    this.dataSource = record;
  }

  get head_bg() {
    return this.head.frame;
  }
  get img_head() {
    return this.head.head;
  }

  protected ShowNameLine(_record: ChatShowObj, own: boolean): void {
    if (own) this.ShowSelfName();
    else this.ShowOtherName();
  }

  protected ShowFrames(record: ChatShowObj): void {
    this._role_frame = this.ShowFrame(this.head.frame, record);
  }

  ShowOtherHead(): void {
    this.PlaceHead(LEFT_HEAD);
    if (this._msg_data) FillHead(this.head, this._msg_data, this._msg_data.user_id ?? null);
  }

  ShowSelfHead(): void {
    this.PlaceHead(RIGHT_HEAD);
    if (this._msg_data) FillHead(this.head, this._msg_data, null);
  }

  private PlaceHead(at: { frame_x: number; head_x: number }): void {
    this.head.frame.x = at.frame_x;
    this.head.head.x = at.head_x;
  }

  ShowOtherName(): void {
    this.FillNameLine(false);
  }

  ShowSelfName(): void {
    this.FillNameLine(true);
  }

  private FillNameLine(own: boolean): void {
    const r = this._msg_data;
    if (!r) return;
    const bracket = (name: string) => Language.Lan(this._data.GetWords(TEXT_BRACKET), name);
    this.lab_name.text = r.user_name ?? "";
    if (r.user_id)
      this.lab_server.text = bracket(PublicClass.SelectServerCtrl.GetI().GetSeverShowName(r.user_id.GetServerId()));
    this.lab_army.text = r.army_name ? bracket(r.army_name) : "";
    // The merged tab says which channel each line came from.
    const merged = this._data.GetCurTag() === ChatChannelType.Comprehensive;
    this.lab_tab.text = merged ? bracket(this._data.GetChannalName(r.channel_type ?? ChatChannelType.CrossArea)) : "";
    this.LayOutNameLine(r, own);
  }

  protected NameLabels(): [Label, Label, Label, Label] {
    return [this.lab_tab, this.lab_server, this.lab_army, this.lab_name];
  }

  protected OwnedFrames(): (RoleHeadFrameObject | null)[] {
    return [this._role_frame];
  }

  protected ForgetFrames(): void {
    this._role_frame = null;
  }
}
