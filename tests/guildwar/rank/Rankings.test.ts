/*
 * Opens the guild ranking, the member ranking and the season's finish through the war controller
 * and checks what they ask for and how they draw the answers. Requests are stubbed and written to
 * the shared `asked` list, so no reply arrives by itself: the tests put the data into the
 * controller's store, either before opening or afterwards with a redraw. The clock starts one day
 * into a 28-day season, and one test moves it to the season's end before opening.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { RoleTitleCtrl } from "../../../src/appearance/RoleTitleCtrl";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { WAR_MAP } from "../../../src/core/config/tables/GuildWarTables";
import { PublicClass } from "../../../src/core/PublicClass";
import { MainRoleInfo } from "../../../src/core/role/MainRoleInfo";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import type { Label } from "../../../src/engine/ui/Label";
import type { SlgFightFinishView } from "../../../src/guildwar/finish/SlgFightFinishView";
import { FindNode } from "../../../src/guildwar/panels/FindNode";
import type { SlgFightArmyRankView } from "../../../src/guildwar/rank/SlgFightArmyRankView";
import type { SlgFightPlayerRankView } from "../../../src/guildwar/rank/SlgFightPlayerRankView";
import { SLGArmyMemberInfo } from "../../../src/guildwar/records/SLGArmyMemberInfo";
import { SLGFightMapCtrl } from "../../../src/guildwar/SLGFightMapCtrl";
import { UIMgr, type UIScreen } from "../../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
const BEGIN = 1_000_000;

let t: TestUI;
let ctrl: SLGFightMapCtrl;
/**
 * Both kinds of request land in this one list, so a test can also check the order between them.
 */
let asked: unknown[][];
beforeEach(() => {
  const files: Record<string, string> = { "res/atlas/zad_img2.json": read("res/atlas/zad_img2.json") };
  for (const s of ["SlgFightArmyRankView", "SlgFightPlayerRankView", "SlgFightFinishView"])
    files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  t = createUI({ files });
  fillPublicClass();
  setTextMeasurer({ measureText: (text) => Array.from(text).length * 10, lineHeight: (font) => font.size });
  JsonConfigMgr.GetI().SetJson("config_words", { 130: "Not ranked", 40415: "Not listed" });
  ctrl = SLGFightMapCtrl.GetI();
  Object.assign(ctrl.GetData(), {
    season_id: 3,
    season_begin_time: BEGIN,
    map_config: WAR_MAP.read({
      season_day: 28,
      words: { 28: "Season {p0}", 38: "Left {p0}" },
      slg_word_config: { retained_reward: [11, 12, 13, 14, 15] },
    }),
  });
  asked = [];
  vi.spyOn(PublicClass.RankCtrl.GetI(), "CSRankInfoReq").mockImplementation((...a) => void asked.push(a));
  vi.spyOn(ctrl, "getArmyContributeList").mockImplementation(() => void asked.push(["members"]));
  vi.spyOn(PublicClass.CheckInfoCtrl.GetI(), "CheckRoleInfoReq").mockImplementation(() => {});
  TimeUtil.SetServerTime(BEGIN + 86400);
});
afterEach(() => {
  TimeUtil.ResetServerTime();
  disposeUI();
  setTextMeasurer(null);
});

/**
 * Takes the opening call as a function so that one helper serves all three views. After the view
 * reports itself open, three more steps run before anything is read from it.
 */
async function opened<T extends UIScreen>(key: string, open: () => void): Promise<T> {
  open();
  for (let i = 0; i < 60 && !UIMgr.GetView(key)?.is_open; i++) await t.step(16);
  await t.steps(3, 16);
  const v = UIMgr.GetView<T>(key);
  if (!v?.is_open) throw new Error(`${key} did not open`);
  return v;
}
const guild = (army_name: string, rank_key: number) => ({ army_name, army_flag: 2, rank_key });
/**
 * The contribution equals the role id, which gives members different scores without another
 * parameter.
 */
const member = (role: number, name: string, title_id: number) => {
  const m = Object.assign(new SLGArmyMemberInfo(), { user_name: name, title_id, contribute: role });
  m.user_id.SetRoleData(1, 1, role);
  return m;
};

