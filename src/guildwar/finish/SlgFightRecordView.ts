/*
 * Lists the player's past fights in two tabs, city fights and resource fights. UpdateView is the
 * centre: it shows the current tab's list, builds its entries from the records in the shared data
 * and the map tables, and toggles the empty picture. Each list has its own render handler, which
 * reads the entry back from the list's array by index. A city cell also leads to the fight's
 * details through the controller.
 */
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import type { CityFightRecord } from "../records/CityFightRecord";
import type { ResourceFightRecord } from "../records/ResourceFightRecord";
import type { SLGFightMapCtrl } from "../SLGFightMapCtrl";
import type { SLGFightMapData } from "../SLGFightMapData";
import { FAIL_SKIN, ShowRecordCard, TAB_OFF, TAB_ON, WIN_SKIN } from "./RecordParts";

export const RECORD_SCENE = "SlgFightRecordView";
const WORD = { CITY_TAB: 18, RESOURCE_TAB: 19, TEAM: 20, POINT: 22, LOST: 25, EMPTY: 23 } as const;

/**
 * A city record joined with the texts its cell needs, so drawing a cell looks up no table for
 * them.
 */
export interface CityEntry {
  record_info: CityFightRecord;
  city_name: string;
  team_name: string;
}
/**
 * The same for a resource record: the point's name, and the icon that stands in for the opponent's
 * head.
 */
export interface ResourceEntry {
  record_info: ResourceFightRecord;
  resource_name: string;
  resource_head: string;
}

/** The player's fights of the season: city fights (each with its details) and resource fights, a tab each. */
export class SlgFightRecordView extends H5BaseView {
  btn_close!: Button;
  img_tab1!: Image;
  img_tab2!: Image;
  lab_tab1!: Label;
  lab_tab2!: Label;
  list_record1!: List;
  list_record2!: List;
  img_null!: Image;
  lab_null!: Label;
  cur_tab_index = 0;

  constructor(
    readonly ctrl: SLGFightMapCtrl,
    readonly data: SLGFightMapData,
  ) {
    super(RECORD_SCENE);
    // Above the home and the bottom bar's pages, as the war map is: opened from either, it must cover them.
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  override InitUI(): void {
    if (this.lab_tab1) this.lab_tab1.text = this.data.GetWord(WORD.CITY_TAB);
    if (this.lab_tab2) this.lab_tab2.text = this.data.GetWord(WORD.RESOURCE_TAB);
    if (this.lab_null) this.lab_null.text = this.data.GetWord(WORD.EMPTY);
    // Each list gets its handler here, before the display step assigns any array, and keeps it if
    // InitUI runs again.
    if (this.list_record1 && !this.list_record1.renderHandler)
      this.list_record1.renderHandler = new Handler(this, this.UpdateCityCell, null, false);
    if (this.list_record2 && !this.list_record2.renderHandler)
      this.list_record2.renderHandler = new Handler(this, this.UpdateResourceCell, null, false);
  }

  override InitEvent(): void {
    this.btn_close?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.CloseView();
    });
    this.img_tab1?.on(NodeEvent.CLICK, this, () => this.OnClickTab(0));
    this.img_tab2?.on(NodeEvent.CLICK, this, () => this.OnClickTab(1));
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  OnClickTab(index: number): void {
    SoundMgr.GetI().PlayUISound();
    // Tapping the open tab plays the sound but does not rebuild the list.
    if (index === this.cur_tab_index) return;
    this.cur_tab_index = index;
    this.UpdateView();
  }

  UpdateView(): void {
    const city = this.cur_tab_index === 0;
    if (this.img_tab1) this.img_tab1.skin = city ? TAB_ON : TAB_OFF;
    if (this.img_tab2) this.img_tab2.skin = city ? TAB_OFF : TAB_ON;
    if (this.list_record1) this.list_record1.visible = city;
    if (this.list_record2) this.list_record2.visible = !city;
    // Entries are built anew at each call and for the visible tab alone. Records that arrive while
    // the view is open therefore show after the next UpdateView, and the hidden list keeps its old
    // array until its tab is chosen.
    const entries = city ? this.CityEntries() : this.ResourceEntries();
    const list = city ? this.list_record1 : this.list_record2;
    if (list) {
      list.array = entries;
      list.refresh();
    }
    // Both tabs share one empty picture and text, so they follow the entries of the tab just
    // drawn.
    if (this.img_null) this.img_null.visible = entries.length === 0;
    if (this.lab_null) this.lab_null.visible = entries.length === 0;
  }

