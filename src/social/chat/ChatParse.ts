import { PublicClass, type PublicClassSlots } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { ChatChannelType, ChatMsgType } from "../../shared/chat/ChatKinds";
import { EscapeRichArg, RichLan } from "../../ui/text/RichLabelString";
import { UITool } from "../../ui/UITool";
import { NAME_INDEX } from "./ChatParseKinds";

/** A content hook of one message kind. */
export interface ChatMsgCodec {
  encode_func(content: string): string;
  decode_func(content: string, msg_class: unknown): string;
}

/** Gives the display markup of one object token, from the token without its braces. */
export type TokenParser = (token: string, channel_type: ChatChannelType, msg_data?: unknown) => string;

const NAME_SIZE = 20;
const TEMPLATE_OPEN = "{p}";
const TEMPLATE_CLOSE = "{/p}";
/** The placeholders of a template: its own text around them is markup, what fills them is not. */
const PLACEHOLDER = /\{p(\d+)\}/g;
const DIGITS = /^-?\d+$/;
/** Stands in for an argument while the template is resolved: a control sign no text of the tables holds. */
const MARK = "\u0001";
const MARKS = /\u0001(\d+)\u0001/g;

/** An item's configuration row, as the bag gives it. */
type ItemRow = NonNullable<ReturnType<InstanceType<PublicClassSlots["BagCtrl"]>["GetItemConfig"]>>;

/** The token again, braces and all, as text: what a parser gives when it cannot read the token. */
function asToken(token: string): string {
  return EscapeRichArg(`{${token}}`);
}

/**
 * The fields of a token when it has exactly `count` of them; none otherwise.
 */
function fieldsOf(token: string, count: number): string[] | undefined {
  const f = token.split(",");
  return f.length === count ? f : undefined;
}

/**
 * Chat texts' kind prefix ("kind|content") and system texts' object tokens. System texts come from the wire,
 * so what they carry reaches the rich-text label as text: every piece taken from them is escaped, and only the
 * names looked up in the tables carry colour.
 */
export class ChatParse {
  static msg_encode_decode_pairs: Map<number, ChatMsgCodec> | null = null;
  static system_msg_parse: Map<number, { parse_func: TokenParser }> | null = null;

  static ResetData(): void {
    ChatParse.InitEncodeDecodePairs();
    ChatParse.InitSystemMsgParse();
  }

  /** No kind has a content hook: contents travel as typed. */
  static InitEncodeDecodePairs(): void {
    ChatParse.msg_encode_decode_pairs = new Map();
  }

  static InitSystemMsgParse(): void {
    const P = ChatParse;
    ChatParse.system_msg_parse = new Map<number, { parse_func: TokenParser }>([
      [NAME_INDEX.NI_MONSTER, { parse_func: P.ParseMonsterInfo }],
      [NAME_INDEX.NI_ITEM, { parse_func: P.ParseItemInfo }],
      [NAME_INDEX.NI_TITLE, { parse_func: P.ParseTitleInfo }],
      [NAME_INDEX.NI_ROLE_NAME, { parse_func: P.ParseRoleInfo }],
      [NAME_INDEX.NI_EQUIPMENT_QUALITY, { parse_func: P.ParseEquipmentQualityInfo }],
      [NAME_INDEX.NI_ROLE_NAME_LINK, { parse_func: P.ParseRoleInfo }],
      [NAME_INDEX.NI_MOUNT_NAME, { parse_func: P.ParseMountNameInfo }],
      [NAME_INDEX.NI_MANOR_RESOURCE, { parse_func: P.ParseManorResourceInfo }],
      [NAME_INDEX.NI_TOTEMS_NAME, { parse_func: P.ParseTotemsNameInfo }],
      [NAME_INDEX.NI_ARTIFACT_NAME, { parse_func: P.ParseArtifactNameInfo }],
    ]);
  }

  static EncodeMsg(msg_type: number, text: string): string {
    const pair = ChatParse.msg_encode_decode_pairs?.get(msg_type);
    return pair ? pair.encode_func(text) : text;
  }