describe("the guild ranking", () => {
  it("asks the rank store; unranked reads word 130, place 0 reads 1; two guilds hide the third place", async () => {
    const v = await opened<SlgFightArmyRankView>("SlgFightArmyRankView", () => ctrl.OpenRank2View());
    expect(asked).toEqual([[50, 0, 1]]);
    // Nothing has been answered yet, so the player has no place and the score still reads -1.
    expect({ txt_my_rankText: v.txt_my_rank.text, txt_my_scoreText: v.txt_my_score.text }).toEqual({
      txt_my_rankText: "Not ranked",
      txt_my_scoreText: "-1",
    });
    expect(v.txt_time.text).toMatch(/^Left /);
    // Places count from 0 in the data and from 1 on screen, so the guild in place 0 must read "1"
    // and not be taken for unranked.
    ctrl.GetData().SCArmyRankInfo(0, 900, 0, [guild("Iron", 900), guild("Oak", 700)]);
    // The store was filled directly, so the view is told to redraw here.
    ctrl.UpdateArmyRankView();
    const shown = (n: string) => FindNode(v, n)!.visible;
    expect({ txt_my_rankText: v.txt_my_rank.text, txt_my_scoreText: v.txt_my_score.text }).toEqual({
      txt_my_rankText: "1",
      txt_my_scoreText: "900",
    });
    // The podium's node names count from 0 as well: suffix 2 is the third place, which is hidden
    // because only two guilds are ranked.
    expect({
      shown_img_flag1: shown("img_flag1"),
      shown_img_flag2: shown("img_flag2"),
      shown_img_score2: shown("img_score2"),
    }).toEqual({ shown_img_flag1: true, shown_img_flag2: false, shown_img_score2: false });
    expect(FindNode<Label>(v, "txt_name1")!.text).toBe("Oak");
    // The list below the podium still contains the second guild, at cell index 1.
    const cell = v.list_rank.cells[1]!;
    expect({
      visible: cell.getChildByName("rank_good")!.visible,
      text: (cell.getChildByName("txt_army_name") as Label).text,
    }).toEqual({ visible: true, text: "Oak" });
  });
});

describe("the member ranking", () => {
  it("a player not listed reads 40415; robots and members without a title wear none; only three reach the podium", async () => {
    vi.spyOn(RoleTitleCtrl.GetI(), "GetCurTitleID").mockReturnValue(-1);
    // Role 9999 is not in the member list below, which leads to the "Not listed" text.
    vi.spyOn(MainRoleInfo.GetI(), "GetMainRoleId").mockReturnValue(member(9999, "me", -1).user_id);
    const d = ctrl.GetData();
    // Of the four, the robot has title 7 but must not show it, and C has -1, meaning no title; A
    // and D should show theirs.
    d.army_member_list = [member(5001, "A", 7), member(900, "Robot", 7), member(5003, "C", -1), member(5004, "D", 7)];
    const v = await opened<SlgFightPlayerRankView>("SlgFightPlayerRankView", () => ctrl.OpenPlayerRankView());
    expect(asked).toEqual([["members"]]);
    expect({ text: v.lab_my_rank.text, visible: v.lab_my_rank.visible }).toEqual({ text: "Not listed", visible: true });
    // The title object may be missing from a cell, so a missing one and a hidden one both count as
    // false.
    const titled = v.list_rank.cells
      .slice(0, 4)
      .map((c) => c.getChildByName("box_title")!.getChildByName("RoleTitleObject")?.visible === true);
    expect(titled).toEqual([true, false, false, true]);
    // The podium takes the first three in list order, the robot and the untitled member included;
    // the fourth is left out.
    expect(v.rank_model_ids.map((id) => id.GetRoleId())).toEqual([5001, 900, 5003]);
  });
});

describe("the season's finish", () => {
  it("season 3: pictures 3 and 4, the next season's caption, five kept items of one", async () => {
    const v = await opened<SlgFightFinishView>("SlgFightFinishView", () => ctrl.OpenSlgFightFinishView());
    // The finish view needs both sources, the members for one ranking and the rank store for the
    // other, and asks in this order.
    expect(asked).toEqual([["members"], [50, 0, 1]]);
    expect({ skin: v.img_s_num.skin, text: FindNode<Label>(v, "lab_tab2")!.text }).toEqual({
      skin: "res/icon/slg_fight/3.png",
      text: "Season 4",
    });
    // The configuration holds bare item ids, and each is shown with a count of 1, so 11 becomes
    // [11, 1].
    expect(v.list_tab2_reward.array).toEqual([11, 12, 13, 14, 15].map((id) => [id, 1]));
    // The second tab is about the coming season: its picture number is 3 + 1 = 4.
    v.OnClickTab(1);
    expect({ skin: v.img_s_num.skin, visible: v.box_tab2.visible }).toEqual({
      skin: "res/icon/slg_fight/4.png",
      visible: true,
    });
  });

  it("opened after the season's end, it closes at its first tick", async () => {
    // Exactly 28 days after the beginning, the first moment at which the season counts as over.
    TimeUtil.SetServerTime(BEGIN + 28 * 86400);
    const v = await opened<SlgFightFinishView>("SlgFightFinishView", () => ctrl.OpenSlgFightFinishView());
    // The spy still calls the real method, so the view does close when its clock asks for it.
    const close = vi.spyOn(v, "CloseView");
    // 55 steps are 880 ms, and with the 3 steps run inside opened() about 928 ms, just short of a
    // one-second tick. The next 10 steps bring it to about 1088 ms, past the tick.
    await t.steps(55, 16);
    expect(close).not.toHaveBeenCalled();
    await t.steps(10, 16);
    expect(close).toHaveBeenCalledTimes(1);
    // Leaves time for the close to finish, and the view is then expected to be gone.
    await t.steps(60, 16);
    expect(v.is_open).toBe(false);
  });
});
