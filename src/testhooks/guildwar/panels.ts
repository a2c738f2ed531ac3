/*
 * Reads the guild war's map buttons and panels into plain objects and publishes them as the page
 * global `clientGuildWarPanels`. Four groups of readers are merged into one flat object, and each
 * reader finds its view again on every call, giving null when a view it needs is not open. `text`,
 * `cells` and `part` apply one common rule: only what is shown on the stage is reported, with null
 * standing for a label that is not shown.
 */
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { RichText } from "../../engine/ui/RichText";
import type { DefTeamPanel } from "../../guildwar/defend/DefTeamPanel";
import type { SLGCityFightRecordView } from "../../guildwar/defend/SLGCityFightRecordView";
import type { SLGResultView } from "../../guildwar/finish/SLGResultView";
import type { SlgFightFinishView } from "../../guildwar/finish/SlgFightFinishView";
import type { SlgFightQuestionView } from "../../guildwar/finish/SlgFightQuestionView";
import type { SlgFightRecordView } from "../../guildwar/finish/SlgFightRecordView";
import type { SLGFightMapView } from "../../guildwar/map/SLGFightMapView";
import { FindNode } from "../../guildwar/panels/FindNode";
import type { SLGPanelFrame } from "../../guildwar/panels/SLGPanelFrame";
import type { SlgFightArmyRankView } from "../../guildwar/rank/SlgFightArmyRankView";
import type { SlgFightPlayerRankView } from "../../guildwar/rank/SlgFightPlayerRankView";
import { SLGViewKey } from "../../guildwar/SLGViewKeys";
import type { SlgFightSeasonInfoView } from "../../guildwar/season/SlgFightSeasonInfoView";
import { REMIND_IMAGE } from "../../mainui/remind/RemindCtrl";
import { setGlobal } from "../../platform/host/HostGlobals";
import { designAt, openView, shownOnStage } from "../audit/PageReaders";

/**
 * Only the type is added here; `install` provides the value. It is derived from the merged
 * readers, so it needs no separate upkeep.
 */
declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The guild war's defender, record, season, ranking and help screens. */
    clientGuildWarPanels: GuildWarPanelReaders;
  }
}

/**
 * Keeps two cases apart: null means the label is missing or not on the stage, "" means it is shown
 * without text. `season` depends on this for its `??` fallback.
 */
const text = (n: Node | null | undefined) => (n && shownOnStage(n) ? ((n as Label).text ?? "") : null);
/**
 * A missing list yields an empty array. Cells are not cut to the list's data length, so a spare
 * cell left visible would be counted as a row.
 */
const cells = (list: List | null | undefined) => (list?.cells ?? []).filter((c) => c.visible && shownOnStage(c));
const part = (c: Node, name: string) => text(c.getChildByName(name));

/** The map's side buttons, a city's own buttons and the cars standing on it. */
function mapReaders() {
  const map = () => openView<SLGFightMapView>(SLGViewKey.MAP);
  return {
    /** The map's side buttons and a city's defender and record buttons, as design points. */
    buttons: () => {
      // Only `finish` is tied to its button's visibility; the other points are asked for whenever
      // the map is open.
      const v = map();
      if (!v) return null;
      return {
        season: designAt(v.btn_luzhu),
        seasonDot: shownOnStage(v.btn_luzhu?.getChildByName(REMIND_IMAGE)),
        rank: designAt(v.btn_rank),
        report: designAt(v.btn_report),
        finish: v.btn_s1?.visible ? designAt(v.btn_s1) : null,
      };
    },
    // Null for the whole result means the map is closed or has no city with this id; null inside
    // it means that one button is hidden.
    cityButtons: (id: number) => {
      const c = map()?.m_city_list.find((e) => e.city_id === id);
      if (!c) return null;
      return {
        tips: c.btn_tips?.visible ? designAt(c.btn_tips) : null,
        record: c.btn_cityteam?.visible ? designAt(c.btn_cityteam) : null,
      };
    },
    /** A car standing on the map before its fight, as a design point. */
    carAt: (index: number) => designAt(map()?.m_car_list[index] as Node | undefined),
  };
}

/** A framed pop-up, the defender panels and a city's fight log. */
function defendReaders() {
  return {
    /** An open framed pop-up: its title and close button. */
    frame: (key: string) => {
      // The key decides which pop-up is read and the type is merely asserted, so pass only keys of
      // screens that have this frame's title label and close button.
      const f = openView<SLGPanelFrame>(key);
      return f ? { title: text(f.lab_title), close: designAt(f.btn_close) } : null;
    },
    /** An open defender panel: the summed power and its rows. */
    defend: (key: string) => {
      // The key is the caller's choice here as well and must name a defender panel, because the
      // power label and row list are read from whatever view it finds.
      const v = openView<DefTeamPanel>(key);
      if (!v) return null;
      return {
        power: text(v.lab_count_power),
        rows: cells(v.list_box).map((c) => ({
          name: part(c, "lab_name"),
          power: part(c, "lab_power"),
          initial: part(c, "lab_flag_name"),
        })),
      };
    },
    // Lines keep their markup, unlike the texts of the other readers. Every shown row must have an
    // `html_title` child, as it is read without a null check. `empty` reports the placeholder
    // picture, not the number of lines.
    cityLog: () => {
      const v = openView<SLGCityFightRecordView>(SLGViewKey.CITY_FIGHT_RECORD);
      if (!v) return null;
      return {
        lines: cells(v.list_record).map((c) => (c.getChildByName("html_title") as RichText).innerHTML),
        empty: shownOnStage(v.img_null),
      };
    },
  };
}

