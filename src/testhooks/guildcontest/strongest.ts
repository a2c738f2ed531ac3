/*
 * Turns the open screens of the strongest-guild contest into plain objects and publishes the
 * readers as the page global `clientStrongestArmy`. Every reader finds its view by key through
 * `openView` at the moment it is called, so no view is kept between calls and a closed screen ends
 * in null or an empty lookup. The shared helpers decide what counts as drawn: `text` and `rich`
 * blank out hidden nodes, and `shownCells` picks the list rows. Because `at` picks rows with the
 * same helper, row numbers from `tasks` and `manager` can be passed back to it.
 */
import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import type { StrongestArmyAppointmentDialog } from "../../guildcontest/strongest/view/StrongestArmyAppointmentDialog";
import type { StrongestArmyAppointmentView } from "../../guildcontest/strongest/view/StrongestArmyAppointmentView";
import type { StrongestArmyBGView } from "../../guildcontest/strongest/view/StrongestArmyBGView";
import type { StrongestArmyElectionView } from "../../guildcontest/strongest/view/StrongestArmyElectionView";
import type { StrongestArmyFameGainView } from "../../guildcontest/strongest/view/StrongestArmyFameGainView";
import type { StrongestArmyMainView } from "../../guildcontest/strongest/view/StrongestArmyMainView";
import type { StrongestArmyManagerView } from "../../guildcontest/strongest/view/StrongestArmyManagerView";
import type { StrongestArmyPositionInfoView } from "../../guildcontest/strongest/view/StrongestArmyPositionInfoView";
import type { StrongestArmyRankView } from "../../guildcontest/strongest/view/StrongestArmyRankView";
import type { StrongestArmyStageTipDialog } from "../../guildcontest/strongest/view/StrongestArmyStageTipDialog";
import type { StrongestArmyTaskView } from "../../guildcontest/strongest/view/StrongestArmyTaskView";
import { setGlobal } from "../../platform/host/HostGlobals";
import { designAt, openView, shownOnStage } from "../audit/PageReaders";

/**
 * Type-level merge only: it adds the key to the shared map, while `install` sets the value at run
 * time. The type follows from what `strongestArmyReaders` returns, so changing a reader changes
 * the global's type too.
 */
declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The strongest-guild contest: its tip, frame, main tab and screens asked. */
    clientStrongestArmy: StrongestArmyReaders;
  }
}

/**
 * Drops everything from a `<` to the next `>`, so `<b>12</b> left` becomes `12 left`. Entities
 * such as `&nbsp;` are not decoded.
 */
const plain = (html: string) => html.replace(/<[^>]*>/g, "");

function tip() {
  const v = openView<StrongestArmyStageTipDialog>("StrongestArmyStageTipDialog");
  if (!v) return null;
  return { stage: v.txt_stage.text, countdown: plain(v.html_cd.innerHTML), go: designAt(v.btn_appoint) };
}

/**
 * The three arrays run parallel: entry i of names, dots and tabs belongs to the same button. A
 * button without a name label gives "" instead of shortening the array.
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
 * Hidden tabs are not filtered out, so position i means `btn_tab_i` in shown, grey and at alike.
 * Check `shown` before using a point from `at`, since points are asked for hidden tabs as well. An
 * empty `title1` means the label is hidden or blank.
 */
