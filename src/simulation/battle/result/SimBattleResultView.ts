/*
 * Shows how a floor, staged or other city battle ended and lets the player go on from there.
 * `InitUI` settles `isWin` first, which then picks the layout, title, sound and saved result;
 * `Victory` or `Fail` reshapes one shared panel by relative shifts, so the set-up may run only
 * once per view. Reward cells, the title effect and the timers belong to the view until
 * `RemoveFromStage` gives them up. Leaving the battle and closing the screen are separate steps: a
 * background tap does only the first.
 */
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Panel } from "../../../engine/ui/Panel";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { IconType } from "../../../shared/icon/IconType";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { ConfigGlobalDepth } from "../../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { SimulationCtrl } from "../../core/SimulationCtrl";
import { SimFBType } from "../SimFBType";
import type { SimulationBattleCtrl } from "../SimulationBattleCtrl";
import type { SimulationBattleData } from "../SimulationBattleData";
import {
  AddDimLayer,
  ClickSound,
  FitPanel,
  OnClickBuilding,
  OpenBoxes,
  PlayResultTitle,
  RentCell,
  ReturnCells,
} from "./SimResultParts";
import { Item_Pos, ResultRewards, ResultWon, ROW_STEP } from "./SimResultRules";

/** The battle's other words: back, the loss's and the win's tips, continue, soldiers left. */
const OTHER_BACK = 504;
const OTHER_LOST = 505;
const OTHER_WON = 506;
const OTHER_NEXT = 507;
const OTHER_LEFT = 509;
const TITLE_AT = [375, 527] as const;
const DIM_DELAY_MS = 5;
const TICK_MS = 1000;
/** The draw shortcut's building index (building 2) and its place when it shows alone. */
const DRAW_INDEX = 1;
const DRAW_ALONE_X = 250;
const WIN_SHRINK = 220;
const WIN_REWARD_UP = 284;
const LOST_SHRINK = 250;
const LOST_SHORTCUT_UP = 290;
const HEADER_Y = 260;
const WHITE = "#ffffff";

/** One row of the soldiers left: the kind's picture and left/total. */
type SoldierRow = [kind: number, left: number, total: number];

/**
 * The end of a floor, staged or other city battle that is neither the first battle nor a raid: the outcome, a
 * win's rewards, a loss's shortcuts, and after a staged battle the soldiers left. A tap beside the panel leaves
 * the battle but keeps the screen: only its buttons and shortcuts close it.
 */
export class SimBattleResultView extends H5BaseView {
  base_box!: Box;
  img_bg1!: Image;
  img_bg2!: Image;
  img_bg3!: Image;
  img_bg4!: Image;
  btn_back!: Button;
  txt_back!: Label;
  btn_next!: Button;
  txt_next!: Label;
  btn_continue!: Button;
  btn_hurt_count!: Button;
  txt_tip!: Label;
  item_list_box!: Box;
  item_list_panel!: Panel;
  item_list_hbox!: Box;
  box_sod!: Box;
  slose_list!: List;
  txt_leave!: Label;
  box_fail_icon!: Box;
  btn_equip!: Button;
  txt_equip!: Label;
  btn_talent!: Button;
  txt_talent!: Label;

  isWin = false;
  /**
   * Cells rented from the shared pool by `RentCell`; `ReturnCells` empties this same array, so
   * handing them back twice does nothing.
   */
  victory_reward_grid_list: GridObjectBase[] = [];
  readonly cur_h = 128;
  /**
   * Background taps are ignored while this is above 0. The tick keeps lowering it past 0, so
   * compare with a range, not with exactly 0.
   */
  close_cd = 0;
  ske_title: SpineObj | null = null;

