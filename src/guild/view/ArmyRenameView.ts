import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { TextInput } from "../../engine/ui/TextInput";
import { ItemCommonInfo } from "../../items/bag/ItemCommonInfo";
import { GridObjectBase } from "../../items/grid/GridObjectBase";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { BindKeyBoard, UnBindKeyBoard } from "../../ui/GameUIManager";
import { H5BaseView } from "../../ui/H5BaseView";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import type { ArmyData } from "../ArmyData";
import { ArmyTextCheck } from "./ArmyTextCheck";
import { NAME_MAX_WEIGHT, NameWeight } from "./ArmyViewRules";

// Guild words; common word of the confirm button.
const GW_TIPS = 17;
const GW_PROMPT = 16;
const GW_EMPTY = 18;
const GW_TOO_LONG = 19;
const GW_NO_ITEM = 80;
const WORD_CONFIRM_LINE = 40049;
const PRICE_POS: readonly [number, number] = [205, 300];

function warn(text: string): void {
  SysInfoCtrl.GetI().AppendMsg(SysInfoType.WARNING, text);
}

/**
 * The leader renames the guild for one rename item: the name is trimmed, checked by the word filter and its
 * weight, and sent with badge 0; the view closes once it is sent.
 */
export class ArmyRenameView extends H5BaseView {
  main_wid!: Box;
  input_army!: TextInput;
  lb_tips!: Label;
  btn_create!: Button;

  price_tip: GridTipObject | null = null;
  private readonly check = new ArmyTextCheck(this);

  constructor(readonly data: ArmyData) {
    super("ArmyRenameView");
  }

  private ItemId(): number {
    return this.data.GetArmyRenameItemId();
  }

  private Held(): number {
    return ItemCommonInfo.TryGetItemInfo(this.ItemId()).num;
  }

  override InitUI(): void {
    this.price_tip?.destroy();
    const tip = new GridTipObject(this.main_wid, this.ItemId(), 1);
    tip.pos(PRICE_POS[0], PRICE_POS[1]);
    tip.RemoveBg();
    tip.ShowAddBtn(false);
    if (tip.lab_num) tip.lab_num.color = this.Held() > 0 ? tip.lab_num.color : "#ff4e5b";
    this.price_tip = tip;
    SetLabelString(this.lb_tips, this.data.GetWords(GW_TIPS));
    this.input_army.prompt = this.data.GetWords(GW_PROMPT);
    this.input_army.text = "";
    SetLabelString(this.btn_create, Language.Lan(WORD_CONFIRM_LINE));
    BindKeyBoard(this, this.input_army);
  }

  override InitEvent(): void {
    this.btn_create.on(NodeEvent.CLICK, this, this.OnCreate);
  }

  OnCreate(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (!this.data.IsArmyLeader()) return;
    const name = this.input_army.text.trim();
    if (name === "") {
      warn(this.data.GetWords(GW_EMPTY));
      return;
    }
    this.check.Run(name, (checked) => this.OnChangeName(checked));
  }

  OnChangeName(name: string): void {
    if (NameWeight(name) > NAME_MAX_WEIGHT) {
      warn(this.data.GetWords(GW_TOO_LONG));
      return;
    }
    if (this.Held() <= 0) {
      warn(this.data.GetWords(GW_NO_ITEM));
      GridObjectBase.ShowItemInfo?.(this.ItemId());
      return;
    }
    PublicClass.ArmyCtrl.GetI().CSArmyResetNameReq(0, name);
    this.CloseView();
  }

  override RemoveFromStage(): void {
    this.price_tip?.destroy();
    this.price_tip = null;
    UnBindKeyBoard(this, this.input_army);
    this.btn_create.off(NodeEvent.CLICK, this, this.OnCreate);
  }
}
