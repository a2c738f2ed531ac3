import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { GridSprite } from "../../engine/tiled/GridSprite";
import type { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { GuildwarViewChunk } from "../../guildwar/GuildwarViewChunk";
import type { SLGFightMapView } from "../../guildwar/map/SLGFightMapView";
import type { SLGFightCityBGView } from "../../guildwar/panels/SLGFightCityBGView";
import type { SLGFightCityView } from "../../guildwar/panels/SLGFightCityView";
import type { SLGFightFiefView } from "../../guildwar/panels/SLGFightFiefView";
import type { SLGFightMyFiefView } from "../../guildwar/panels/SLGFightMyFiefView";
import type { SLGFightRepairView } from "../../guildwar/panels/SLGFightRepairView";
import type { SLGFightTeamListView } from "../../guildwar/panels/SLGFightTeamListView";
import type { SlgFightLeaveWordView } from "../../guildwar/panels/SlgFightLeaveWordView";
import { SLGViewKey } from "../../guildwar/SLGViewKeys";
import type { SLGEntryDialog } from "../../guildwar/view/SLGEntryDialog";
import { REMIND_IMAGE } from "../../mainui/remind/RemindCtrl";
import { setGlobal } from "../../platform/host/HostGlobals";
import { TIME_LAB } from "../../shared/icon/IconShowType";
import { IconType } from "../../shared/icon/IconType";
import { designAt, openView, sharedPixels, shownOnStage } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The guild war: its home icon, the entry dialog, the map and its panels, the model and the trace. */
    clientGuildWar: GuildWarReaders;
  }
}

const text = (n: Node | null | undefined) => (n && shownOnStage(n) ? ((n as Label).text ?? "") : null);
const mapView = () => openView<SLGFightMapView>(SLGViewKey.MAP);

/** The season's home icon and the entry dialog. */
function homeReaders() {
  return {
    /** The season's home icon: its tap point, time text and red dot; null while not shown. */
    icon: () => {
      const btn = PublicClass.Find("MainHomeCtrl")?.GetI().GetActivityIcon(IconType.Simulation_SLG);
      if (!btn || !shownOnStage(btn)) return null;
      return {
        at: designAt(btn),
        time: text(btn.getChildByName(TIME_LAB)) ?? "",
        dot: shownOnStage(btn.getChildByName(REMIND_IMAGE)),
      };
    },
    /** The open entry dialog's texts and its button's point; null while it is shut. */
    entry: () => {
      const v = openView<SLGEntryDialog>(SLGViewKey.ENTRY);
      if (!v) return null;
      return {
        title: text(v.txt_title),
        countdown: v.html_cd?.innerHTML ?? "",
        button: v.btn_appoint?.label ?? "",
        tip: text(v.txt_tip),
        hidden: [v.img_title, v.img_title_bg, v.txt_stage].every((n) => !n?.visible),
        at: designAt(v.btn_appoint),
      };
    },
  };
}

/** The open war map: whether it has loaded, its camera, header and countdown texts, and its buttons' points. */
function mapState(v: SLGFightMapView) {
  const m = v.m_map;
  return {
    loaded: !!m?.loaded && !!v.btn_back?.visible,
    /** The design top-left corner of each shown cell of the team panel. */
    team_cells: (v.team_list?.cells ?? []).flatMap((c) => {
      const p = designAt(c);
      return p ? [{ x: p.x - c.width / 2, y: p.y - c.height / 2 }] : [];
    }),
    /** The guild chat strip: its lines' texts, and the line of each face picture shown in it. */
    chat: {
      lines: (v.msg_list?.children ?? []).filter((n) => n instanceof Label).map((n) => (n as Label).text),
      faces: (v.msg_list?.children ?? [])
        .filter((n) => n.name === "img_face" && shownOnStage(n) && !!(n as Image).skin)
        .map((n) => Math.round(n.y / 26)),
    },
    scale: v.mMapScale,
    top: v.mMaxViewScale,
    at: [v.MapX, v.MapY],
    port: m ? [m.viewPortX, m.viewPortY] : null,
    header: [text(v.lab_user_name), text(v.lab_talent_level), text(v.lab_power_value)],
    countdown: text(v.text_simTime),
    cities: v.m_city_list.length,
    live: v.nowRuningAry1.length,
    blocks: m?.blockCount ?? 0,
    back: designAt(v.btn_back),
    zoomIn: designAt(v.btn_bmap),
    zoomOut: designAt(v.btn_smap),
    findCity: designAt(v.btn_findCity),
    military: designAt(v.btn_military),
    /** The attack list while it is open: its title, its cells, the empty line and its ways out. */
    report: v.box_report?.visible
      ? {
          title: text(v.txt_report_title),
          cells: v.report_list && shownOnStage(v.report_list) ? v.report_list.cells.filter((c) => c.visible).length : 0,
          empty: text(v.txt_report_empty),
          close: designAt(v.btn_report_close),
        }
      : null,
    cars: v.m_car_list.map((c) => ({ id: c.id, countdown: c.cd_label?.visible ? c.cd_label.text : "" })),
    marches: [v.m_player_list.length, v.m_playermove_list.length],
    horses: v.m_horse_list.length,
    arrows: GuildwarViewChunk.loaded?.SLGFightMapBase.m_arrow_list.length ?? 0,
    bubbles: v.m_city_list.filter((c) => c.talkBox?.visible).map((c) => c.city_id),
    /** The cities and resource points showing their wall-repair countdown. */
    repairing: v.m_city_list.filter((c) => shownOnStage(c.repair_html)).map((c) => c.city_id),
    titles: v.m_cityMH_list.filter((c) => c.box?.visible).length,
    menu: v.ctrlBox?.parent ? v.ctrlBox.children.filter((b) => b.visible).map((b) => b.name) : null,
    shows: (id: number) => v.m_city_list.find((c) => c.city_id === id)?.showTrace.slice() ?? [],
  };
}

