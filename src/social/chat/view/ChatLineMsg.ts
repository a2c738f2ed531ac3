import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import type { RoleId } from "../../../core/role/RoleId";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Box } from "../../../engine/ui/Box";
import { FrameAnimation } from "../../../engine/ui/FrameAnimation";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { ChatMsgType } from "../../../shared/chat/ChatKinds";
import { RoleTitleObject } from "../../../shared/title/RoleTitleObject";
import { TitleType } from "../../../shared/title/TitleType";
import { CommonHead } from "../../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../../ui/head/RoleHeadFrameObject";
import type { ChatShowObj } from "../ChatShowObj";
import { ReplaceAllLiteral } from "../ChatText";
import { EmoticonDef, FaceIndexOf } from "../EmoticonDef";
import {
  CHAT_LINE_WIDTH,
  type ChatLineFigures,
  FitBubble,
  HEAD_FRAME_SIZE,
  HEAD_SIZE,
  HEAD_Y,
  NameLineX,
} from "./ChatLineLayout";
import { ChatMsgBase } from "./ChatMsgBase";

export const BUBBLE_SKIN = "chat/jiugong1.png";
const MSG_SIZE = 22;
const MSG_COLOR = "#4b3221";
const MSG_LEADING = 10;
const NAME_SIZE = 20;
const NAME_COLOR = "#fff4dc";
const TAG_COLOR = "#ffd36a";
const STROKE_COLOR = "#3a2414";
const STROKE = 3;

/** A head slot: the frame box and the head picture inside it. */
export interface HeadSlot {
  frame: Node;
  head: Image;
}

/** A label of the name line: one style, 422 wide, at the line's top. */
export function NameLabel(height: number, color = NAME_COLOR): Label {
  const lab = new Label();
  lab.size(422, height);
  lab.fontSize = NAME_SIZE;
  lab.color = color;
  lab.stroke = STROKE;
  lab.strokeColor = STROKE_COLOR;
  lab.valign = "middle";
  lab.mouseEnabled = false;
  return lab;
}

export function TagLabel(height: number): Label {
  return NameLabel(height, TAG_COLOR);
}

/** A head slot at x (frame box at `frame_x`, picture 8 further in). */
export function HeadSlotAt(
  owner: Box,
  frame_x: number,
  frame_name: string,
  head_name: string,
): HeadSlot & { frame: Box } {
  const frame = new Box();
  frame.name = frame_name;
  frame.size(HEAD_FRAME_SIZE, HEAD_FRAME_SIZE);
  frame.pos(frame_x, 0);
  frame.mouseEnabled = false;
  const head = new Image();
  head.name = head_name;
  head.size(HEAD_SIZE, HEAD_SIZE);
  head.pos(frame_x + HEAD_Y, HEAD_Y);
  owner.addChild(head);
  owner.addChild(frame);
  return { frame, head };
}

/** The player's own record: its speaker is the player. */
export function IsOwnRecord(record: ChatShowObj | null | undefined): boolean {
  const main = MainRoleInfo.GetI().GetMainRoleId();
  return !!record?.user_id && !!main && record.user_id.Equal(main);
}

/** Fills a head picture; a tap on it inspects the speaker when `inspect` is given, earlier taps are dropped. */
export function FillHead(slot: HeadSlot, record: ChatShowObj, inspect: RoleId | null): void {
  slot.head.offAll(NodeEvent.CLICK);
  CommonHead.GetI().UpdateHead(slot.head, record.user_id, Number(record.avatar ?? 0), Number(record.professional ?? 0));
  if (!inspect) return;
  slot.head.mouseEnabled = true;
  slot.head.on(NodeEvent.CLICK, null, () => PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(inspect));
}

/**
 * What the guild line and the line of the other channels share: the speech bubble fitted to the message (text,
 * or a face for an emoticon), the name line with its title badge, and the head frame. Another player's line
 * stands at the left with its head, the player's own is its mirror image. Player text only ever goes into plain
 * labels, so a name or a line written as markup shows its characters.
 */
