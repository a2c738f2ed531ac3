import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { TextInput } from "../../engine/ui/TextInput";
import type { GridTipObject } from "../../ui/cost/GridTipObject";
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
const GW_EMPTY = 18;
const GW_TOO_LONG = 19;

/** A warning line of the name dialogs. */
export function NameWarn(text: string): void {
  SysInfoCtrl.GetI().AppendMsg(SysInfoType.WARNING, text);
}

/**
 * What founding and renaming a guild share: the name input, the price line and the button. A name that is not
 * empty goes through the word filter, then its weight and the price are checked before it is sent; the view
 * closes once it is.
 */
export abstract class ArmyNameView extends H5BaseView {
  main_wid!: Box;
  input_army!: TextInput;
  lb_tips!: Label;
  btn_create!: Button;

  price_tip: GridTipObject | null = null;
  private readonly check = new ArmyTextCheck(this);

  constructor(
    readonly data: ArmyData,
    scene: string,
  ) {
    super(scene);
  }

  /** The price line under the input. */
  protected abstract ShowPrice(): void;
  protected abstract ButtonText(): string;
  /** The name to check, or null when the player may not give one now (told why). */
  protected abstract TypedName(): string | null;
  /** Whether the price is held; when not, the player is told. */
  protected abstract Paid(): boolean;
  protected abstract Send(name: string): void;

  override InitUI(): void {
    this.ShowPrice();
    SetLabelString(this.lb_tips, this.data.GetWords(GW_TIPS));
    this.input_army.prompt = this.data.GetWords(GW_PROMPT);
    SetLabelString(this.btn_create, this.ButtonText());
    this.input_army.text = "";
    BindKeyBoard(this, this.input_army);
  }

  override InitEvent(): void {
    this.btn_create.on(NodeEvent.CLICK, this, this.OnCreate);
  }

  OnCreate(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const name = this.TypedName();
    if (name === null) return;
    if (name === "") {
      NameWarn(this.data.GetWords(GW_EMPTY));
      return;
    }
    this.check.Run(name, (checked) => this.OnChangeName(checked));
  }

  /** The filter passed: the weight and the price, then the request, and the view closes. */
  OnChangeName(name: string): void {
    if (NameWeight(name) > NAME_MAX_WEIGHT) {
      NameWarn(this.data.GetWords(GW_TOO_LONG));
      return;
    }
    if (!this.Paid()) return;
    this.Send(name);
    this.CloseView();
  }

  override RemoveFromStage(): void {
    this.price_tip?.destroy();
    this.price_tip = null;
    UnBindKeyBoard(this, this.input_army);
    this.btn_create.off(NodeEvent.CLICK, this, this.OnCreate);
  }
}