  CityEntries(): CityEntry[] {
    // An unknown city gives an empty name instead of dropping the fight. Team ids start at 0 and
    // are shown from 1, so team_id 0 reads as team 1.
    return this.data.city_record_list.map((r) => ({
      record_info: r,
      city_name: String(this.data.GetMapCityInfoById(r.city_id)?.[1] ?? ""),
      team_name: this.data.GetWord(WORD.TEAM, r.team_id + 1),
    }));
  }

  ResourceEntries(): ResourceEntry[] {
    const bag = PublicClass.BagCtrl.GetI();
    return this.data.resource_record_list.map((r) => {
      // Column 7 of the row is the point's name and column 6 the item whose icon is shown. Without
      // a row both become empty strings, and the fight still keeps its cell.
      const row = this.data.GetMapResourceInfoById(r.resource_id);
      return {
        record_info: r,
        resource_name: row?.[7] ?? "",
        resource_head: row ? bag.GetItemIconById(row[6]) : "",
      };
    });
  }

  /** A city fight: won or lost, the city, the team, both sides' generals and the way to its details. */
  UpdateCityCell(cell: Node, index: number): void {
    const e = this.list_record1?.array?.[index] as CityEntry | undefined;
    // An index without an entry leaves the cell untouched.
    if (!e) return;
    const part = <T>(name: string) => cell.getChildByName(name) as T | null;
    const win = part<Image>("img_win");
    if (win) win.skin = e.record_info.is_win > 0 ? WIN_SKIN : FAIL_SKIN;
    const team = part<Label>("lab_team");
    if (team) team.text = e.team_name;
    const name = part<Label>("lab_city_name");
    if (name) name.text = e.city_name;
    // The player's generals go to box_head1 to box_head3 and the enemy's to box_b1 to box_b3. A
    // side with fewer than three passes undefined for the rest, which hides those boxes; this
    // matters because a cell may have shown another fight before.
    for (let k = 0; k < 3; k++) {
      ShowRecordCard(part(`box_head${k + 1}`), e.record_info.my_card_list[k]);
      ShowRecordCard(part(`box_b${k + 1}`), e.record_info.enemy_card_list[k]);
    }
    const btn = part<Button>("btn_info");
    if (btn) {
      // The cell is drawn again on refresh, so the earlier listener has to go first; otherwise one
      // click would open the details of several fights.
      btn.offAll(NodeEvent.CLICK);
      // The listener holds the entry itself and not the index, so it opens the fight the cell was
      // drawn for.
      btn.on(NodeEvent.CLICK, this, () => this.OnClickBtnInfo(e));
    }
  }

  OnClickBtnInfo(e: CityEntry): void {
    SoundMgr.GetI().PlayUISound();
    // The raw record is passed on, without the names added for this list.
    this.ctrl.OpenSlgFightRecordInfoBGView(e.record_info);
  }

  /** A resource fight: the point against the player, won or lost, the soldiers lost when any. */
  UpdateResourceCell(cell: Node, index: number): void {
    const e = this.list_record2?.array?.[index] as ResourceEntry | undefined;
    if (!e) return;
    const part = <T>(name: string) => cell.getChildByName(name) as T | null;
    const r = e.record_info;
    const win = part<Image>("img_win");
    if (win) win.skin = r.is_win > 0 ? WIN_SKIN : FAIL_SKIN;
    const team = part<Label>("lab_team");
    if (team) team.text = e.resource_name;
    const name2 = part<Label>("lab_name2");
    // The same name appears twice in the cell: bare in the team label, and here with a word
    // appended as the opponent's name.
    if (name2) name2.text = e.resource_name + this.data.GetWord(WORD.POINT);
    const role = MainRoleInfo.GetI();
    const name1 = part<Label>("lab_name1");
    if (name1) name1.text = role.GetMainRoleName();
    const heads = CommonHead.GetI();
    heads.UpdateOwnHead(part("img_head"));
    heads.UpdateFrame(part("head_frame"), role.GetMainRoleFrame());
    const head2 = part<Image>("img_head2");
    // The opponent is a place and not a player, so its head is set directly as a picture, without
    // the head helper used for the player.
    if (head2) head2.skin = e.resource_head;
    heads.UpdateFrame(part("head_frame2"), 0);
    const lose = part<Label>("lab_lose");
    if (lose) {
      // With 0 soldiers lost the label is hidden and emptied; with 12 it shows the word followed
      // by -12. Both branches write the text, so a redrawn cell keeps no number from another
      // fight.
      lose.visible = r.total_die_soldier_num > 0;
      lose.text = lose.visible ? `${this.data.GetWord(WORD.LOST)}-${r.total_die_soldier_num}` : "";
    }
  }
}