/**
 * What of each title's buttons (its own, and the open menu's on the city it was opened for), names and wall
 * lines lies on another of the same title or under a cell of the team panel: "<id>: a×b" lines.
 */
function clashes(v: SLGFightMapView): string[] {
  const cells = (v.team_list?.cells ?? []).map((cell, i): [string, Node] => [`team cell ${i + 1}`, cell]);
  const out: string[] = [];
  for (const c of v.m_city_list) {
    const hall = v.m_cityMH_list.find((e) => e.city_id === c.city_id);
    const menu = v.curCityGridSprite === c && v.ctrlBox?.parent ? v.ctrlBox.children : [];
    const parts: [string, Node | null | undefined][] = [
      ["tips", c.btn_tips],
      ["record", c.btn_cityteam],
      ...menu.map((b): [string, Node] => [b.name, b]),
      ["name", c.label],
      ["hall name", hall?.txt_name],
      ["fight line", c.fight_html],
      ["repair line", c.repair_html],
    ];
    parts.forEach(([a, na], i) => {
      for (const [b, nb] of [...parts.slice(i + 1), ...cells])
        if ((sharedPixels(na, nb) ?? 0) > 0) out.push(`${c.city_id}: ${a}×${b}`);
    });
  }
  return out;
}

/** The war map, its cities' marks, menu and bubbles, and the timers it holds. */
function mapReaders() {
  return {
    map: () => {
      const v = mapView();
      return v ? mapState(v) : null;
    },
    /** The design point of a city's or resource point's mark on the map, or null while it is not shown. */
    cityAt: (id: number) => designAt(mapView()?.m_city_list.find((c) => c.city_id === id)?.mark),
    clashes: () => {
      const v = mapView();
      return v ? clashes(v) : null;
    },
    /** The design point of a shown button of the map's tap menu, or null. */
    menuAt: (name: string) => {
      const v = mapView();
      const b = v?.ctrlBox?.parent ? v.ctrlBox.getChildByName(name) : null;
      return b?.visible ? designAt(b) : null;
    },
    /** The bubble over a city: its text while shown, else null. */
    bubble: (id: number) => {
      const c = mapView()?.m_city_list.find((e) => e.city_id === id);
      return c?.talkBox?.visible ? (c.talk_txt_name?.text ?? "") : null;
    },
    /** Engine timers still held by the war map's view or anything standing on a map. */
    mapTimers: () =>
      timer.callers().filter((c) => c instanceof GridSprite || GuildwarViewChunk.Is(c, "SLGFightMapView")).length,
  };
}

/** The open question of a panel, as text, and its confirm button. */
function ask(box: { is_open: boolean; msg_str: string; btn_right: Node } | null | undefined) {
  const open = box?.is_open ? box : null;
  return { ask: open ? open.msg_str : null, askAt: open ? designAt(open.btn_right) : null };
}