  constructor(
    readonly ctrl: SimulationBattleCtrl,
    readonly data: SimulationBattleData,
  ) {
    super("SimulationBattleResultView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_JIESUAN;
  }

  private get result() {
    return this.data.GetCompleteFBResultInfo();
  }

  override InitUI(): void {
    FitPanel(this, this.base_box);
    // The timer is registered on the view, so `clearAll` in `RemoveFromStage` cancels it if the
    // screen goes within these 5 ms; until it fires there is no background to tap.
    timer.once(DIM_DELAY_MS, this, () => AddDimLayer(this, () => this.BgTouch()));
    const { fb_type, fb_result } = this.result;
    // A staged battle goes by its own `is_win` of 1; the controller is asked only for the other
    // kinds.
    this.isWin = ResultWon(fb_type, fb_result.is_win, () => this.ctrl.IsMyVictory());
    if (this.isWin) this.Victory();
    else this.Fail();
    SimulationCtrl.GetI().windows.SaveBattleTime(this.isWin);
    PlayResultTitle(this, this.base_box, TITLE_AT, this.isWin, (m) => {
      this.ske_title = m;
    });
    SoundMgr.GetI().PlayUISound(this.isWin ? UISoundType.UI_VICTORY : UISoundType.UI_FAIL);
    // `StartCloseCountDown` ticks at once, so 1 becomes 0 within that call and the first
    // background tap already counts.
    this.close_cd = 1;
    this.StartCloseCountDown();
    this.txt_equip.visible = this.txt_talent.visible = false;
    const style = () => UIFontStyleTemp.Size(WHITE, 34).Stroke();
    SetLabelString(this.txt_back, this.data.GetOtherWord(OTHER_BACK), style());
    SetLabelString(this.txt_next, this.data.GetOtherWord(OTHER_NEXT), style());
    this.btn_continue.visible = this.btn_hurt_count.visible = this.box_sod.visible = false;
    // Has to follow the line that hides the soldiers' box, since `ShowSoldiers` turns it on again.
    if (fb_type === SimFBType.SFT_SIMULATION_PVE) this.ShowSoldiers();
  }

  override InitEvent(): void {
    this.btn_back.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.Close();
    });
    // Unlike the back button, this one goes through `BgTouch` first; `RemoveFromStage` calls
    // `ExitBattle` as well, so that call has to bear being repeated.
    this.btn_next.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.BgTouch();
      this.Close();
    });
    // No `ClickSound` in the two shortcuts: `OpenBoxes` and `OnClickBuilding` play it themselves.
    this.btn_equip.on(NodeEvent.CLICK, this, () => {
      OpenBoxes();
      this.Close();
    });
    this.btn_talent.on(NodeEvent.CLICK, this, () => {
      OnClickBuilding(DRAW_INDEX);
      this.Close();
    });
  }

  private Close(): void {
    if (this.is_open) this.CloseView();
  }

  private Victory(): void {
    ReturnCells(this.victory_reward_grid_list);
    // The background loses 220 in height, its lower edge and the buttons rise by the same 220, and
    // the whole box moves down 110, half the loss, to keep the shortened panel centred.
    this.img_bg1.height -= WIN_SHRINK;
    for (const node of [this.img_bg4, this.btn_back, this.btn_next]) node.y -= WIN_SHRINK;
    this.item_list_panel.y -= WIN_REWARD_UP;
    this.item_list_box.y -= WIN_REWARD_UP;
    // Reads the panel's y after the shift above; placed earlier, the soldiers would sit 284 too
    // low.
    this.box_sod.y = this.item_list_panel.y + this.cur_h;
    this.img_bg2.y = HEADER_Y;
    this.base_box.y += WIN_SHRINK / 2;
    this.Tip(OTHER_WON);
    this.box_fail_icon.visible = false;
    const { fb_type, fb_result } = this.result;
    this.ShowRewards(ResultRewards(fb_type, fb_result.reward_list));
  }

  private Fail(): void {
    ReturnCells(this.victory_reward_grid_list);
    this.img_bg1.skin = "zad_img2/jiugong134.png";
    this.img_bg2.skin = "zad_img2/jiugong135.png";
    this.img_bg3.skin = this.img_bg4.skin = "zad_img2/jiugong131.png";
    this.img_bg1.height -= LOST_SHRINK;
    this.img_bg4.y -= LOST_SHRINK;
    this.btn_back.y -= LOST_SHRINK;
    // The continue button keeps its place for a win only; a loss ends on the one button, centred.
    this.btn_next.visible = false;
    this.btn_back.x = (this.base_box.width - this.btn_back.width) / 2;
    this.box_fail_icon.y -= LOST_SHORTCUT_UP;
    this.box_sod.y = this.box_fail_icon.y + this.cur_h;
    this.img_bg2.y = HEADER_Y;
    this.base_box.y += LOST_SHRINK / 2;
    this.Tip(OTHER_LOST);
    this.item_list_box.visible = this.item_list_panel.visible = false;
    this.box_fail_icon.visible = true;
    // Both shortcuts keep their places when the equipment function is open; otherwise only the
    // draw one is left, moved to x 250. Steps that every loss needs belong above this return.
    if (PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.MainEquip)) return;
    this.btn_equip.visible = false;
    this.btn_talent.x = DRAW_ALONE_X;
  }

  private Tip(word: number): void {
    SetLabelString(this.txt_tip, this.data.GetOtherWord(word), UIFontStyleTemp.Size(WHITE, 28).Stroke());
  }

  /** Up to `Item_Pos`'s length at its places in the box; more in the elastic scrolling row. */
  private ShowRewards(rewards: [number, number][]): void {
    const n = rewards.length;
    // Without this, 0 rewards would find no entry in `Item_Pos` and fall through to the scrolling
    // row, narrowing it by 150.
    if (n === 0) return;
    // Undefined beyond four rewards. For two, the cells and their gap take 225 of the 500, so they
    // go to x 137.5 and 262.5, both at y 10.
    const places = Item_Pos[n - 1];
    if (places) {
      rewards.forEach(([id, num], i) => {
        RentCell(this, this.item_list_box, id, num, this.victory_reward_grid_list)?.pos(...places[i]!);
      });
      return;
    }
    const panel = this.item_list_panel;
    panel.hScrollBarSkin = "";
    panel.elasticEnabled = true;
    const hbox = this.item_list_hbox;
    hbox.height = 130;
    // Adds one step for each cell after the first: six rewards widen the row by 750 and sit at x 0
    // to 750.
    hbox.width += ROW_STEP * (n - 1);
    rewards.forEach(([id, num], i) => {
      RentCell(this, hbox, id, num, this.victory_reward_grid_list)?.pos(ROW_STEP * i, 0);
    });
  }

  /** Bows, spears and shields: the soldiers left of those the battle started with. */
  private ShowSoldiers(): void {
    const r = this.result.fb_result;
    this.box_sod.visible = true;
    SetLabelString(this.txt_leave, this.data.GetOtherWord(OTHER_LEFT), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    const rows: SoldierRow[] = [
      [1, r.bow_left_num, r.bow_totle_num],
      [2, r.spear_left_num, r.spear_totle_num],
      [3, r.shield_left_num, r.shield_totle_num],
    ];
    const list = this.slose_list;
    list.vScrollBarSkin = "";
    list.hScrollBarSkin = "";
    // The handler looks its row up in `list.array` when a cell is drawn, and is set before the
    // rows so that it is in place when they arrive.
    list.renderHandler = new Handler(this, (cell: Node, i: number) =>
      this.SoldierCell(cell, list.array[i] as SoldierRow),
    );
    list.array = rows;
  }

  private SoldierCell(cell: Node, row: SoldierRow | undefined): void {
    if (!row) return;
    const [kind, left, total] = row;
    SetIcon(
      cell.getChildByName("img_icon") as Image | null,
      SimulationCtrl.GetI().GetData().config.GetRoleEnlisteeByType(kind),
    );
    SetLabelString(cell.getChildByName("lab_num"), `${left}/${total}`, UIFontStyleTemp.Size(WHITE, 24).Stroke());
  }

  /** A tick at once, then every second: background taps count once `close_cd` is down to 0. */
  StartCloseCountDown(cd = 0): void {
    // A `cd` of 0 keeps the value already set. With 3, the immediate tick makes it 2 and taps
    // count two seconds later.
    if (cd > 0) this.close_cd = cd;
    timer.loop(TICK_MS, this, this.Tick);
    this.Tick();
  }

  private Tick(): void {
    this.close_cd -= 1;
  }

  /** Beside the panel: the battle is left; the screen stays. */
  BgTouch(): void {
    if (this.close_cd > 0) return;
    this.ctrl.ExitBattle();
  }

  override RemoveFromStage(): void {
    // Covers the closes that never went through `BgTouch`, such as the back button and the
    // shortcuts.
    this.ctrl.ExitBattle();
    // Stops the tick, a pending dim layer and the title's switch to its loop, all registered on
    // this view.
    timer.clearAll(this);
    ReturnCells(this.victory_reward_grid_list);
    this.ske_title?.destroy();
    this.ske_title = null;
    SimulationCtrl.GetI().windows.UpdateSimulationExpandFbMainView();
  }
}
