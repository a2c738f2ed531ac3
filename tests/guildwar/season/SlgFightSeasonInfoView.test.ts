/*
 * Checks the season dialog against a small calendar of two week-long stages and a final tab. The
 * server clock decides which stage is running, and with it the tab shown first, the locks, the
 * remaining time and which rewards can still be claimed. Tests fill the task lists in the
 * controller's data, open the dialog at a chosen second and read it through the `tab` and `cell`
 * helpers, which boil the nodes down to plain values. After a change to the clock or the data they
 * redraw by hand.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { WAR_MAP } from "../../../src/core/config/tables/GuildWarTables";
import { PublicClass } from "../../../src/core/PublicClass";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import type { Button } from "../../../src/engine/ui/Button";
import type { Image } from "../../../src/engine/ui/Image";
import type { Label } from "../../../src/engine/ui/Label";
import { SLGFightMapCtrl } from "../../../src/guildwar/SLGFightMapCtrl";
import type { SlgFightSeasonInfoView } from "../../../src/guildwar/season/SlgFightSeasonInfoView";
import { SimulationTaskInfo } from "../../../src/simulation/core/records/SimulationTaskInfo";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
const DAY = 86400;
const BEGIN = 1_000_000;
/**
 * Pairs [1001, 1] to [1005, 5]: one reward more than a cell's four boxes can show.
 */
const FIVE = [1, 2, 3, 4, 5].map((i) => [1000 + i, i]);

let t: TestUI;
let ctrl: SLGFightMapCtrl;
beforeEach(() => {
  t = createUI({
    files: {
      "scenes/SlgFightSeasonInfoView.scene.json": read("scenes/SlgFightSeasonInfoView.scene.json"),
      "res/atlas/zad_img2.json": read("res/atlas/zad_img2.json"),
    },
  });
  fillPublicClass();
  setTextMeasurer({ measureText: (text) => Array.from(text).length * 10, lineHeight: (font) => font.size });
  ctrl = SLGFightMapCtrl.GetI();
  // A stage row holds its number, first and last day, then type, target values and rewards for the
  // public task, then the same three for the personal one. Days count from 1 and include the last,
  // so stage 1 ends at BEGIN + 7 * DAY and stage 2 at BEGIN + 14 * DAY.
  Object.assign(ctrl.GetData(), {
    season_begin_time: BEGIN,
    map_config: WAR_MAP.read({
      baye_info: [
        [1, 1, 7, 1, [3, 9], FIVE, 2, [4, 8], [[1003, 1]]],
        [2, 8, 14, 3, [5], [[1003, 2]], 1, [6, 7], [[1003, 3]]],
      ],
      baye_info_desc: [
        ["Stage 1", ["one", "two", "three"]],
        ["Stage 2", ["only"]],
        ["Final", ["the end"]],
      ],
      words: { 11: "Claim", 12: "Undone", 13: "Claimed", 14: "Ended", 26: "Not yet" },
      slg_word_config: { task_public_type_desc: ["", "P1 {p0}", "", "P3 {p0}"], task_user_type_desc: ["", "U1", "U2"] },
    }),
  });
});
afterEach(() => {
  TimeUtil.ResetServerTime();
  disposeUI();
  setTextMeasurer(null);
});

/**
 * Status 1 is ready to claim and 2 already claimed. A task missing from the lists shows as undone
 * with progress 0.
 */
const task = (task_id: number, status: number, progress = 0) =>
  Object.assign(new SimulationTaskInfo(), { task_id, status, progress });

/**
 * The time has to be set before opening, because the dialog picks its first tab from it.
 */
async function openAt(now: number): Promise<SlgFightSeasonInfoView> {
  TimeUtil.SetServerTime(now);
  ctrl.OpenSlgFightSeasonInfoView();
  for (let i = 0; i < 60 && !UIMgr.GetView("SlgFightSeasonInfoView")?.is_open; i++) await t.step(16);
  await t.steps(3, 16);
  const v = UIMgr.GetView<SlgFightSeasonInfoView>("SlgFightSeasonInfoView");
  if (!v?.is_open) throw new Error("the season dialog did not open");
  return v;
}
const tab = (v: SlgFightSeasonInfoView, i: number) => {
  const c = v.list_tab.cells[i]!;
  const img = (n: string) => c.getChildByName(n) as Image;
  // `status` is the picture's path, or false while the picture is hidden, so one value covers both
  // questions.
  return {
    lock: img("img_lock").visible,
    status: img("img_status").visible && img("img_status").skin,
    dot: img("img_remind").visible,
  };
};
const cell = (v: SlgFightSeasonInfoView, i: number) => {
  const c = v.list_ui1_task.cells[i]!;
  const btn = c.getChildByName("btn_status") as Button;
  const boxes = [1, 2, 3, 4].filter((k) => c.getChildByName(`item_box${k}`)!.visible).length;
  // A hidden button reads false and a disabled one gets " (off)" after its label, so "Claim" alone
  // means it is visible and enabled.
  return {
    title: (c.getChildByName("lab_title") as Label).text,
    time: (c.getChildByName("lab_time") as Label).text,
    button: btn.visible && `${btn.label}${btn.disabled ? " (off)" : ""}`,
    boxes,
  };
};

