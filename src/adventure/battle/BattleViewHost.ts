import type { BattleEventInfo } from "../../battle/BattleEventInfo";
import type { PublicClassSlots } from "../../core/PublicClass";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { H5BaseView } from "../../ui/H5BaseView";
import type { BattleEventItem, EventItemOwner } from "./BattleEventItem";
import type { BattleViewEffects } from "./BattleViewEffects";

// What the chapter screen's parts use of the screen, so that they type against it without importing it.

type BattleCtrlOf = ReturnType<PublicClassSlots["BattleCtrl"]["GetI"]>;

/** The screen as every part sees it: the battle controller and its run. */
interface BattleScreenBase extends H5BaseView {
  ctrl(): BattleCtrlOf;
  data(): ReturnType<BattleCtrlOf["GetBattleData"]>;
}

/** What the attribute panel draws into. */
export interface BattleAttrHost extends BattleScreenBase {
  readonly box_event: Box;
  readonly img_exp_bg: Image;
  readonly img_exp_pro: Image;
  readonly img_gold: Image;
  readonly img_gold_bg: Image;
  readonly img_hp_bg: Image;
  readonly img_hp_pro: Image;
  readonly lab_atk_value: Label;
  readonly lab_def_value: Label;
  readonly lab_exp_value: Label;
  readonly lab_gold: Label;
  readonly lab_hp_line: Label;
  readonly lab_hp_prob: Label;
  readonly lab_hp_value: Label;
  readonly lab_maxhp_value: Label;
  /** Flown gold has landed: a day saved before it landed is saved again with it. */
  GoldLanded(): void;
}

/** The event feed's cards and their scroll state. */
export interface BattleFeedHost extends BattleScreenBase, EventItemOwner {
  readonly box_event: Box;
  readonly panel_event: Box;
  readonly show_item_num: number;
  readonly cur_day: number;
  cur_item: BattleEventItem | null;
  cur_item_info: BattleEventInfo | null;
  cur_item_y: number;
  event_item_list: BattleEventItem[];
  is_scrolling: boolean;
  roll_before_height: number | undefined;
  SetNextBtnEnable(flag: boolean): void;
  UpdateButton(): void;
}

/** The buttons' row and what they start. */
export interface BattleButtonsHost extends BattleScreenBase {
  readonly box_day_bar: Box;
  readonly box_spine_layer2: Box;
  readonly btn_center: Button;
  readonly btn_fight: Button;
  readonly btn_left: Button;
  readonly btn_next: Button;
  readonly btn_pause: Button;
  readonly btn_right: Button;
  readonly btn_speedup: Button;
  readonly effects: BattleViewEffects;
  readonly img_gou: Image;
  readonly img_hand: Image;
  readonly img_round: Image;
  readonly img_speed_remid: Image;
  readonly lab_auto_run: Label;
  readonly lab_center: Label;
  readonly lab_fight: Label;
  readonly lab_left: Label;
  readonly lab_right: Label;
  readonly lab_round: Label;
  cur_item_info: BattleEventInfo | null;
  is_btn_next_enable: boolean;
  is_create_npc: boolean;
  is_fighting: boolean;
  is_open_dialog: boolean;
  is_scrolling: boolean;
  IsEventViewOpen(): boolean;
  OnFight(): void;
  OnNext(): void;
  OpenEventView(id: number): boolean;
  SaveRun(day?: number): void;
  SetNextBtnEnable(flag: boolean): void;
  TalkBegin(): void;
  TalkEnd(str: string, event: string): void;
}
