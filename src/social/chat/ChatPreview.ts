import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { ChatMsgType } from "../../shared/chat/ChatKinds";
import { ChatImageType } from "./ChatParseKinds";
import type { ChatShowObj } from "./ChatShowObj";
import { ReplaceAllLiteral } from "./ChatText";
import { EmoticonDef } from "./EmoticonDef";

/** The words a preview reads from the chat data. */
export interface ChatPreviewWords {
  GetEmoticonLabel(id: number): string;
  GetWords(id: number): string;
}

/** The common words of the recharge previews: the title, then the title plus the card's index. */
const RECHARGE_WORD = 10200;
/** Chat words of the previews. */
const TEXT_ARMY_INVITE = 9;
const TEXT_ARMY_GIFT = 11;
const TEXT_SLG_ATTACK = 12;
const TEXT_SLG_DEFENCE = 13;

/** A first-charge number folds to its index; the city mode's first charges fold one past their own index. */
function rechargeIndex(n: number): number {
  if (n >= ChatImageType.FirstCharge_Start && n <= ChatImageType.FirstCharge_End)
    return ChatImageType.FirstCharge_Index;
  if (n >= ChatImageType.Simulation_FirstCharge_Start && n <= ChatImageType.Simulation_FirstCharge_End)
    return ChatImageType.Simulation_FirstCharge_Index + 1;
  return n;
}

/**
 * The one-line preview of a display record: the name, a full-width colon and the text, or the kind's own line.
 * The furnace, recharge and invitation kinds are read from `msg_type`, the gift and city kinds from `chat_type`,
 * so a guild record (which has only `chat_type`) never takes the first three.
 */
export function ChatPreview(data: ChatPreviewWords, record: ChatShowObj): string {
  const text = ReplaceAllLiteral(ReplaceAllLiteral(String(record.msg ?? ""), "\\t", ""), "\\n", "");
  const name = String(record.user_name ?? "");
  const head = `${name}：`;
  const face = EmoticonDef.NORMAL_FACE_MSG_MATCHER.exec(text);
  if (face) {
    const rest = text.replace(face[0], "");
    return rest === "" && face[1] !== undefined ? head + data.GetEmoticonLabel(Number(face[1])) : head;
  }
  const msg_type = record.msg_type === undefined ? Number.NaN : Number(record.msg_type);
  if (msg_type === ChatMsgType.Recharge) {
    const index = rechargeIndex(Number(text));
    return head + Language.Lan(RECHARGE_WORD) + Language.Lan(RECHARGE_WORD + index);
  }
  if (msg_type === ChatMsgType.DanLuRand) return PublicClass.DanLuRecordItem.FromChat(text, name).GetRecordStrLabel();
  if (msg_type === ChatMsgType.ArmyInvite) return data.GetWords(TEXT_ARMY_INVITE);
  const chat_type = Number(record.chat_type);
  if (chat_type === ChatMsgType.ArmyGift) {
    const gift = PublicClass.ArmyCtrl.GetI()
      .GetData()
      .GetGiftInfoById(Number(text.split("__")[0]));
    return Language.Lan(data.GetWords(TEXT_ARMY_GIFT), name, gift?.name ?? "");
  }
  if (chat_type === ChatMsgType.SLG_Attack || chat_type === ChatMsgType.SLG_Defence) {
    const map = PublicClass.SLGFightMapCtrl.GetI().GetData();
    if (!map.GetMapConfig()) return head;
    const city = map.GetMapCityInfoById(Number(text));
    const word = chat_type === ChatMsgType.SLG_Attack ? TEXT_SLG_ATTACK : TEXT_SLG_DEFENCE;
    return Language.Lan(data.GetWords(word), city?.[1] ?? "");
  }
  return head + text;
}
