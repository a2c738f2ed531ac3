import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { TextInput } from "../../../engine/ui/TextInput";
import { MsgSecSource } from "../../../platform/minigame/MiniGameServices";
import { BindKeyBoard, UnBindKeyBoard } from "../../../ui/GameUIManager";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { LanguageFilter } from "../../chat/LanguageFilter";
import { SetWord } from "./SettingParts";

/** The longest accepted name, in characters. */
export const MAX_NAME_CHARS = 12;
const W = { CONFIRM: 40035, TIP: 40036, EMPTY: 40037, LONG: 40039 } as const;

/** Why a typed name is refused (a word), or 0 for a name that may go to the word filter. */
export function RenameRefusal(name: string): number {
  const text = name.trim();
  if (text === "") return W.EMPTY;
  if (Array.from(text).length > MAX_NAME_CHARS) return W.LONG;
  return 0;
}

/**
 * The rename dialog: a trimmed name of 1 to 12 characters passes the word filter, then goes to the server
 * (1469); one check at a time, and the typed text stays after a refusal.
 */
export class UpdateRoleNameView extends H5BaseView {
  input_name!: TextInput;
  btn_confirm!: Button;
  img_bi?: Image;
  lab_tips!: Label;
  private initial = "";
  private checking = false;

  constructor() {
    super("UpdateRoleNameView");
  }

  SetSubData(text: unknown): void {
    this.initial = typeof text === "string" ? text : "";
  }

  override InitUI(): void {
    SetWord(this.btn_confirm, W.CONFIRM, "#ffffff", 28);
    SetWord(this.lab_tips, W.TIP, "#3f8a3a", 22);
    this.input_name.maxChars = MAX_NAME_CHARS;
    this.input_name.text = this.initial;
    BindKeyBoard(this, this.input_name);
  }

  override InitEvent(): void {
    this.btn_confirm?.on(NodeEvent.CLICK, this, this.OnConfirm);
  }

  override RemoveFromStage(): void {
    this.btn_confirm?.offAll(NodeEvent.CLICK);
    UnBindKeyBoard(this, this.input_name);
  }

  OnConfirm(): void {
    const name = this.input_name.text.trim();
    const refusal = RenameRefusal(name);
    if (refusal) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.WARNING, Language.Lan(refusal));
      return;
    }
    if (this.checking) return;
    this.checking = true;
    LanguageFilter.CommonNameInputFilter(
      name,
      this,
      (checked: string) => {
        this.checking = false;
        PublicClass.ProtocalRoleOperate.GetI().CSRoleChangeName(checked);
        if (this.is_open) this.CloseView();
      },
      MsgSecSource.CREATE_ROLE,
      () => {
        this.checking = false;
      },
    );
  }
}