  /** (kind, content) of a chat text, split at its first "|"; (none, none) without a valid kind. */
  static DecodeMsg(msg_str: string, msg_class?: unknown): [number, string] | [undefined, undefined] {
    const bar = typeof msg_str === "string" ? msg_str.indexOf("|") : -1;
    if (bar < 0) return [undefined, undefined];
    const head = msg_str.slice(0, bar);
    const kind = DIGITS.test(head) ? Number(head) : Number.NaN;
    if (!(kind >= 1 && kind <= ChatMsgType.Count)) return [undefined, undefined];
    const content = msg_str.slice(bar + 1);
    const pair = ChatParse.msg_encode_decode_pairs?.get(kind);
    return [kind, pair ? pair.decode_func(content, msg_class) : content];
  }

  /**
   * The display markup of a system text: its first template block filled, then every object token replaced.
   * A template's own text stays markup; its arguments, like the rest of the text, are taken as text.
   */
  static ParseSysMsg(
    content: string,
    channel_type: ChatChannelType = ChatChannelType.System,
    msg_data?: unknown,
  ): string {
    if (content === null || content === undefined || content === "") return "";
    const text = String(content);
    if (!ChatParse.system_msg_parse) return EscapeRichArg(text);
    const tokens = (s: string) => ChatParse.ParseTokens(s, channel_type, msg_data);
    const open = text.indexOf(TEMPLATE_OPEN);
    const close = open < 0 ? -1 : text.indexOf(TEMPLATE_CLOSE, open + TEMPLATE_OPEN.length);
    if (close < 0) return tokens(text);
    const inner = text.slice(open + TEMPLATE_OPEN.length, close);
    const [id, ...args] = inner.split("#");
    const template = DIGITS.test(id ?? "") ? ChatParse.MailTemplate(Number(id)) : undefined;
    const block =
      template === undefined
        ? tokens(inner)
        : ChatParse.FillTemplate(
            template,
            (i) => (args[i] === undefined ? "" : tokens(args[i]!)),
            channel_type,
            msg_data,
          );
    return tokens(text.slice(0, open)) + block + tokens(text.slice(close + TEMPLATE_CLOSE.length));
  }

  /** The mail template of a number, or none while the mailbox has no templates. */
  private static MailTemplate(id: number): string | undefined {
    const t = PublicClass.MailCtrl.GetI().GetData().GetMailMsg(id);
    return typeof t === "string" ? t : undefined;
  }

  /**
   * A template's placeholders filled in one pass. The template is markup: its colour tokens are resolved before
   * anything is put in (so no argument can complete or change one) and its object tokens replaced; each
   * argument goes in as `arg` gives it.
   */
  private static FillTemplate(
    template: string,
    arg: (i: number) => string,
    channel_type: ChatChannelType,
    msg_data: unknown,
  ): string {
    const count = Math.max(-1, ...[...template.matchAll(PLACEHOLDER)].map((m) => Number(m[1]))) + 1;
    const marks = Array.from({ length: count }, (_, i) => `${MARK}${i}${MARK}`);
    const filled = RichLan(template, ...marks);
    let out = "";
    let from = 0;
    for (const m of filled.matchAll(MARKS)) {
      out += ChatParse.Scan(filled.slice(from, m.index), (x) => x, channel_type, msg_data) + arg(Number(m[1]));
      from = m.index + m[0].length;
    }
    return out + ChatParse.Scan(filled.slice(from), (x) => x, channel_type, msg_data);
  }

  /** Outside text with its object tokens replaced by their parsers' answers, the rest escaped. */
  static ParseTokens(text: string, channel_type: ChatChannelType, msg_data?: unknown): string {
    return ChatParse.Scan(text, EscapeRichArg, channel_type, msg_data);
  }

  /**
   * Walks a text token by token, each running from a "{" to the next "}": `plain` takes the text between
   * them; a token of a kind without a parser becomes its inner text (escaped), one with a parser its answer.
   */
  private static Scan(
    text: string,
    plain: (s: string) => string,
    channel_type: ChatChannelType,
    msg_data: unknown,
  ): string {
    let out = "";
    let from = 0;
    for (;;) {
      const open = text.indexOf("{", from);
      const close = open < 0 ? -1 : text.indexOf("}", open + 1);
      if (close < 0) return out + plain(text.slice(from));
      out += plain(text.slice(from, open));
      const inner = text.slice(open + 1, close);
      const parser = ChatParse.system_msg_parse?.get(Number(inner.split(",")[0]));
      out += parser ? parser.parse_func(inner, channel_type, msg_data) : EscapeRichArg(inner);
      from = close + 1;
    }
  }

