import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { TextInput } from "../../engine/ui/TextInput";
import { BindKeyBoard, UnBindKeyBoard } from "../../ui/GameUIManager";
import { H5BaseView } from "../../ui/H5BaseView";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import type { ArmyCtrl } from "../ArmyCtrl";
import type { ArmyData } from "../ArmyData";
import { ContestData } from "../ArmyDataValues";
import type { ArmyInfoType } from "../ArmyEnums";
import { ArmyTextCheck } from "./ArmyTextCheck";
import { TEXT_MAX_LENGTH } from "./ArmyViewRules";

// Numbers of the guild word table (`GetWords`), not of the common one.
const GW_TIP = 240;
const GW_OK = 241;
const GW_TOO_LONG = 72;
const LINE_SPACING = 5;
/** The one scene of both editors: a scene has at most one open view, so only one editor shows. */
export const TEXT_EDIT_SCENE = "ArmyChangeNoticeView";

/**
 * Editing one of the guild's two texts (the notice or the declaration). A player without the right, or a text
 * that is empty once trimmed, gets nothing and no message; a text longer than 32 UTF-16 units after trimming
 * is refused with guild word 72. The input itself accepts 32 characters, so a text of emoji can still be
 * too long. An accepted text goes to the server and the editor closes.
 */
export abstract class ArmyTextEditView extends H5BaseView {
  txt_input!: TextInput;
  lab_tip!: Label;
  btn_ok!: Button;

  private readonly check = new ArmyTextCheck(this);

  constructor(
    readonly ctrl: ArmyCtrl,
    readonly data: ArmyData,
    private readonly kind: ArmyInfoType,
  ) {
    super(TEXT_EDIT_SCENE);
  }

  /** The guild's current text of this editor's kind. */
  protected abstract Current(): string;

  override InitUI(): void {
    const input = this.txt_input;
    input.leading = LINE_SPACING;
    input.prompt = "";
    input.text = "";
    const current = this.Current();
    if (current) input.text = current;
    SetLabelString(this.lab_tip, this.data.GetWords(GW_TIP));
    SetLabelString(this.btn_ok, this.data.GetWords(GW_OK));
    BindKeyBoard(this, input);
    input.wordWrap = true;
    input.maxChars = TEXT_MAX_LENGTH;
  }

  override InitEvent(): void {
    this.btn_ok.on(NodeEvent.CLICK, this, this.ChangeNotice);
  }

  ChangeNotice(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const editors = ContestData().GetSettingCostInfo()[4];
    if (!Array.isArray(editors) || !editors.includes(this.data.cur_army_position_type)) return;
    const text = this.txt_input.text.trim();
    if (text === "") return;
    if (text.length > TEXT_MAX_LENGTH) {
      const msg = Language.Lan(this.data.GetWords(GW_TOO_LONG), TEXT_MAX_LENGTH);
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, msg);
      return;
    }
    this.check.Run(text, (checked) => this.OnChangeName(checked));
  }

  OnChangeName(text: string): void {
    this.ctrl.CSArmyChangeNotice(this.kind, text);
    this.CloseView();
  }

  override RemoveFromStage(): void {
    UnBindKeyBoard(this, this.txt_input);
    this.btn_ok.off(NodeEvent.CLICK, this, this.ChangeNotice);
  }
}
