/*
 * Shows the outcome of a raid on another player's city, with both players, their scores and the
 * rewards. `InitUI` settles `isWin` and fits the panel to it; `OnDisplay` relies on that to fill
 * the score lines, rewards and shortcuts, and starts the countdown when `auto_close` was set
 * beforehand. A background tap and the end of the countdown share one path, `BgTouch`, which
 * leaves the battle and closes the view. Rented cells, the title effect and the timers are
 * released in `RemoveFromStage`.
 */
import { ROLE_CREATE } from "../../../core/config/tables/RoleCreateTables";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { ConfigGlobalDepth } from "../../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { CommonHead } from "../../../ui/head/CommonHead";
import { SetLabelString } from "../../../ui/text/LabelString";
import { RichLan, SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { SimArenaResultScreen } from "../SimBattleScreen";
import type { SimRewardPair } from "../SimCompleteFBResultInfo";
import type { SimulationBattleCtrl } from "../SimulationBattleCtrl";
import type { SimulationBattleData } from "../SimulationBattleData";
import {
  AddDimLayer,
  FitPanel,
  OnClickBuilding,
  OpenBoxes,
  PlayResultTitle,
  RentCell,
  ReturnCells,
} from "./SimResultParts";
import { ScoreChange, YW_FIXED, YW_STEP, YwFit, YwRewardX } from "./SimResultRules";

const WORD_COUNTDOWN = 40008;
const WORD_CLOSE = 40013;
const WORD_STRONGER = 40014;
const WORD_WINNER = 40018;
const WORD_LOSER = 40019;
const TITLE_AT = [375, 437] as const;
const TICK_MS = 1000;
const DRAW_INDEX = 1;
const WHITE = "#ffffff";
const PALE = "#e8d9b8";

/** The name of a role whose name is still empty: the role table's default name. */
function DefaultRoleName(): string {
  return ROLE_CREATE.get().default_name;
}

/**
 * The end of a raid on another player's city: both players with their score lines, the arena's reward for the
 * result and the raided item, and after a defeat the shortcuts to grow stronger. A tap beside the panel, a
 * shortcut or a started countdown closes it.
 */
export class SimulationYwResultView extends H5BaseView implements SimArenaResultScreen {
  base_box!: Box;
  img_bg1!: Image;
  img_bg2!: Image;
  img_bg3!: Image;
  img_bg4!: Image;
  img_head_1!: Image;
  lab_name_1!: Label;
  html_score_1!: Node;
  img_head_2!: Image;
  lab_name_2!: Label;
  html_score_2!: Node;
  img_title1_bg1!: Image;
  lab_reward_title!: Label;
  img_title1_bg2!: Image;
  img_strong_bg1!: Image;
  img_strong_bg2!: Image;
  lab_strong!: Label;
  lab_close!: Label;
  lab_countdown!: Label;
  item_list_box!: Box;
  item_list_panel!: Panel;
  item_list_hbox!: Box;
  box_fail_icon!: Box;
  btn_equip!: Button;
  btn_talent!: Button;

  isWin = false;
  /** Set by the controller when it opens the view: the countdown starts with the content. */
  auto_close = false;
  /**
   * Seconds still to show; lowered after each display, so it stands at -1 when the countdown
   * closes the view.
   */
  cur_cd = 0;
  victory_reward_grid_list: GridObjectBase[] = [];
  ske_title: SpineObj | null = null;

  constructor(
    readonly ctrl: SimulationBattleCtrl,
    readonly data: SimulationBattleData,
  ) {
    super("SimulationYwResultView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_JIESUAN;
  }

  private get fb_result() {
    return this.data.GetCompleteFBResultInfo().fb_result;
  }

  override InitUI(): void {
    FitPanel(this, this.base_box);
    AddDimLayer(this, () => this.BgTouch());
    this.isWin = this.ctrl.IsMyVictory();
    PlayResultTitle(this, this.base_box, TITLE_AT, this.isWin, (m) => {
      this.ske_title = m;
    });
    SetLabelString(this.lab_close, Language.Lan(WORD_CLOSE), UIFontStyleTemp.Size(PALE, 24));
    // A win shortens the panel by 320 and moves it down 110, or by 120 and 10 when `is_cross` is
    // 1. A loss shortens it by 120 and moves it down 60; with `is_cross` the panel stays as it is
    // and the shortcut row drops by 130.
    const fit = YwFit(this.fb_result.is_cross === 1, this.isWin);
    if (this.isWin) {
      this.img_strong_bg1.visible = this.img_strong_bg2.visible = false;
    } else {
      this.img_bg1.skin = "zad_img2/jiugong134.png";
      this.img_bg2.skin = "zad_img2/jiugong135.png";
      this.img_bg3.skin = this.img_bg4.skin = "zad_img2/jiugong131.png";
      SetLabelString(this.lab_strong, Language.Lan(WORD_STRONGER), UIFontStyleTemp.Size(WHITE, 28).Stroke());
      this.box_fail_icon.y += fit.fail_down;
    }
    // These shifts are relative to the laid-out values, so running the set-up twice on one view
    // would shorten and move the panel twice.
    this.img_bg1.height -= fit.shorten;
    this.img_bg4.y -= fit.shorten;
    this.lab_close.y -= fit.shorten;
    this.base_box.y += fit.centre_down;
    this.img_title1_bg1.visible = this.lab_reward_title.visible = this.img_title1_bg2.visible = false;
    SoundMgr.GetI().PlayUISound(this.isWin ? UISoundType.UI_VICTORY : UISoundType.UI_FAIL);
  }

  override InitEvent(): void {
    this.btn_equip.on(NodeEvent.CLICK, this, () => {
      OpenBoxes();
      this.Close();
    });
    this.btn_talent.on(NodeEvent.CLICK, this, () => {
      OnClickBuilding(DRAW_INDEX);
      this.Close();
    });
  }

  override OnDisplay(): void {
    this.ShowMyHead();
    this.ShowOtherHead();
    this.ShowRewards();
    this.box_fail_icon.visible = !this.isWin;
    // The flag is read only here; setting it after the content is shown starts nothing.
    if (this.auto_close) this.StartCloseCountDown();
  }

  private Close(): void {
    if (this.is_open) this.CloseView();
  }

  private ShowMyHead(): void {
    const me = MainRoleInfo.GetI();
    const r = this.fb_result;
    CommonHead.GetI().UpdateOwnHead(this.img_head_1);
    // An empty nickname falls back to the role table's default name, while the opponent's missing
    // name is shown as empty text.
    SetLabelString(
      this.lab_name_1,
      me.GetMainRoleNickName() || DefaultRoleName(),
      UIFontStyleTemp.Size(WHITE, 26).Stroke(),
    );
    // The sign of an unchanged score depends on the side: with a change of 0, a lost raid reads
    // "-0" on this line and a won one plain 0.
    const line = RichLan(
      this.isWin ? WORD_WINNER : WORD_LOSER,
      r.my_score,
      ScoreChange(r.my_score_change, !this.isWin),
    );
    SetRichLabelStringEx(this.html_score_1, line);
  }

  private ShowOtherHead(): void {
    const r = this.fb_result;
    CommonHead.GetI().UpdateHead(this.img_head_2, r.steal_user_id, r.steal_avatar, r.steal_professional);
    SetLabelString(this.lab_name_2, r.steal_user_name ?? "", UIFontStyleTemp.Size(WHITE, 26).Stroke());
    // The sides are mirrored: this player's win is the opponent's loss, so `isWin` goes in
    // unnegated and the words below are swapped.
    const change = ScoreChange(r.enemy_score_change, this.isWin);
    SetRichLabelStringEx(this.html_score_2, RichLan(this.isWin ? WORD_LOSER : WORD_WINNER, r.enemy_score, change));
  }

  /** The arena's reward for this result and the raided item: six at fixed places, more in a growing row. */
  private ShowRewards(): void {
    const r = this.fb_result;
    // Spread into a new array, so that adding the raided item leaves the arena's own list
    // untouched.
    const rows: SimRewardPair[] = [...PublicClass.ArenaCtrl.GetI().GetArenaReward(r as never)];
    if (r.item_id > 0) rows.push([r.item_id, r.item_num]);
    const n = rows.length;
    if (n === 0) return;
    this.item_list_box.visible = true;
    if (n <= YW_FIXED) {
      rows.forEach(([id, num], i) => {
        // The cells are centred on x 300: three go to 180, 300 and 420, and six run from 0 to 600.
        RentCell(this, this.item_list_box, id, num, this.victory_reward_grid_list)?.pos(YwRewardX(n, i), 0);
      });
      return;
    }
    this.item_list_panel.hScrollBarSkin = "";
    const hbox = this.item_list_hbox;
    // Seven rewards widen the row by 720, with cells from x 0 to 720. The width is added to, not
    // set, so a second call would widen it again.
    hbox.width += YW_STEP * (n - 1);
    rows.forEach(([id, num], i) => {
      RentCell(this, hbox, id, num, this.victory_reward_grid_list)?.pos(YW_STEP * i, 0);
    });
  }

  /** Closes the view after the battle data's seconds: the tick that shows 0 closes it. */
  StartCloseCountDown(): void {
    this.cur_cd = this.data.GetAutoCloseResultCDSec();
    timer.loop(TICK_MS, this, this.Tick);
    // Shows the full count now rather than a second later. With 5 seconds it reads 5 at once and 0
    // five seconds on, and that last tick closes the view.
    this.Tick();
  }

  private Tick(): void {
    SetLabelString(this.lab_countdown, Language.Lan(WORD_COUNTDOWN, this.cur_cd), UIFontStyleTemp.Size(PALE, 24));
    this.cur_cd -= 1;
    if (this.cur_cd < 0) {
      // Cleared before `BgTouch`, so the loop cannot ask to leave the battle again.
      timer.clear(this, this.Tick);
      this.BgTouch();
    }
  }

  /**
   * Takes taps from the start, with no waiting count; a tap during the countdown simply closes
   * early.
   */
  BgTouch(): void {
    this.ctrl.ExitBattle();
    this.Close();
  }

  override RemoveFromStage(): void {
    // The countdown and the title's pending switch to its loop both run on this view, so one call
    // stops them.
    timer.clearAll(this);
    ReturnCells(this.victory_reward_grid_list);
    // Still null when the effect has not landed; one that arrives after the close is destroyed in
    // `PlayResultTitle`.
    this.ske_title?.destroy();
    this.ske_title = null;
  }
}