function main() {
  const v = openView<StrongestArmyMainView>("StrongestArmyMainView");
  if (!v) return null;
  const tabs = [v.btn_tab_0, v.btn_tab_1, v.btn_tab_2, v.btn_tab_3, v.btn_tab_4];
  return {
    index: v.tab_index,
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
  const v = openView<StrongestArmyRankView>("StrongestArmyRankView");
  if (!v) return null;
  // Ignores visibility, unlike the file-level `text`: a hidden label in a row still yields its
  // text.
  const label = (c: { getChildByName(n: string): unknown }, n: string) =>
    (c.getChildByName(n) as Label | null)?.text ?? "";
  // A list may hold more cells than it has data. With 10 cells and 4 entries only the first 4 are
  // considered, and with 8 cells and 20 entries at most 8 rows come out.
  const rows = v.list_rank.cells.slice(0, v.list_rank.array.length).filter((c) => c.visible);
  // Hidden podium names are dropped, so positions can shift: if only the first and third names
  // show, the third lands at index 1. `models` counts the podium places that hold a model.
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
  // Rows are chosen by visibility alone here, without the cut to the data length that `shownCells`
  // makes.
  const rows = v.list_source.cells
    .filter((c) => c.visible)
    .map((c) => (c.getChildByName("txt_pro") as Label | null)?.text ?? "");
  return { fame: v.txt_fame.text, rank: v.txt_rank.text, day: plain(v.html_day.innerHTML), rows };
}

/**
 * Looks only at the node's own `visible` flag, not at its parents. Missing, hidden and blank all
 * collapse to "", which lets callers chain a fallback with `||`.
 */
const text = (n: Node | null | undefined) => (n?.visible ? ((n as Label).text ?? "") : "");
const rich = (n: Node | null | undefined) =>
  n?.visible ? plain((n as unknown as { innerHTML: string }).innerHTML ?? "") : "";
/**
 * Keeps the visible cells among the first `array.length`. Positions in the result count shown
 * cells, not data entries, once a cell in between is hidden.
 */
const shownCells = (list: { cells: readonly Node[]; array: readonly unknown[] }) =>
  list.cells.slice(0, list.array.length).filter((c) => c.visible);

/** The task tab while open: the fame line and each task row (name, progress, claim and go buttons). */
function tasks() {
  const v = openView<StrongestArmyTaskView>("StrongestArmyTaskView");
  // The list is tested too, so an open tab whose list is not set yet also reads as null.
  if (!v?.task_list) return null;
  return {
    fame: text(v.txt_fame),
    rows: shownCells(v.task_list).map((c) => {
      // A hidden button gives an empty caption, no point and `claimed` false even if it is grey;
      // only a visible grey one counts as claimed.
      const get = c.getChildByName("btn_get") as (Node & { gray: boolean; label: string }) | null;
      return {
        name: text(c.getChildByName("lb_name")),
        data: text(c.getChildByName("lb_data")),
        get: get?.visible ? get.label : "",
        claimed: !!get?.visible && get.gray,
        get_at: get?.visible ? designAt(get) : null,
        go: !!c.getChildByName("btn_go")?.visible,
      };
    }),
  };
}

/** A seat as drawn: post name, holder name or vacant text, and which of its marks show. */
function seat(c: Node) {
  // A part the seat does not have reads as false, the same as a hidden one.
  const shown = (name: string) => !!c.getChildByName(name)?.visible;
  return {
    post: text(c.getChildByName("txt_position")),
    name: text(c.getChildByName("txt_name")) || text(c.getChildByName("txt_empty")),
    vacant: shown("img_unknown"),
    appoint: shown("btn_appoint"),
    dot: shown("img_remind"),
    timer: rich(c.getChildByName("txt_timer")),
  };
}

function election() {
  const v = openView<StrongestArmyElectionView>("StrongestArmyElectionView");
  if (!v) return null;
  // `bottoms` is the gap from each button's lower edge to the root's lower edge: root height 1000,
  // y 850 and height 60 give 90. Slots are numbered from 1 to 7, so `slots[0]` is slot 1, and each
  // must exist because `seat` reads its children straight away.
  return {
    stage: v.election_stage,
    timer: plain(v.txt_timer.innerHTML),
    buttons: v.btn_visible,
    bottoms: v.btn_visible.map((b) => v.root.height - (v.GetComp(b)?.y ?? 0) - (v.GetComp(b)?.height ?? 0)),
    slots: [1, 2, 3, 4, 5, 6, 7].map((n) => seat(v.Slot(n)!)),
  };
}

/**
 * The three fixed seats and the grid both go through `seat`, so their entries have the same shape.
 */
function court() {
  const v = openView<StrongestArmyAppointmentView>("StrongestArmyAppointmentView");
  if (!v) return null;
  return {
    num: v.txt_num.text,
    manager: v.btn_manager.visible,
    high: [v.item_0, v.item_1, v.item_2].map(seat),
    grid: shownCells(v.list_position).map(seat),
  };
}

function manager() {
  const v = openView<StrongestArmyManagerView>("StrongestArmyManagerView");
  if (!v) return null;
  // `buttons` holds the names of the visible buttons, ready to be passed to `at` with
  // `list_member` and the row's index.
  return {
    sort: v.cur_sort_type,
    filter: v.btn_all.label,
    empty: v.txt_empty.visible,
    rows: shownCells(v.list_member).map((c) => ({
      name: text(c.getChildByName("txt_name")),
      post: text(c.getChildByName("txt_position")),
      online: text(c.getChildByName("txt_online")),
      buttons: ["btn_appoint", "btn_setting"].filter((b) => c.getChildByName(b)?.visible),
    })),
  };
}

function card() {
  const v = openView<StrongestArmyPositionInfoView>("StrongestArmyPositionInfoView");
  if (!v) return null;
  return {
    post: v.txt_position.text,
    name: text(v.txt_name) || text(v.txt_empty),
    titles: [v.txt_title_1.text, v.txt_title_2.text],
    rules: rich(v.txt_des_2),
  };
}

function appoint() {
  const v = openView<StrongestArmyAppointmentDialog>("StrongestArmyAppointmentDialog");
  if (!v) return null;
  // `choices` holds the display text of each option, while `chosen` is the dialog's own value,
  // untranslated.
  return { member: v.txt_desc.text, choices: v.choices.map((c) => v.ChoiceText(c)), chosen: v.chosen };
}

/** The design point of a named control of an open contest screen (in a list row `row` when given). */
function at(key: string, name: string, list?: string, row?: number) {
  const v = openView(key);
  if (!v) return null;
  // Without a list the name is looked up on the view itself.
  if (list === undefined) return designAt(v.GetComp(name));
  const l = v.GetComp(list) as unknown as { cells: readonly Node[]; array: readonly unknown[] } | null;
  // `row` counts shown cells from 0 and defaults to the first. With cells visible, hidden,
  // visible, row 1 is the third cell. A missing list or a row past the end leaves this undefined.
  const cell = l ? shownCells(l)[row ?? 0] : undefined;
  // An empty name asks for the point of the whole row instead of a control inside it.
  return designAt(name ? cell?.getChildByName(name) : cell);
}

/** The design point of a part of election slot n. */
function slotAt(n: number, part: string) {
  // `n` starts at 1, as in `election`: `slotAt(1, ...)` addresses the seat reported as `slots[0]`.
  const v = openView<StrongestArmyElectionView>("StrongestArmyElectionView");
  return designAt(v?.Slot(n)?.getChildByName(part));
}

/** What the checks read of the strongest-guild contest. Each looks up on every call. */
export function strongestArmyReaders() {
  // Looked up per call, so the readers can be installed before the controller is registered; until
  // then `trace` gives an empty array and `running` gives false.
  const ctrl = () => PublicClass.Find("StrongestArmyCtrl")?.GetI();
  return {
    tip,
    frame,
    main,
    fame,
    rank,
    election,
    court,
    tasks,
    manager,
    card,
    appoint,
    at,
    slotAt,
    /** What the contest asked of screens this client does not have; empty before the contest is in. */
    trace: () => [...(ctrl()?.trace ?? [])],
    /** Whether the contest runs; false before it is in. */
    running: () => ctrl()?.CheckActivityOpen() ?? false,
  };
}

export type StrongestArmyReaders = ReturnType<typeof strongestArmyReaders>;

/**
 * Needs no open screen or controller, since the readers look nothing up until they are called.
 */
export function install(): void {
  setGlobal("clientStrongestArmy", strongestArmyReaders());
}