export abstract class ChatLineMsg extends ChatMsgBase {
  readonly bg_text = new Image();
  readonly img_card = new Image();
  readonly ani_face = new FrameAnimation();
  readonly lab_msg = new Label();
  readonly box_title = new Box();
  readonly lab_tab: Label;
  readonly lab_name: Label;
  title_obj: RoleTitleObject | null = null;
  _role_frame: RoleHeadFrameObject | null = null;

  protected constructor(readonly figures: ChatLineFigures) {
    super();
    const f = figures;
    this.size(CHAT_LINE_WIDTH, HEAD_FRAME_SIZE);
    this.bg_text.skin = BUBBLE_SKIN;
    this.bg_text.sizeGrid = f.BG_SIZE_GRID;
    this.bg_text.size(f.BASE_MSG_BG_WIDTH, 93);
    this.bg_text.pos(f.BASE_MSG_BG_X, f.BASE_MSG_BG_Y);
    this.bg_text.mouseEnabled = false;
    this.img_card.pos(105, 35);
    this.img_card.visible = false;
    this.ani_face.visible = false;
    this.lab_msg.fontSize = MSG_SIZE;
    this.lab_msg.color = MSG_COLOR;
    this.lab_msg.leading = MSG_LEADING;
    this.lab_msg.wordWrap = true;
    this.lab_msg.width = f.BASE_MSG_WIDTH;
    this.lab_msg.mouseEnabled = false;
    this.box_title.size(f.TITLE_WIDTH, 35);
    this.box_title.pos(110, 0);
    this.box_title.mouseEnabled = false;
    this.lab_tab = TagLabel(f.NAME_HEIGHT);
    this.lab_name = NameLabel(f.NAME_HEIGHT);
    for (const part of [this.bg_text, this.img_card, this.ani_face, this.lab_msg, this.box_title]) this.addChild(part);
    this.addChild(this.lab_tab);
    this.addChild(this.lab_name);
  }

  /** Draws the record: the head on the speaker's side, the name line, the head frames, the bubble. */
  protected override ShowRecord(record: ChatShowObj | null): void {
    super.ShowRecord(record);
    if (!record) return;
    const own = IsOwnRecord(record);
    if (own) this.ShowSelfHead();
    else this.ShowOtherHead();
    this.ShowNameLine(record, own);
    this.ShowFrames(record);
    this.ShowMessage(record, own);
  }

  abstract ShowOtherHead(): void;
  abstract ShowSelfHead(): void;
  protected abstract ShowNameLine(record: ChatShowObj, own: boolean): void;
  protected abstract ShowFrames(record: ChatShowObj): void;

  /** The name-line labels in reading order (tab, server, guild, name); absent ones are null. */
  protected abstract NameLabels(): [Label | null, Label | null, Label | null, Label];

  /** Lays the name line out from the labels' measured widths, and puts the title badge after it. */
  protected LayOutNameLine(record: ChatShowObj, own: boolean): void {
    const labels = this.NameLabels();
    const width = (lab: Label | null) => (lab && lab.text !== "" ? lab.textWidth : 0);
    const [tab, server, army, name] = labels;
    const x = NameLineX(
      { tab: width(tab), server: width(server), army: width(army), name: width(name) },
      own,
      this.figures,
    );
    const xs = [x.tab, x.server, x.army, x.name];
    labels.forEach((lab, i) => {
      if (!lab) return;
      lab.align = own ? "right" : "left";
      lab.x = xs[i]!;
    });
    this.box_title.x = x.title;
    this.ShowTitle(record, own);
  }

