/*
 * Opens the festival's score, betting and popularity rank pages and the main view's rank tab in a
 * UI fixture, and checks what they request and how they draw rows, podium and own place. The tests
 * answer a request by putting rows into the rank store under the rank's kind and redrawing the
 * page, which arrive does in one call. The score page gets the own place from the store, while the
 * other two find it in their list. The player's role must be set before a page opens, and list
 * cells need a few steps before they can be read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CrossRankInfo } from "../../../src/arena/rank/CrossRankInfo";
import { PublicClass } from "../../../src/core/PublicClass";
import { MainRoleInfo } from "../../../src/core/role/MainRoleInfo";
import { RoleId } from "../../../src/core/role/RoleId";
import type { Node } from "../../../src/engine/display/Node";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import type { Label } from "../../../src/engine/ui/Label";
import type { DemonCelebrateBaseView } from "../../../src/events/festival/DemonCelebrateBaseView";
import type { DemonCelebrateRankPage } from "../../../src/events/festival/DemonCelebrateRankPage";
import { PageSlice, RowNumber } from "../../../src/events/festival/DemonCelebrateRankRules";
import type { DemonCelebrateRankView } from "../../../src/events/festival/DemonCelebrateRankView";
import { CROSS_RANK_AREA_TYPE } from "../../../src/shared/rank/RankKinds";
import { UIMgr } from "../../../src/ui/UIMgr";
import { type DemonUI, demonUI, GUESS_RANK, HOT_RANK, RANK_TAB, SCORE_RANK } from "./demonUI";

/**
 * The player's role id; row() gives it to any entry whose role number is 4242, which makes that
 * entry the own row.
 */
const ME: [number, number, number] = [1, 1, 4242];
const row = (role: number, value: number, title_id = -1, name = `P${role}`) => {
  const r = new CrossRankInfo();
  const key: [number, number, number] = role === ME[2] ? ME : [1, 1, role];
  r.role_id.SetRoleData(...key);
  r.rank_name = name;
  r.rank_value = value;
  r.title_id = title_id;
  return r;
};
/**
 * Values fall from 1000 by one per row, so the list is already in rank order. A different from
 * gives other names, which shows which answer a label was drawn from.
 */
const rows = (n: number, from = 2000) => Array.from({ length: n }, (_, i) => row(from + i, 1000 - i));
const store = () => PublicClass.RankCtrl.GetI().GetData();
/**
 * Stores the rows directly, without a server message, and redraws. The list replaces the earlier
 * one of that kind, as an answer for another page does.
 */
const arrive = (v: DemonCelebrateRankPage, kind: number, list: CrossRankInfo[]) => {
  store().cross_area_rank_data.set(kind, list);
  v.UpdateView();
};
/**
 * Looks for the named label among the cell's children first, then up to two levels down, so a test
 * need not know how deep the label sits in the row. A missing cell or label gives undefined.
 */
const cellText = (v: DemonCelebrateRankPage, i: number, name: string) =>
  (v.box_list.getCell(i)?.getChildByName(name) as Label | null)?.text ??
  ((v.box_list.getCell(i) as Node | undefined)?.children ?? [])
    .flatMap((c) => [c, ...c.children])
    .find((c) => c.name === name)?.["text" as keyof Node];

describe("the rank pages' numbers", () => {
  // Pages count from 1 and hold 100 places, places count from 0. Page 2 is therefore 100 to 199,
  // and page 6 ends at 511 because the rank has 512 places.
  it.each([
    [1, [0, 99]],
    [2, [100, 199]],
    [6, [500, 511]],
  ])("page %i asks places %j (both ends included)", (page, slice) => {
    expect(PageSlice(page)).toEqual(slice);
  });
  it("numbers rows from 1 on the first page and from 101 on the second", () => {
    // The index starts at 0 within the page and the page defaults to 1: index 0 on page 2 is 100 +
    // 0 + 1 = 101.
    expect({ rowNumber_0: RowNumber(0), rowNumber_511: RowNumber(511), rowNumber_0_2: RowNumber(0, 2) }).toEqual({
      rowNumber_0: 1,
      rowNumber_511: 512,
      rowNumber_0_2: 101,
    });
  });
});

