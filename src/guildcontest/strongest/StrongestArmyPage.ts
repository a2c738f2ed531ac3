/*
 * Builds plain snapshots of the contest's open screens and publishes them under one page global in
 * test-hook builds. Each reader looks its view up by name, gives null while that view is not open,
 * and otherwise copies texts, flags and positions from the live controls. The views are imported
 * as types only, so these imports load none of them at run time.
 */
import { PublicClass } from "../../core/PublicClass";
import type { Label } from "../../engine/ui/Label";
import { setGlobal } from "../../platform/host/HostGlobals";
import { designAt, openView, shownOnStage } from "../../ui/fixture/PageReaders";
import type { StrongestArmyBGView } from "./view/StrongestArmyBGView";
import type { StrongestArmyFameGainView } from "./view/StrongestArmyFameGainView";
import type { StrongestArmyMainView } from "./view/StrongestArmyMainView";
import type { StrongestArmyRankView } from "./view/StrongestArmyRankView";
import type { StrongestArmyStageTipDialog } from "./view/StrongestArmyStageTipDialog";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the strongest-guild contest: its tip, frame, main tab and screens asked. */
    clientStrongestArmy: unknown;
  }
}

let published = false;

/**
 * Drops tags only: "<b>12</b>/30" gives "12/30", while entities such as "&amp;" stay as written.
 */
const plain = (html: string) => html.replace(/<[^>]*>/g, "");

function tip() {
  const v = openView<StrongestArmyStageTipDialog>("StrongestArmyStageTipDialog");
  if (!v) return null;
  return { stage: v.txt_stage.text, countdown: plain(v.html_cd.innerHTML), go: designAt(v.btn_appoint) };
}

/**
 * Names, dots and tabs share the button order, so entry i of each describes btn_tab_i; a missing
 * label gives "" and keeps the places aligned.
 */
function frame() {
  const v = openView<StrongestArmyBGView>("StrongestArmyBGView");
  if (!v) return null;
  const tabs = [v.btn_tab_0, v.btn_tab_1, v.btn_tab_2, v.btn_tab_3];
  return {
    index: v.cur_index,
    names: tabs.map((b) => (b.getChildByName("txt_tab_name") as Label | null)?.text ?? ""),
    dots: tabs.map((b) => shownOnStage(b.getChildByName("img_tip"))),
    tabs: tabs.map((b) => designAt(b)),
  };
}

/**
 * Hidden tabs keep their entry, so the three tab arrays stay five long. A hidden title1 reads as
 * "".
 */
function main() {
  const v = openView<StrongestArmyMainView>("StrongestArmyMainView");
  if (!v) return null;
  const tabs = [v.btn_tab_0, v.btn_tab_1, v.btn_tab_2, v.btn_tab_3, v.btn_tab_4];
  return {
    index: v._cur_tab_index,
    shown: tabs.map((b) => b.visible),
    grey: tabs.map((b) => b.gray),
    at: tabs.map((b) => designAt(b)),
    status: v.txt_tab_status.text,
    status_color: v.txt_tab_status.color,
    locked: v.img_lock.visible,
    title1: v.txt_title1.visible ? v.txt_title1.text : "",
    fame: plain(v.html_fame.innerHTML),
    rank: plain(v.html_rank.innerHTML),
    exit: shownOnStage(v.btn_exit),
    add: designAt(v.btn_add),
    rank_at: designAt(v.btn_rank),
  };
}

/** The fame rank while open: its podium names, drawn rows, own row and countdown. */
function rank() {
  // Hidden podium names are left out, so an entry's index is not necessarily its place: with only
  // the first and third shown, the third is entry 1.
  const v = openView<StrongestArmyRankView>("StrongestArmyRankView");
  if (!v) return null;
  const label = (c: { getChildByName(n: string): unknown }, n: string) =>
    (c.getChildByName(n) as Label | null)?.text ?? "";
  // Cells past the data's length are cut before the visibility test: 3 entries over 8 cells leave
  // at most 3 rows. With more entries than cells, only the existing cells are read, not the whole
  // ranking.
  const rows = v.list_rank.cells.slice(0, v.list_rank.array.length).filter((c) => c.visible);
  return {
    podium: [v.txt_name0, v.txt_name1, v.txt_name2].filter((l) => l.visible).map((l) => l.text),
    models: v.podium.rank_model_list.filter((m) => m !== null).length,
    rows: rows.map((c) => [label(c, "lab_rank"), label(c, "lab_role_name"), label(c, "lab_score")]),
    own: [v.lab_my_rank.text, v.lab_my_score.text],
    time: v.txt_time.text,
  };
}

/** The fame-source page while open: its lines and rows. */
function fame() {
  const v = openView<StrongestArmyFameGainView>("StrongestArmyFameGainView");
  if (!v) return null;
  const rows = v.list_source.cells
    .filter((c) => c.visible)
    .map((c) => (c.getChildByName("txt_pro") as Label | null)?.text ?? "");
  return { fame: v.txt_fame.text, rank: v.txt_rank.text, day: plain(v.html_day.innerHTML), rows };
}

/** Publishes the readers once; they look everything up on every call. */
export function PublishStrongestArmyPage(): void {
  // The browser checks' own build only: a shipped build folds this to a bare return.
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  // Set before publishing, so a repeated call stops at the guard above.
  published = true;
  setGlobal("clientStrongestArmy", {
    tip,
    frame,
    main,
    fame,
    rank,
    // The controller is fetched at call time, and the spread hands out a new array: later entries
    // do not appear in it, and reordering it leaves the controller's own list alone.
    trace: () => [...PublicClass.StrongestArmyCtrl.GetI().trace],
  });
}
