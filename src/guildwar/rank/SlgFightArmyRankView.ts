/*
 * Shows the season's guilds in order of rank, fed from the shared war data. InitUI fills the
 * headings and the own guild's name and flag, asks for the ranking and starts the countdown.
 * UpdateView paints the own place and score, the podium and the list from whatever the data holds
 * at that moment; it sets values and adds no listeners, so it can run again when new rows are
 * stored.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ShowListPlace } from "../../shared/rank/RankPlaces";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { FindNode } from "../panels/FindNode";
import type { SLGFightMapCtrl } from "../SLGFightMapCtrl";
import type { SLGFightMapData } from "../SLGFightMapData";
import { ArmyRow, AskArmyRank, BindRankTabs, FirstChar, ShowHeadings, StartSeasonCountdown } from "./RankParts";

export const ARMY_RANK_SCENE = "SlgFightArmyRankView";
/**
 * Keys for data.GetWord, listed in the order of the column headings. NOT_RANKED below is looked up
 * through Language.Lan instead, so the two kinds of number can't be swapped.
 */
const WORD = { PLACE: 40, NAME: 41, SCORE: 42 } as const;
const NOT_RANKED = 130;

/** The season's guild ranking: the podium of three, the list, the own guild's row and the time left. */
export class SlgFightArmyRankView extends H5BaseView {
  btn_close!: Button;
  btn_tab_player!: Button;
  list_rank!: List;
  txt_time!: Label;
  img_my_flag!: Image;
  txt_my_flag_name!: Label;
  txt_my_name!: Label;
  txt_my_tip!: Label;
  txt_my_rank!: Label;
  txt_my_score!: Label;

  constructor(
    readonly ctrl: SLGFightMapCtrl,
    readonly data: SLGFightMapData,
  ) {
    super(ARMY_RANK_SCENE);
    // Above the home and the bottom bar's pages, as the war map is: opened from either, it must cover them.
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  private Part<T extends Node>(name: string): T | null {
    return FindNode<T>(this, name);
  }

  override InitUI(): void {
    ShowHeadings(this, this.data, [WORD.PLACE, WORD.NAME, WORD.SCORE]);
    const army = PublicClass.ArmyCtrl.GetI();
    // Without a guild there is no own flag or name to show, so these nodes keep what the scene
    // gave them.
    if (army.IsInArmy()) {
      const vo = army.GetData().GetArmyVo();
      if (this.img_my_flag) this.img_my_flag.skin = army.GetData().GetFlagImgById(vo.flag_id);
      if (this.txt_my_flag_name) this.txt_my_flag_name.text = FirstChar(vo.army_name);
      if (this.txt_my_name) this.txt_my_name.text = vo.army_name;
      if (this.txt_my_tip) this.txt_my_tip.text = this.data.GetWord(WORD.SCORE);
    }
    // Set once and kept, since the list calls it for each cell it draws; a one-shot handler would
    // serve a single cell.
    if (this.list_rank && !this.list_rank.renderHandler)
      this.list_rank.renderHandler = new Handler(this, this.UpdateRankItem, null, false);
    AskArmyRank();
    StartSeasonCountdown(this, this.data, this.txt_time);
  }

  override InitEvent(): void {
    BindRankTabs(this, this.btn_close, this.btn_tab_player, () => this.ctrl.OpenPlayerRankView());
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    this.UpdateScoreSelf();
    this.UpdateRankList();
  }

  UpdateScoreSelf(): void {
    const d = this.data;
    // my_army_index counts from 0 and is negative when the guild has no place: 0 shows as 1, 4 as
    // 5, and -1 as the unranked text.
    if (this.txt_my_rank)
      this.txt_my_rank.text = d.my_army_index < 0 ? Language.Lan(NOT_RANKED) : String(d.my_army_index + 1);
    if (this.txt_my_score) this.txt_my_score.text = String(d.my_army_rank_key);
  }

  UpdateRankList(): void {
    // ArmyRow fills the gaps in a stored row: a missing name becomes an empty string, a missing
    // score 0.
    const rows = this.data.my_army_rank_list.map(ArmyRow);
    if (this.list_rank) {
      this.list_rank.array = rows;
      this.list_rank.refresh();
    }
    if (rows.length === 0) return;
    const flags = PublicClass.ArmyCtrl.GetI().GetData();
    // The podium takes rows 0 to 2, and its nodes carry the same number as suffix. With two
    // guilds, slots 0 and 1 are filled, while slot 2 has its flag and score images hidden and the
    // rest skipped.
    for (let p = 0; p < 3; p++) {
      const row = rows[p];
      const flag = this.Part<Image>(`img_flag${p}`);
      const score = this.Part<Image>(`img_score${p}`);
      if (flag) flag.visible = !!row;
      if (score) score.visible = !!row;
      if (!row) continue;
      if (flag) flag.skin = flags.GetFlagImgById(row.army_flag);
      const set = (name: string, text: string) => {
        const l = this.Part<Label>(`${name}${p}`);
        if (l) l.text = text;
      };
      set("txt_flag_name", FirstChar(row.army_name));
      set("txt_name", row.army_name);
      set("txt_score", String(row.rank_key));
    }
  }

  UpdateRankItem(cell: Node, index: number): void {
    const row = this.list_rank?.array?.[index] as ReturnType<typeof ArmyRow> | undefined;
    if (!row) return;
    const flag = cell.getChildByName("img_flag") as Image | null;
    if (flag) flag.skin = PublicClass.ArmyCtrl.GetI().GetData().GetFlagImgById(row.army_flag);
    const part = (n: string) => cell.getChildByName(n) as Label | null;
    const initial = part("txt_flag_name");
    if (initial) initial.text = FirstChar(row.army_name);
    ShowListPlace(cell, index + 1, "txt_rank");
    const name = part("txt_army_name");
    if (name) name.text = row.army_name;
    const score = part("txt_score");
    if (score) score.text = String(row.rank_key);
  }

  override RemoveFromStage(): void {
    // The countdown runs with this view as its owner and would go on ticking after the view left
    // the stage.
    timer.clearAll(this);
  }
}
