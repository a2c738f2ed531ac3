import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { StringUtil } from "../../core/util/StringUtil";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { TextInput } from "../../engine/ui/TextInput";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { RaceActivityData } from "./RaceActivityData";

/** Race words of the dialog: the prompt, a refused line, an empty line, the send button. */
export const ChatLine = { PROMPT: 32, REFUSED: 33, EMPTY: 34, SEND: 43 } as const;
/** The longest line when the table gives none. */
const DEFAULT_MAX_CHARS = 33;
const INPUT_COLOR = "#9d795d";

/** What the dialog asks of the race controller. */
export interface RaceChatOwner {
  CSCrossRaceActivityChat(text: string): void;
}

/**
 * The race's chat input: one line, cleaned of the chat's system patterns, checked by the word filter and sent
 * as a barrage line; the line itself comes back from the server to the track. A refused line keeps the dialog.
 */
export class RaceActivityChatDialog extends H5BaseDialog {
  chat_bg!: Image;
  btn_send!: Button;
  input_chat!: TextInput;

  constructor(
    readonly ctrl: RaceChatOwner,
    readonly data: RaceActivityData,
  ) {
    super("RaceActivityChatDialog");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_show_effect = false;
    this.is_need_black_bg = true;
    this.black_bg_alpha = 0.2;
    this.is_need_click_bg = true;
  }

  override InitEvent(): void {
    this.btn_send.on(NodeEvent.CLICK, this, this.ClickSend);
  }

  override OnDisplay(): void {
    const max = this.data.GetBasicNum("max_barrage_words_num") || DEFAULT_MAX_CHARS;
    const input = this.input_chat;
    input.maxChars = max;
    input.prompt = this.data.GetWords(ChatLine.PROMPT);
    input.promptColor = INPUT_COLOR;
    input.color = INPUT_COLOR;
    input.fontSize = 26;
    input.text = "";
    SetLabelString(this.btn_send, this.data.GetWords(ChatLine.SEND), UIFontStyleTemp.Size(undefined, 28).Stroke());
  }

  ClickSend(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const typed = PublicClass.ChatCtrl.GetI().CheckSystemString(this.input_chat.text).trim();
    if (!typed) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.WARNING, this.data.GetWords(ChatLine.EMPTY));
      return;
    }
    const [filtered, ok] = PublicClass.LanguageFilter.ChatFilter(typed);
    if (!ok) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.WARNING, this.data.GetWords(ChatLine.REFUSED));
      return;
    }
    // Every markup character is made harmless, not only the first of each.
    const line = StringUtil.ChatParseEnChar(filtered);
    this.input_chat.text = line;
    this.ctrl.CSCrossRaceActivityChat(line);
    this.CloseDialog();
  }
}