/** The help and the season's pages. */
function seasonReaders() {
  return {
    help: () => {
      const v = openView<SlgFightQuestionView>(SLGViewKey.QUESTION);
      if (!v) return null;
      // `topic` and `page` are the view's current outer and inner tab indexes. With the tab list
      // hidden, `tabs` is empty.
      return {
        topic: v.cur_max_tab_index,
        page: v.cur_min_tab_index,
        title: text(v.lab_title),
        desc: text(v.lab_desc),
        tabs: v.list_tab?.visible ? cells(v.list_tab).map((c) => designAt(c)) : [],
      };
    },
    season: () => {
      const v = openView<SlgFightSeasonInfoView>(SLGViewKey.SEASON_INFO);
      if (!v) return null;
      // `desc` takes the first description label that is on the stage: an unshown first label
      // gives null and passes on to the second, while a shown but blank one gives "" and stops
      // there. A task's `button` is null unless its status button is shown.
      return {
        tab: v.cur_tab_index,
        tabs: cells(v.list_tab).map((c) => ({
          at: designAt(c),
          title: part(c, "lab_desc"),
          locked: shownOnStage(c.getChildByName("img_lock")),
          dot: shownOnStage(c.getChildByName("img_remind")),
        })),
        desc: text(v.lab_ui1_desc) ?? text(v.lab_ui2_desc),
        tasks: cells(v.list_ui1_task).map((c) => ({
          title: part(c, "lab_title"),
          time: part(c, "lab_time"),
          button: shownOnStage(c.getChildByName("btn_status")) ? designAt(c.getChildByName("btn_status")) : null,
        })),
        close: designAt(v.btn_close),
      };
    },
  };
}

/** The war's records, rankings, final standing and a fight's result. */
function resultReaders() {
  return {
    records: () => {
      const v = openView<SlgFightRecordView>(SLGViewKey.RECORD);
      if (!v) return null;
      // Both lists are read whichever tab is current; rows not shown on the stage drop out in
      // `cells`. `empty` follows the notice label, so it is independent of the row counts.
      return {
        tab: v.cur_tab_index,
        tabs: [designAt(v.img_tab1), designAt(v.img_tab2)],
        city: cells(v.list_record1).map((c) => ({
          city: part(c, "lab_city_name"),
          team: part(c, "lab_team"),
          info: designAt(c.getChildByName("btn_info")),
        })),
        res: cells(v.list_record2).map((c) => ({ name: part(c, "lab_team"), lost: part(c, "lab_lose") })),
        empty: shownOnStage(v.lab_null),
        close: designAt(v.btn_close),
      };
    },
    // Reads the guild ranking by default and the player ranking when `members` is true; the other
    // one being open does not help, the result is still null.
    rank: (members = false) => {
      const v = members
        ? openView<SlgFightPlayerRankView>(SLGViewKey.PLAYER_RANK)
        : openView<SlgFightArmyRankView>(SLGViewKey.ARMY_RANK);
      if (!v) return null;
      // `rows` is the number of drawn cells, not of ranked entries. `podium` always has three
      // entries, so places keep their index: names at first and third only give a null in the
      // middle. `tab` is the switch button that the open view has, told apart by whether it has a
      // `btn_tab_player` property.
      return {
        rows: cells(v.list_rank).length,
        podium: [0, 1, 2].map((p) => text(FindNode(v, `txt_name${p}`))),
        time: text(v.txt_time),
        tab: designAt("btn_tab_player" in v ? v.btn_tab_player : v.btn_tab_army),
        close: designAt(v.btn_close),
      };
    },
    finish: () => {
      const v = openView<SlgFightFinishView>(SLGViewKey.FINISH);
      if (!v) return null;
      // `season` is the skin of the number picture rather than a number, and "" when the picture
      // or its skin is missing.
      return {
        tab: v.cur_tab_index,
        tabs: [designAt(v.img_tab1), designAt(v.img_tab2)],
        season: (v.img_s_num as Image | null)?.skin ?? "",
        place: text(v.lab_rank_value),
        time: text(v.lab_time),
        close: designAt(v.btn_close),
      };
    },
    result: () => {
      const v = openView<SLGResultView>(SLGViewKey.RESULT);
      return v ? { title: text(v.lab_title), ok: designAt(v.btn_ok) } : null;
    },
  };
}

/** What the checks read of the war's panels. Each looks up on every call. */
export function guildWarPanelReaders() {
  // The spreads share one namespace, and a later group would silently replace an earlier reader of
  // the same name, so a new reader needs a name unused in all four groups.
  return { ...mapReaders(), ...defendReaders(), ...seasonReaders(), ...resultReaders() };
}

export type GuildWarPanelReaders = ReturnType<typeof guildWarPanelReaders>;

/**
 * Can run before any war screen is open, because building the readers touches no view.
 */
export function install(): void {
  setGlobal("clientGuildWarPanels", guildWarPanelReaders());
}
