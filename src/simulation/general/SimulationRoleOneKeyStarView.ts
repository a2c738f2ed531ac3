/*
 * Lists the star ups that can be paid for now and sends them together on confirm. InitUI works out
 * the pairs once, and both OnDisplay and OnBtnRight read that stored array, so the request carries
 * the pairs the boxes were drawn from plus those beyond the fourth. InitUI has to run before
 * OnDisplay, which relies on the pairs and on the recorded button position.
 */
import { Language } from "../../core/Language";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { CellText, ClickSound, FillHead, Tip } from "./GeneralParts";
import { RoleOf } from "./GrowthRules";
import { OneKeyStarPairs } from "./RoleListRules";

const W = { TIPS: 164, NONE: 163, TIMES: 165 } as const;
const CANCEL = 40302;
const OK = 40301;
const BOXES = 4;

/**
 * Stars up every free general whose copies pay for it, in one request; the first four are shown. With none the
 * dialog says so and has no confirm.
 */
export class SimulationRoleOneKeyStarView extends H5BaseView {
  lab_tips!: Label;
  btn_left!: Button;
  btn_right!: Button;
  box_role0!: Box;
  box_role1!: Box;
  box_role2!: Box;
  box_role3!: Box;

  /**
   * In each pair the first number is the card key used for the lookup, the second the count shown
   * under the name.
   */
  up_star_key_arr: [number, number][] = [];
  /** Where the scene puts the cancel, beside the confirm. */
  private left_x = 0;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationRoleOneKeyStarView");
  }

  override InitUI(): void {
    this.btn_left.label = Language.Lan(CANCEL);
    // Read before OnDisplay can move the button; read later, a centred position could be taken for
    // its normal place.
    this.left_x = this.btn_left.x;
    this.btn_right.label = Language.Lan(OK);
    this.up_star_key_arr = OneKeyStarPairs(this.data);
  }

  override InitEvent(): void {
    this.btn_left.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.ctrl.windows.CloseSimulationRoleOneKeyStarBGView();
    });
    this.btn_right.on(NodeEvent.CLICK, this, this.OnBtnRight);
  }

  override OnDisplay(): void {
    // With nothing to raise the dialog says so in place of its tip and offers only the cancel.
    const none = this.up_star_key_arr.length === 0;
    SetLabelString(
      this.lab_tips,
      this.data.config.GetWord(none ? W.NONE : W.TIPS),
      UIFontStyleTemp.Size("#5a3a22", 24),
    );
    this.btn_right.visible = !none;
    // Without the confirm, the cancel moves midway between both places: with x at 100 and 300 it
    // goes to 200.
    this.btn_left.x = none ? (this.left_x + this.btn_right.x) / 2 : this.left_x;
    const boxes = [this.box_role0, this.box_role1, this.box_role2, this.box_role3];
    for (let i = 0; i < BOXES; i++) {
      const box = boxes[i]!;
      const pair = this.up_star_key_arr[i];
      // With two pairs, indexes 2 and 3 give undefined, which passes through card and role and
      // hides those boxes.
      const card = pair && this.data.power.GetCardListSortByKey(pair[0]);
      const role = card && RoleOf(this.data, card);
      box.visible = !!role;
      if (!role || !pair) continue;
      // The spread comes first so that the fields named after it win over any of the same name in
      // role.
      FillHead(this.data, box, { ...role, r_id: role.card_id, r_star: role.star, is_god: false });
      CellText(box, "lab_name", role.r_name);
      CellText(box, "lab_name2", this.data.config.GetWord(W.TIMES, pair[1]), "#2f9a2f", 20);
    }
  }

  OnBtnRight(): void {
    ClickSound();
    if (this.up_star_key_arr.length === 0) {
      Tip(this.data.config.GetWord(W.NONE));
      return;
    }
    this.ctrl.requests.CSSimulationBaseCardOneKey(this.up_star_key_arr);
    this.ctrl.windows.CloseSimulationRoleOneKeyStarBGView();
  }
}