  /** The badge in the title box: the facade of a custom title, else the title id; none without a title. */
  protected ShowTitle(record: ChatShowObj, own: boolean): void {
    const id = record.title_id;
    if (id === undefined || id === null || id === -1) {
      if (this.title_obj && !this.title_obj.destroyed) this.title_obj.visible = false;
      return;
    }
    const shown = record.title_type === TitleType.TT_CUSTOM_LIMIT ? Number(record.title_facade ?? -1) : id;
    if (!this.title_obj || this.title_obj.destroyed) {
      this.title_obj = new RoleTitleObject(this.box_title, shown, -1, record.title_type);
      this.title_obj.scale(this.figures.TITLE_SCALE, this.figures.TITLE_SCALE);
    } else {
      this.title_obj.visible = true;
      this.title_obj.ChangeRoleTitleInfo(shown, -1, record.title_type);
    }
    this.title_obj.centerX = own ? 0 : null;
    if (!own) this.title_obj.x = 0;
  }

  /** The head frame of the slot's box, kept so that `destroy` releases it. */
  protected ShowFrame(frame_box: Node, record: ChatShowObj): RoleHeadFrameObject | null {
    return CommonHead.GetI().UpdateFrame(frame_box, Number(record.title_task ?? 0));
  }

  /** The bubble fitted around the message, mirrored on own lines, and the line's height. */
  protected ShowMessage(record: ChatShowObj, own: boolean): void {
    const f = this.figures;
    const data = PublicClass.ChatCtrl.GetI().GetData();
    const kind = Number(record.chat_type);
    const face = kind === ChatMsgType.Emoticon ? FaceIndexOf(record.msg, data.GetEmoticonCount()) : undefined;
    let w: number;
    let h: number;
    if (face !== undefined) {
      const name = Language.Lan(EmoticonDef.NORMAL_FACE_NAME, face);
      if (this.ani_face.animationName !== name || !this.ani_face.isPlaying) {
        this.ani_face.loadImages(data.GetEmoticonURLs(face), name);
        this.ani_face.play(0, true);
      }
      this.ani_face.visible = true;
      this.lab_msg.visible = false;
      w = h = EmoticonDef.NORMAL_FACE_SIZE;
    } else {
      this.ani_face.stop();
      this.ani_face.visible = false;
      this.lab_msg.visible = true;
      this.lab_msg.text = this.MessageText(record);
      w = this.lab_msg.textWidth;
      h = this.lab_msg.textHeight;
    }
    const fit = FitBubble(w, h, own, f);
    this.bg_text.size(fit.width, fit.height);
    // The picture's tail points left, at another player's head; an own bubble is flipped in its box.
    this.bg_text.scaleX = own ? -1 : 1;
    this.bg_text.x = own ? fit.x + fit.width : fit.x;
    this.lab_msg.pos(fit.msg_x, f.BASE_MSG_Y);
    this.ani_face.pos(fit.msg_x, f.BASE_MSG_Y);
    this.size(CHAT_LINE_WIDTH, fit.line_height);
  }

  /**
   * What the bubble reads: the text of a plain line (and of a face code that names no face); other kinds read
   * as their one-line preview, without the speaker's name in front, which the name line already shows.
   */
  MessageText(record: ChatShowObj): string {
    const kind = Number(record.chat_type);
    if (kind === 0 || kind === ChatMsgType.Normal || kind === ChatMsgType.Emoticon || Number.isNaN(kind))
      return record.msg;
    const preview = PublicClass.ChatCtrl.GetI().GetData().SetChatLabel(record);
    const head = `${record.user_name}：`;
    return preview.startsWith(head) ? preview.slice(head.length) : preview;
  }

  replaceAll(text: string | null | undefined, pattern: string, replacement: string): string {
    return ReplaceAllLiteral(text, pattern, replacement);
  }

  /** Head frames of the widget, released with it. */
  protected abstract OwnedFrames(): (RoleHeadFrameObject | null)[];
  protected abstract ForgetFrames(): void;

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    if (this.title_obj) {
      this.title_obj.removeSelf();
      this.title_obj.destroy();
      this.title_obj = null;
    }
    for (const frame of this.OwnedFrames()) frame?.destroy();
    this.ForgetFrames();
    super.destroy(destroyChildren);
  }
}