describe("the score rank page", () => {
  let u: DemonUI;
  let v: DemonCelebrateBaseView;
  beforeEach(async () => {
    u = await demonUI();
    MainRoleInfo.GetI()
      .GetMainRoleId()
      .SetRoleData(...ME);
    // The own score is read from the festival data, so it can be shown before any row has arrived.
    u.data.cross_arena_score = 321;
    v = await u.open<DemonCelebrateBaseView>(SCORE_RANK);
  });

  it("asks 512 rows and its own place, shows the own score, and nothing but the empty text before rows", () => {
    const kind = CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CELEBRATE_RANK;
    expect(u.take()).toEqual([`list ${kind} 512`, `own ${kind} 1`]);
    expect({
      lab_title3Text: v.lab_title3.text,
      lab_my_scoreText: v.lab_my_score.text,
      lab_my_rankText: v.lab_my_rank.text,
    }).toEqual({ lab_title3Text: "Score", lab_my_scoreText: "321", lab_my_rankText: "Unranked" });
    // An answer with no rows hides the list and shows the empty text in its place.
    arrive(v, kind, []);
    expect({
      box_listVisible: v.box_list.visible,
      txt_emptyVisible: v.txt_empty?.visible,
      text: v.txt_empty?.text,
    }).toEqual({ box_listVisible: false, txt_emptyVisible: true, text: "Empty" });
  });

  it("keeps the first list's podium while page 2 is shown, numbered from 101; the selected page sends nothing", async () => {
    const kind = CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CELEBRATE_RANK;
    // The first answer holds all 512 rows, and its top three fill the podium.
    arrive(v, kind, rows(512));
    expect(v.box_list.array).toHaveLength(512);
    expect(v.lab_rank_name_0.text).toBe("P2000");
    u.take();
    const button = (i: number) => v.box_group?.getChildByName(`btn_group_${i}`) as Node & { skin: string };
    // Page 1 is already selected, so this click must send nothing; the single request logged below
    // belongs to page 2.
    button(1).event(NodeEvent.CLICK);
    button(2).event(NodeEvent.CLICK);
    expect(u.take()).toEqual([`slice ${kind} 100-199`]);
    expect({ "button(2).skin": button(2).skin, "button(1).skin": button(1).skin }).toEqual({
      "button(2).skin": "zad_img2/tap2.png",
      "button(1).skin": "zad_img2/tap1.png",
    });
    // The second answer starts at P3000. The podium must still name P2000, and the count of three
    // inspected roles shows that the new rows started no further look-ups.
    arrive(v, kind, rows(100, 3000));
    await u.steps(2);
    expect({
      text: v.lab_rank_name_0.text,
      cellText: cellText(v, 0, "lab_rank"),
      inspectedLength: u.inspected.length,
    }).toEqual({ text: "P2000", cellText: "101", inspectedLength: 3 });
    // The own place from the rank store: a medal for 1 to 3, the number from 4.
    store().my_corss_rank_index.set(kind, 2);
    v.UpdateView();
    expect({ visible: v.lab_my_rank.visible, skin: v.img_my_rank_good.skin }).toEqual({
      visible: false,
      skin: "rank/img_rank_2.png",
    });
    // The store holds places counted from 1: 2 gave the medal picture and hid the number, 40 shows
    // the number on the common plate.
    store().my_corss_rank_index.set(kind, 40);
    v.UpdateView();
    expect({ visible: v.lab_my_rank.visible, text: v.lab_my_rank.text, skin: v.img_my_rank_good.skin }).toEqual({
      visible: true,
      text: "40",
      skin: "rank/img_8.png",
    });
  });

  it("shows no badge on a robot's row whatever its title, and one on a player's", async () => {
    // The robot gets the same title as the player's row, so the role id with -1 in its first two
    // parts is the only thing that can keep its badge away.
    const robot = row(7, 500, 3);
    robot.role_id.SetRoleData(-1, -1, 7);
    arrive(v, CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CELEBRATE_RANK, [row(2001, 900, 3), robot]);
    await u.steps(2);
    const badge = (i: number) =>
      v.box_list
        .getCell(i)
        ?.getChildByName("box_title")
        ?.children.find((c) => c.visible);
    expect({ "!!badge(0)": !!badge(0), "!!badge(1)": !!badge(1) }).toEqual({ "!!badge(0)": true, "!!badge(1)": false });
  });
});

describe("the main view's rank tab", () => {
  it("opens on the score rank fitted into its box, redraws the open page, and its buttons switch the page", async () => {
    const u = await demonUI();
    const tab = await u.open<DemonCelebrateRankView>(RANK_TAB);
    const kind = CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CELEBRATE_RANK;
    const score = UIMgr.GetView(SCORE_RANK) as DemonCelebrateBaseView;
    expect({
      is_open: score?.is_open,
      "score?.parent === tab.box_child": score?.parent === tab.box_child,
      take: u.take(),
    }).toEqual({ is_open: true, "score?.parent === tab.box_child": true, take: [`list ${kind} 512`, `own ${kind} 1`] });
    // The page, drawn for the rank dialog's taller body, is scaled with its box into the tab's area.
    const box = tab.box_child;
    // The page's far edges are the box's offset plus the page's size times the box's scale; both
    // must stay inside the tab, or the page would be cut off or overlap its surroundings.
    expect(box.y + score.height * box.scaleY).toBeLessThanOrEqual(tab.height);
    expect(box.x + score.width * box.scaleX).toBeLessThanOrEqual(tab.width);
    expect({
      selected: tab.btn_tab_0.selected,
      btn_tab_0Label: tab.btn_tab_0.label,
      btn_tab_3Label: tab.btn_tab_3.label,
    }).toEqual({ selected: true, btn_tab_0Label: "Scores", btn_tab_3Label: "Betting" });
    // What the controller's rank redraw asks of the tab reaches the page.
    store().cross_area_rank_data.set(kind, rows(3));
    // The tab draws no rows itself; its UpdateView has to reach the page it holds, or new rows
    // would stay unseen.
    tab.UpdateView();
    await u.steps(2);
    expect({ visible: score.box_list.visible, text: score.lab_rank_name_0.text }).toEqual({
      visible: true,
      text: "P2000",
    });
    // Switching destroys the old page before the new one is checked. The popularity page asks for
    // 100 rows and sends no request for an own place.
    tab.btn_tab_1.event(NodeEvent.CLICK);
    await u.steps(2);
    expect({ destroyed: score.destroyed, is_open: UIMgr.GetView(HOT_RANK)?.is_open, take: u.take() }).toEqual({
      destroyed: true,
      is_open: true,
      take: [`list ${CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_HOT_RANK} 100`],
    });
    // Closing the tab must take its open page along, as UIMgr would otherwise keep a page without
    // a parent.
    u.close(RANK_TAB);
    expect(UIMgr.GetView(HOT_RANK)).toBeUndefined();
  });
});