/** The team list, the repair panel and the message panel. */
function panelReaders() {
  return {
    /** The open team list: its button, its cards (shown, picked, status, tap point) and the refill box's row. */
    teamList: () => {
      const v = openView<SLGFightTeamListView>(SLGViewKey.TEAM_LIST);
      if (!v) return null;
      const rows = [v.box_team1, v.box_team2, v.box_team3].filter((r) => r?.visible);
      return {
        button: v.btn_can?.label ?? "",
        send: designAt(v.btn_can),
        rows: rows.map((r, i) => ({
          at: designAt(r),
          picked: v.is_select_arr[i] === 1,
          status: text(r.getChildByName("lab_status")) ?? "",
        })),
        refill: v.replenish_index,
      };
    },
    /** The open repair panel: its texts, planks chosen and buttons, and its confirmation's text and button. */
    repair: () => {
      const v = openView<SLGFightRepairView>(SLGViewKey.REPAIR);
      if (!v) return null;
      return {
        title: text(v.lab_tips),
        num: text(v.lab_num),
        cur: v.cur_num,
        max: v.max_num,
        maxAt: designAt(v.btn_max),
        confirmAt: designAt(v.btn_can),
        ...ask(v.ask_box),
      };
    },
    /** The open message panel: its title, the typed text, the input's and the send button's points. */
    leaveWord: () => {
      const v = openView<SlgFightLeaveWordView>(SLGViewKey.LEAVE_WORD_BG);
      if (!v) return null;
      return {
        title: text(v.lab_title),
        typed: v.input_chat?.text ?? "",
        input: designAt(v.input_chat),
        send: designAt(v.btn_ok),
      };
    },
  };
}

/** The city window: its search page, its tabs, and its resource page or the held-points list. */
function cityReaders() {
  return {
    /** The open city window: its title, the listed cities with their owners' initials, the search's parts. */
    cities: () => {
      const frame = openView<SLGFightCityBGView>(SLGViewKey.CITY_BG);
      const v = openView<SLGFightCityView>(SLGViewKey.CITY_SEARCH);
      if (!frame || !v) return null;
      const cells = (v.task_list?.cells ?? []).filter((c) => c.visible && shownOnStage(c));
      return {
        title: text(frame.lab_title),
        rows: (v.task_list?.array ?? []).map((r) => String((r as unknown[])[1])),
        shown: cells.map((c) => ({
          name: text(c.getChildByName("city_name")),
          initial: text(c.getChildByName("lab_flag_name")),
          go: designAt(c.getChildByName("btn_receive")),
        })),
        input: designAt(v.input_msg),
        find: designAt(v.btn_find),
        ...ask(v.ask_box),
      };
    },
    tabs: () => {
      const frame = openView<SLGFightCityBGView>(SLGViewKey.CITY_BG);
      return frame ? { tab: frame.tab, at: [designAt(frame.btn_tab1), designAt(frame.btn_tab2)] } : null;
    },
    fiefs: (mine = false) => {
      const v = mine
        ? openView<SLGFightMyFiefView>(SLGViewKey.MY_FIEF_BG)
        : openView<SLGFightFiefView>(SLGViewKey.FIEF);
      if (!v) return null;
      const cells = (v.list_res?.cells ?? []).filter((c) => c.visible && shownOnStage(c));
      return {
        rows: (v.list_res?.array ?? []).map((r) => Number((r as unknown[])[0])),
        shown: cells.map((c) => ({
          name: text(c.getChildByName("lab_name")),
          out: text(c.getChildByName("lab_out")),
          city: text(c.getChildByName("lab_city")),
          go: designAt(c.getChildByName("btn_go")),
        })),
        look: "imput_look" in v ? designAt(v.imput_look) : null,
        close: "btn_close" in v ? designAt(v.btn_close) : null,
        ...ask(v.ask_box),
      };
    },
  };
}

/** The war's controller, once the feature is in: its model and what it did that a player would see. */
function ctrlReaders() {
  const ctrl = () => PublicClass.Find("SLGFightMapCtrl")?.GetI();
  return {
    model: () => {
      const c = ctrl();
      if (!c) return null;
      const d = c.GetData();
      return {
        open_state: d.open_state,
        season_id: d.season_id,
        stay_city_id: d.stay_city_id,
        teams: d.slgUserTeamInfoList.length,
        my_army_index: d.my_army_index,
        baye_remind: c.baye_remind,
      };
    },
    trace: () => ctrl()?.trace.slice() ?? [],
  };
}

/** What the checks read of the guild war. Each looks up on every call. */
export function guildWarReaders() {
  return { ...homeReaders(), ...mapReaders(), ...panelReaders(), ...cityReaders(), ...ctrlReaders() };
}

export type GuildWarReaders = ReturnType<typeof guildWarReaders>;

export function install(): void {
  setGlobal("clientGuildWar", guildWarReaders());
}