describe("the season dialog", () => {
  it("opens on the running stage; a stage ends at its last second; the final tab opens after the last stage", async () => {
    // The last second of day 14, so stage 2 is still running: its tab has picture 2, the finished
    // stage 1 has picture 3, and the final tab is locked.
    const v = await openAt(BEGIN + 14 * DAY - 1);
    expect({
      cur_tab_index: v.cur_tab_index,
      "tab(v, 0).status": tab(v, 0).status,
      "tab(v, 1).status": tab(v, 1).status,
      lock: tab(v, 2).lock,
    }).toEqual({
      cur_tab_index: 1,
      "tab(v, 0).status": "slgfight/img_z_3.png",
      "tab(v, 1).status": "slgfight/img_z_2.png",
      lock: true,
    });
    // One second later stage 2 is over as well, which unlocks the final tab and marks it as
    // running.
    TimeUtil.SetServerTime(BEGIN + 14 * DAY);
    v.UpdateView();
    expect({
      "tab(v, 1).status": tab(v, 1).status,
      lock: tab(v, 2).lock,
      "tab(v, 2).status": tab(v, 2).status,
    }).toEqual({ "tab(v, 1).status": "slgfight/img_z_3.png", lock: false, "tab(v, 2).status": "slgfight/img_z_2.png" });
    v.OnClickTab(2);
    expect({ box_ui1Visible: v.box_ui1.visible, box_ui2Visible: v.box_ui2.visible, text: v.lab_ui2_desc.text }).toEqual(
      { box_ui1Visible: false, box_ui2Visible: true, text: "the end" },
    );
  });

  it("a stage's text, its two tasks with their targets, and no more than four rewards", async () => {
    ctrl.GetData().by_public_task_list = [task(1, 1, 2)];
    const v = await openAt(BEGIN + DAY);
    expect(v.lab_ui1_desc.text).toBe("one\ntwo\nthree");
    // Public type 1 puts its first value, 3, in the text and counts to its second, 9; progress 2
    // gives "2/9". The stage has five rewards, but only four boxes appear.
    expect(cell(v, 0)).toMatchObject({ title: "P1 3(2/9)", button: "Claim", boxes: 4 });
    // One of the stage's seven days has passed, so six full days are left.
    expect(cell(v, 0).time).toBe("6天00:00:00");
    // Personal type 2 counts to its first value; its cell shows no time.
    expect(cell(v, 1)).toEqual({ title: "U2(0/4)", time: "", button: "Undone (off)", boxes: 1 });
  });

  it("a stage not started: its public task shows no button and 'not yet'; the tab takes no taps", async () => {
    const v = await openAt(BEGIN + 2 * DAY);
    expect(tab(v, 1).lock).toBe(true);
    // The locked tab cannot be tapped, so the index is set directly to have the stage drawn.
    v.cur_tab_index = 1;
    v.UpdateBoxUi();
    // Public type 3 has a single value, 5, used both in its text and as its target.
    expect(cell(v, 0)).toMatchObject({ title: "P3 5(0/5)", time: "Not yet", button: false });
    // Personal type 1 counts to its second value: 7 out of [6, 7].
    expect(cell(v, 1).title).toBe("U1(0/7)");
  });

  it("after a stage: a claimable personal reward keeps its button and the dot, a public one has neither", async () => {
    const sent = vi.spyOn(PublicClass.SimulationCtrl.GetI(), "CSSimulationReq").mockImplementation(() => {});
    const d = ctrl.GetData();
    // Both tasks of stage 1 are claimable, so any difference between them below comes from the
    // stage being over.
    d.by_public_task_list = [task(1, 1)];
    d.by_user_task_list = [task(1, 1)];
    const v = await openAt(BEGIN + 9 * DAY);
    expect(tab(v, 0).dot).toBe(true);
    // The dialog opened on stage 2, which is running on day 10, so stage 1 has to be chosen first.
    v.OnClickTab(0);
    expect({
      "cell(v, 0).button": cell(v, 0).button,
      time: cell(v, 0).time,
      "cell(v, 1).button": cell(v, 1).button,
    }).toEqual({ "cell(v, 0).button": false, time: "Ended", "cell(v, 1).button": "Claim" });
    // The public task still has status 1, yet the dot must go out: after a stage ends, only the
    // personal reward keeps it lit.
    d.by_user_task_list = [task(1, 2)];
    v.UpdateView();
    expect(tab(v, 0).dot).toBe(false);
    // Works on a copy of the personal row, so the list's own data stays as it is; the request must
    // carry task id 1.
    v.OnClickTask({ ...(v.list_ui1_task.array![1] as object), type: 2, task_id: 1 } as never);
    expect(sent.mock.calls).toEqual([[9, 1]]);
  });
});