describe("the betting and popularity rank pages", () => {
  let u: DemonUI;
  beforeEach(async () => {
    u = await demonUI();
    MainRoleInfo.GetI()
      .GetMainRoleId()
      .SetRoleData(...ME);
  });

  it.each([
    // page, kind, rows shown of [900, 0, own 0, 300], the own place's plate, heading
    [GUESS_RANK, CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_GUESS_RANK, 2, "rank/img_8.png", "Bets"],
    [HOT_RANK, CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_HOT_RANK, 4, "rank/img_rank_3.png", "Heat"],
  ])("%s", async (key, kind, shown, plate, heading) => {
    const v = await u.open<DemonCelebrateRankPage>(key);
    expect(u.take()).toEqual([`list ${kind} 100`]);
    // Two of the four rows have the value 0, the player's among them. The betting rank drops both
    // and shows 2 rows with the player unranked; the popularity rank keeps all 4 and finds the
    // player third, which earns a medal.
    arrive(v, kind, [row(2001, 900), row(2002, 0), row(ME[2], 0), row(2003, 300)]);
    expect({ arrayLength: v.box_list.array.length, text: v.lab_title3.text }).toEqual({
      arrayLength: shown,
      text: heading,
    });
    // The popularity rank finds the own row at 3 (its value 0 still shows word 130); the betting rank drops it.
    expect({
      skin: v.img_my_rank_good.skin,
      'v.lab_my_rank.visible ? v.lab_my_rank.text : ""': v.lab_my_rank.visible ? v.lab_my_rank.text : "",
      text: v.lab_my_score.text,
    }).toEqual({
      skin: plate,
      'v.lab_my_rank.visible ? v.lab_my_rank.text : ""': key === HOT_RANK ? "" : "Unranked",
      text: "None",
    });
    // Now the player has 50 and stands fourth in both ranks, so the place is shown as a number and
    // the score is no longer the word for none.
    arrive(v, kind, [row(2001, 900), row(2003, 800), row(2004, 700), row(ME[2], 50)]);
    expect({
      lab_my_rankText: v.lab_my_rank.text,
      lab_my_scoreText: v.lab_my_score.text,
      lab_rank_name_2Text: v.lab_rank_name_2.text,
    }).toEqual({ lab_my_rankText: "4", lab_my_scoreText: "50", lab_rank_name_2Text: "P2004" });
  });
});

describe("a rank page closed", () => {
  it("leaves no model, badge or frame, and a model landing later is destroyed", async () => {
    const u = await demonUI();
    const v = await u.open<DemonCelebrateRankPage>(HOT_RANK);
    arrive(v, CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_HOT_RANK, [row(2001, 900, 2)]);
    // The same role as the only row, so the answer below matches the podium's first place.
    const id = new RoleId();
    id.SetRoleData(1, 1, 2001);
    u.cache(id);
    // Reports the role's details as arrived, which makes the podium start building a model that is
    // not finished when the page closes.
    v.podium.OnCheckOtherRoleRet("", [id]);
    u.close(HOT_RANK);
    await u.steps(2);
    const { Node: NodeClass } = await import("../../../src/engine/display/Node");
    // A bare node with the two methods a model is expected to have, so the callback can treat it
    // as one.
    const late = Object.assign(new NodeClass(), { SetSkewY() {}, Play() {} });
    // Finishes the build after the page is gone. Nobody is left to own the model, so the callback
    // itself has to destroy it and leave the page's slot null.
    u.builds[0]!(late as never);
    expect({ destroyed: late.destroyed, rank_model_list_0: v.rank_model_list[0], _role_frame: v._role_frame }).toEqual({
      destroyed: true,
      rank_model_list_0: null,
      _role_frame: null,
    });
  });
});