  // ---- token parsers: each answers the token itself when it cannot read it ----

  static ParseMonsterInfo(token: string): string {
    const f = fieldsOf(token, 2);
    const id = f ? Number(f[1]) : 0;
    if (!f || !Number.isFinite(id) || id === 0) return asToken(token);
    const name = PublicClass.MonsterHelper.GetMonsterNameByID(id);
    return name ? EscapeRichArg(name) : asToken(token);
  }

  static ParseItemInfo(token: string): string {
    const row = ChatParse.ItemRowOf(token, 2);
    if (!row) return asToken(token);
    return UITool.GetHtmlColorByQuality(ChatParse.QualityOf(row), NAME_SIZE, row.name ?? "");
  }

  static ParseItemInfoWithoutColor(token: string): string {
    const row = ChatParse.ItemRowOf(token, 2);
    return row ? EscapeRichArg(row.name ?? "") : asToken(token);
  }

  /** An item link of the rich text: only a token whose 27 item fields are all numbers makes one. */
  static ParseDetailItemInfo(token: string): string {
    const f = fieldsOf(token, 28);
    const item = f?.slice(1);
    if (!f || !item?.every((x) => DIGITS.test(x))) return asToken(token);
    const row = ChatParse.ItemRowOf(`${f[0]},${f[1]}`, 2);
    if (!row) return asToken(token);
    const name = UITool.GetRichlabelColorByQuality(row.color ?? 0, NAME_SIZE, row.name ?? "");
    return `<a href='event:opt=74_${item.join(",")}' word='${name}'>`;
  }

  static ParseRoleInfo(token: string): string {
    const f = fieldsOf(token, 7);
    if (!f) return asToken(token);
    return f[4] ? EscapeRichArg(f[4]) : EscapeRichArg(MainRoleInfo.GetDefaultRoleNickName());
  }

  static ParseTitleInfo(token: string): string {
    const f = fieldsOf(token, 3);
    if (!f) return asToken(token);
    return EscapeRichArg(PublicClass.RoleTitleCtrl.GetI().GetTitleName(Number(f[2])));
  }

  static ParseEquipmentQualityInfo(token: string): string {
    const f = fieldsOf(token, 2);
    if (!f) return asToken(token);
    const q = Number(f[1]);
    return UITool.GetHtmlColorByQuality(q, NAME_SIZE, UITool.GetQualityName(q));
  }

  static ParseMountNameInfo(token: string): string {
    const f = fieldsOf(token, 2);
    if (!f) return asToken(token);
    const mount = PublicClass.MountCtrl.GetI().GetData();
    const id = Number(f[1]);
    return UITool.GetMountNameLabelColorByQuality(
      mount.GetMountColorByMountID(id),
      NAME_SIZE,
      mount.GetMountNameById(id),
      false,
      true,
    );
  }

  static ParseManorResourceInfo(token: string): string {
    return asToken(token);
  }

  static ParseTotemsNameInfo(token: string): string {
    return asToken(token);
  }

  static ParseArtifactNameInfo(token: string): string {
    const f = fieldsOf(token, 3);
    if (!f) return asToken(token);
    const artifact = PublicClass.ArtifactCtrl.GetI().GetData();
    const row = artifact.GetListConfigArtifactInfo(Number(f[1]));
    if (!row) return asToken(token);
    const colour = Number(f[2]);
    const prefix = artifact.GetArtifactColorInfo(colour)?.q_name ?? "";
    const quality = Number(artifact.GetHtmlQualityMap()[String(colour)]) || 0;
    return UITool.GetHtmlColorByQuality(quality, NAME_SIZE, `${prefix}${row.name}`);
  }

  private static ItemRowOf(token: string, count: number): ItemRow | undefined {
    const f = fieldsOf(token, count);
    const id = f ? Number(f[1]) : 0;
    if (!f || !Number.isInteger(id) || id === 0) return undefined;
    return PublicClass.BagCtrl.GetI().GetItemConfig(id);
  }

  /** The row's quality, else its colour, else 0. */
  private static QualityOf(row: ItemRow): number {
    return PublicClass.GridCtrl.GetI().GetQualityByItemConfig(row);
  }
}
