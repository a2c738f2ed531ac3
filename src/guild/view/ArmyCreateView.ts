import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { TextInput } from "../../engine/ui/TextInput";
import { MoneyID } from "../../items/money/MoneyID";
import { MoneyType } from "../../items/money/MoneyType";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { BindKeyBoard, UnBindKeyBoard } from "../../ui/GameUIManager";
import { H5BaseView } from "../../ui/H5BaseView";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import type { ArmyData } from "../ArmyData";
import { ArmyTextCheck } from "./ArmyTextCheck";
import { NAME_MAX_WEIGHT, NameWeight } from "./ArmyViewRules";

// Numbers of the guild word table (`GetWords`), not of the common one.
const GW_TIPS = 17;
const GW_PROMPT = 16;
const GW_CREATE = 101;
const GW_LEVEL = 56;
const GW_EMPTY = 18;
const GW_TOO_LONG = 19;
const GW_NO_GOLD = 20;
const PRICE_POS: readonly [number, number] = [255, 322];

function warn(text: string): void {
  SysInfoCtrl.GetI().AppendMsg(SysInfoType.WARNING, text);
}

/**
 * Founding a guild: the name input, the gold price and the create button. The role level, the name (the word
 * filter, then its weight) and the gold are checked in that order before the name goes to the server.
 */
export class ArmyCreateView extends H5BaseView {
  main_wid!: Box;
  input_army!: TextInput;
  lb_tips!: Label;
  btn_create!: Button;

  price_tip: GridTipObject | null = null;
  private readonly check = new ArmyTextCheck(this);

  constructor(readonly data: ArmyData) {
    super("ArmyCreateView");
  }

  private Price(): number {
    return Number(this.data.GetArmyBaseInfo().army_create_gold) || 0;
  }

  private Gold(): number {
    return PublicClass.MoneyCtrl.GetI().GetGold();
  }

  override InitUI(): void {
    const gold_id = PublicClass.MoneyCtrl.GetI().GetItemIDByMoneyBuyType(MoneyType.Gold) ?? MoneyID.Gold;
    if (this.price_tip) this.price_tip.ChangeGridTipInfo(gold_id, this.Gold(), this.Price());
    else {
      const tip = new GridTipObject(this.main_wid, gold_id, this.Gold(), this.Price());
      tip.pos(PRICE_POS[0], PRICE_POS[1]);
      tip.RemoveBg();
      tip.ShowAddBtn(false);
      this.price_tip = tip;
    }
    SetLabelString(this.lb_tips, this.data.GetWords(GW_TIPS));
    this.input_army.prompt = this.data.GetWords(GW_PROMPT);
    SetLabelString(this.btn_create, this.data.GetWords(GW_CREATE));
    this.input_army.text = "";
    BindKeyBoard(this, this.input_army);
  }

  override InitEvent(): void {
    this.btn_create.on(NodeEvent.CLICK, this, this.OnCreate);
  }

  OnCreate(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const need = this.data.GetCreateArmyNeedLevel();
    if (MainRoleInfo.GetI().GetLevel() < need) {
      warn(Language.Lan(this.data.GetWords(GW_LEVEL), need));
      return;
    }
    // Spaces are kept: a name of spaces only is not empty and goes on to the filter.
    const name = this.input_army.text;
    if (name === "") {
      warn(this.data.GetWords(GW_EMPTY));
      return;
    }
    this.check.Run(name, (checked) => this.OnChangeName(checked));
  }

  /** The filter passed: the weight and the gold, then the request, and the view closes. */
  OnChangeName(name: string): void {
    if (NameWeight(name) > NAME_MAX_WEIGHT) {
      warn(this.data.GetWords(GW_TOO_LONG));
      return;
    }
    if (this.Price() > this.Gold()) {
      warn(this.data.GetWords(GW_NO_GOLD));
      return;
    }
    PublicClass.ArmyCtrl.GetI().CreateArmyFromWindow(name, 0, 0);
    this.CloseView();
  }

  override RemoveFromStage(): void {
    this.price_tip?.destroy();
    this.price_tip = null;
    UnBindKeyBoard(this, this.input_army);
    this.btn_create.off(NodeEvent.CLICK, this, this.OnCreate);
  }
}
