/*
 * Shows the cross-server guild power ranking. `InitUI` fills the player's own line from data
 * already held and then sends the request, while `OnDisplay` only attaches the row renderer. The
 * podium and the list stay unfilled until `UpdateView` is called, which redraws them together with
 * the own place and power. The count-down shares one timer owner, the view itself, so clearing by
 * that owner stops it.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { CROSS_ARMY_RANK_TYPE } from "../../shared/rank/CrossArmyRankKinds";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UITool } from "../../ui/UITool";
import type { ArmyCtrl } from "../ArmyCtrl";
import type { ArmyData } from "../ArmyData";
import type { CrossArmyRankItem } from "../records/CrossArmyRankItem";
import { MedalOf, OwnPlace, WORD_UNRANKED_LINE } from "./ArmyPowerRankRules";

// Guild words of the column titles and the count-down; common word of a server's line.
const TITLE_LINES = [61, 62, 147] as const;
/**
 * The same word as the third column title.
 */
const GW_TIP = 147;
const GW_TIME = 133;
const WORD_SERVER_LINE = 40439;
/**
 * Also the number of numbered control sets, such as `img_flag_0` to `img_flag_2`, that
 * `UpdateRankList` looks up by name.
 */
const PODIUM = 3;
const TIME_FORMAT = 25;

/**
 * The cross-server ranking of guilds by power: the top three on a podium, the ranked list with each guild's
 * server, and the player's guild with its place and power. The ranking is asked for at every opening.
 */
export class ArmyPowerRankView extends H5BaseView {
  list_rank!: List;
  lab_time!: Label;
  lab_self_rank!: Label;
  lab_self_name!: Label;
  lab_self_server!: Label;
  lab_self_tip!: Label;
  lab_self_score!: Label;

  /** Seconds of the rank period left; nothing sets it, so no count-down runs. */
  surplus_time = 0;

  constructor(
    readonly ctrl: ArmyCtrl,
    readonly data: ArmyData,
  ) {
    super("ArmyPowerRankView");
  }

  /**
   * The own line and the list rows both go through here, so a server reads the same in both
   * places.
   */
  private Server(server_id: number): string {
    return Language.Lan(WORD_SERVER_LINE, PublicClass.SelectServerCtrl.GetI().GetSeverShowName(server_id));
  }

  override InitUI(): void {
    // The index is part of the control's name: word 61 goes to `lab_title_0`, 62 to `lab_title_1`
    // and 147 to `lab_title_2`.
    TITLE_LINES.forEach((word, i) => {
      SetLabelString(this.GetComp(`lab_title_${i}`), this.data.GetWords(word));
    });
    this.UpdateRankSelf();
    this.StartCountDown();
    this.ctrl.CSCrossAreaArmyRankInfoReq(CROSS_ARMY_RANK_TYPE.CART_ARMY_POWER_RANK, this.data.GetRankShowNum());
  }

  override OnDisplay(): void {
    this.list_rank.vScrollBarSkin = "";
    this.list_rank.renderHandler = new Handler(this, this.UpdateRankItem);
  }

  /**
   * The own guild's name and server are not refreshed here; `InitUI` writes them.
   */
  UpdateView(): void {
    if (!this.is_open) return;
    this.UpdateScoreSelf();
    this.UpdateRankList();
  }

  UpdateRankSelf(): void {
    SetLabelString(this.lab_self_name, this.data.GetArmyVo().army_name);
    // Without a main role id, server 0 is looked up.
    SetLabelString(this.lab_self_server, this.Server(MainRoleInfo.GetI().GetMainRoleId()?.server_id ?? 0));
    SetLabelString(this.lab_self_tip, this.data.GetWords(GW_TIP));
    this.UpdateScoreSelf();
  }

  UpdateScoreSelf(): void {
    // The index counts from 0 and the limit is included. With a limit of 99, index 99 shows place
    // 100, while 100 and -1 both show the unranked word.
    const place = OwnPlace(this.data.GetPveArmyRankIndex(), this.data.GetRankMinimum());
    SetLabelString(this.lab_self_rank, place === null ? Language.Lan(WORD_UNRANKED_LINE) : place);
    // The unranked word is set in a smaller size than a place number.
    this.lab_self_rank.fontSize = place === null ? 24 : 34;
    SetLabelString(this.lab_self_score, UITool.FormatPowerNum(this.data.GetArmyBattleRankValue(), undefined, false));
  }

  UpdateRankList(): void {
    const rows = this.data.GetArmyBattleArmyRankList();
    this.list_rank.array = rows;
    // An empty ranking empties the list but leaves the podium controls as they were.
    if (rows.length === 0) return;
    for (let i = 0; i < PODIUM; i++) {
      // With fewer guilds than podium places, `row` is undefined for the rest: two guilds hide the
      // flag and score image of place 3 and blank its texts.
      const row = rows[i];
      const flag = this.GetComp(`img_flag_${i}`);
      const score = this.GetComp(`img_score_${i}`);
      if (flag) flag.visible = !!row;
      if (score) score.visible = !!row;
      SetLabelString(this.GetComp(`lab_top_name_${i}`), row?.army_name ?? "");
      SetLabelString(
        this.GetComp(`lab_top_score_${i}`),
        row ? UITool.FormatPowerNum(row.rank_key, undefined, false) : "",
      );
    }
  }

  UpdateRankItem(cell: Node, index: number): void {
    const row = this.list_rank.array[index] as CrossArmyRankItem | undefined;
    if (!row) return;
    const at = (name: string) => cell.getChildByName(name);
    // Index 2 gets the third medal and no number; index 3 gets the plain medal with a 4 on it.
    const medal = MedalOf(index + 1);
    SetIcon(at("img_rank") as Image | null, medal.skin);
    // The blank matters on a reused cell, which could otherwise keep the number of a lower row.
    SetLabelString(at("lab_rank"), medal.number ? index + 1 : "");
    SetLabelString(at("lab_name"), row.army_name);
    SetLabelString(at("lab_score"), UITool.FormatPowerNum(row.rank_key, undefined, false));
    SetLabelString(at("lab_server"), this.Server(row.ps_army_id.ps_id.server_id));
  }

  StartCountDown(): void {
    if (this.surplus_time <= 0) return;
    // The first tick comes only after a second, so the text is written once before the loop
    // starts.
    this.CountDownText();
    timer.loop(1000, this, this.CountDown);
  }

  private CountDownText(): void {
    const left = TimeUtil.GetCountdown(this.surplus_time, TimeUtil.GetTimeDefaultFormat(TIME_FORMAT));
    SetLabelString(this.lab_time, Language.Lan(this.data.GetWords(GW_TIME), left));
  }

  CountDown(): void {
    // From 2, the first tick shows 1; the second reaches 0, stops the timer and blanks the label.
    this.surplus_time -= 1;
    if (this.surplus_time > 0) {
      this.CountDownText();
      return;
    }
    timer.clearAll(this);
    SetLabelString(this.lab_time, "");
  }

  override RemoveFromStage(): void {
    // A loop still running would go on calling `CountDown` on a view that has left the stage.
    timer.clearAll(this);
  }
}
