/*
 * Tests the player ranking view without its scene file: title badges, the own place, the podium
 * and the clean-up at close. A helper builds the view, hangs hand-made boxes, images and labels on
 * it, and returns functions that write ranking data into the arena's rank store. The tests write
 * data first, then call one update method of the view and read the parts. Requests for player
 * records are replaced by a spy, so they can be counted and nothing is sent.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type FreshMining, freshMining } from "./miningFresh";

let f: FreshMining;
beforeEach(async () => {
  f = await freshMining();
});

/**
 * The player ranking with its scene parts made by hand: the podium's three boxes with their images and texts,
 * the list (cells with a title box) and the own line.
 */
async function playerView() {
  // The classes are imported here, after the fresh feature has been made, so that the view and the
  // test work with the same copies of the shared managers.
  const { CrossMiningPlayerRankView } = await import("../../src/miningwar/view/CrossMiningPlayerRankView");
  const { CROSS_RANK_AREA_TYPE } = await import("../../src/shared/rank/RankKinds");
  const { RankCtrl } = await import("../../src/arena/RankCtrl");
  const { CrossRankInfo } = await import("../../src/arena/rank/CrossRankInfo");
  const { Box } = await import("../../src/engine/ui/Box");
  const { Image } = await import("../../src/engine/ui/Image");
  const { Label } = await import("../../src/engine/ui/Label");
  const { List } = await import("../../src/engine/ui/List");
  const v = new CrossMiningPlayerRankView(f.ctrl, f.data);
  const parts: Record<string, InstanceType<typeof Box> | InstanceType<typeof Image> | InstanceType<typeof Label>> = {};
  for (let i = 0; i < 3; i++) {
    const box = new Box();
    box.name = `box_rank_${i}`;
    v.addChild(box);
    // The box is both a named child and a field of the view, as a loaded scene would leave it. The
    // cast is needed because the field name is put together at run time.
    (v as unknown as Record<string, unknown>)[`box_rank_${i}`] = box;
    for (const [name, make] of [
      [`img_score${i}`, () => new Image()],
      [`txt_name${i}`, () => new Label()],
      [`txt_score${i}`, () => new Label()],
    ] as const) {
      const n = make();
      // The images and texts get no field on the view, just a name among its children, so these
      // names must match what the podium looks for.
      n.name = name;
      v.addChild(n);
      parts[name] = n;
    }
  }
  v.list_rank = new List();
  const { Button } = await import("../../src/engine/ui/Button");
  v.btn_my_tip = new Button();
  v.lab_server_info = new Label();
  v.lab_my_rank = new Label();
  v.lab_my_name = new Label();
  v.img_my_rank_good = new Image();
  v.img_my_head = new Image();
  for (const name of ["box_my_title", "sp_frame"] as const) {
    const b = new Box();
    v.addChild(b);
    v[name] = b;
  }
  const kind = CROSS_RANK_AREA_TYPE.CRAT_CROSS_MINING_USER_SCORE_RANK;
  // Writes the list into the store that the view reads, under the same ranking kind. Without the
  // matching kind the view would find nothing.
  const rows = (list: [name: string, role: number, title: number][]) =>
    RankCtrl.GetI()
      .GetData()
      .SetCrossPersonalRankInfo(
        kind,
        true,
        list.map(([name, role, title], i) => {
          const r = new CrossRankInfo();
          r.role_id.SetRoleData(1, 1, role);
          r.rank_name = name;
          r.title_id = title;
          // The scores fall with the index, so the entries already stand in ranking order.
          r.rank_value = 100 - i;
          return r;
        }),
      );
  // The index counts from 0, and -1 means the player is not ranked.
  const own = (index: number) => RankCtrl.GetI().GetData().SetCrossOwnRankInfo(kind, true, index);
  // The spy has an empty body: a request is recorded but no answer ever comes, so the podium keeps
  // what the ranking rows gave it.
  const asked = vi.spyOn(f.PublicClass.CheckInfoCtrl.GetI(), "CheckRoleInfoReq").mockImplementation(() => {});
  return { v, parts, rows, own, asked, Box };
}

describe("the player ranking's title badges", () => {
  // Role numbers up to 1000 belong to robots, which get no badge even with a title. The cases at
  // 1000 and 1001 fix that limit from both sides.
  it.each<[string, number, number, boolean]>([
    ["a player with a title", 5001, 3, true],
    ["no title (-1)", 5001, -1, false],
    ["a robot's role number (1000)", 1000, 3, false],
    ["one past the robots (1001)", 1001, 3, true],
  ])("%s", async (_what, role, title, badge) => {
    const { v, Box } = await playerView();
    const cell = new Box();
    const box = new Box();
    box.name = "box_title";
    cell.addChild(box);
    const { CrossRankInfo } = await import("../../src/arena/rank/CrossRankInfo");
    const row = new CrossRankInfo();
    row.role_id.SetRoleData(1, 1, role);
    row.title_id = title;
    // The row is set on the list directly, because UpdateRankItem looks it up by the index it is
    // given.
    v.list_rank.array = [row];
    v.UpdateRankItem(cell, 0);
    const held = box.getChildByName("RoleTitleObject");
    // A missing badge and a hidden one both count as no badge, so the view is free to do either.
    expect(!!held && held.visible).toBe(badge);
    v.RemoveFromStage();
    // A row without a badge has nothing to destroy and passes through the fallback. A badge that
    // was made must be destroyed when the view leaves the stage.
    expect(held?.destroyed ?? true).toBe(true);
  });
});

describe("the player ranking's own place", () => {
  // Indexes 0 to 2 show a medal image and no number. From index 3 on the place is index + 1 as
  // text, and without a rank it is the word 40415.
  it.each<[string, number, string, boolean]>([
    ["not ranked (-1): word 40415", -1, "no place", false],
    ["first: the medal", 0, "", true],
    ["third: the medal", 2, "", true],
    ["fourth: its number", 3, "4", false],
  ])("%s", async (_what, index, text, medal) => {
    const { v, own } = await playerView();
    f.config.SetJson("config_words", { 40415: "no place" });
    own(index);
    v.UpdateRankSelf();
    // A hidden label counts as empty text, so an old number left in a hidden label does not
    // matter.
    expect({
      'v.lab_my_rank.visible ? v.lab_my_rank.text : ""': v.lab_my_rank.visible ? v.lab_my_rank.text : "",
      notNotSkin: !!v.img_my_rank_good.skin,
    }).toEqual({ 'v.lab_my_rank.visible ? v.lab_my_rank.text : ""': text, notNotSkin: medal });
  });
});

describe("the player ranking's podium", () => {
  it("two entries: the third place's images hide, its texts stay; both players' records are asked", async () => {
    const { v, parts, rows, asked } = await playerView();
    // A text of its own marks the third label, so the test can see that it was not written.
    (parts.txt_name2 as { text: string }).text = "scene";
    rows([
      ["Lan", 5001, -1],
      ["Mo", 5002, -1],
    ]);
    v.UpdateRankList();
    expect({
      img_score0Visible: parts.img_score0!.visible,
      img_score1Visible: parts.img_score1!.visible,
      img_score2Visible: parts.img_score2!.visible,
    }).toEqual({ img_score0Visible: true, img_score1Visible: true, img_score2Visible: false });
    // With two entries nobody is third. The image of that place is hidden, but its label is left
    // as it was and is not cleared.
    expect({
      txt_name0Text: (parts.txt_name0 as { text: string }).text,
      txt_name2Text: (parts.txt_name2 as { text: string }).text,
    }).toEqual({ txt_name0Text: "Lan", txt_name2Text: "scene" });
    // One request for each of the two players on the podium. The count of 4 below shows that the
    // second update does not skip players asked for before.
    expect(asked.mock.calls.length).toBe(2);
    // Each list update asks again.
    v.UpdateRankList();
    expect(asked.mock.calls.length).toBe(4);
  });

  it("an empty list leaves the podium as it was and asks for nothing", async () => {
    const { v, parts, rows, asked } = await playerView();
    rows([]);
    v.UpdateRankList();
    // An empty list does not hide the third image, unlike a list of two: the podium is not touched
    // at all, while the list below it is emptied.
    expect({
      img_score0Visible: parts.img_score0!.visible,
      img_score2Visible: parts.img_score2!.visible,
      arrayLength: v.list_rank.array.length,
    }).toEqual({ img_score0Visible: true, img_score2Visible: true, arrayLength: 0 });
    expect(asked).not.toHaveBeenCalled();
  });
});

describe("the player ranking's close", () => {
  it("gives back its badges and frame, unbinds the frame event and stops the countdown", async () => {
    const { v } = await playerView();
    const { timer } = await import("../../src/engine/core/Timer");
    // Any time above 0 will do; it makes the countdown start, so there is a timer to stop at the
    // close.
    f.data.GetEndTime = () => 100;
    // These three calls set up what the close has to undo: the event bindings, the own frame and
    // the countdown timer.
    v.InitEvent();
    v.UpdateFrame();
    v.UpdateActivityTime();
    expect(timer.callers().includes(v)).toBe(true);
    const { EventSystem } = await import("../../src/core/events/EventSystem");
    // The podium binds events under its own name, so both owners are counted. Looking at the view
    // alone would miss a podium binding left behind.
    const bound = () =>
      EventSystem.GetI()
        .Owners()
        .filter((o) => o === v || o === v.podium).length;
    // Without this check the later 0 would prove nothing, as it would also hold if no event had
    // ever been bound.
    expect(bound()).toBeGreaterThan(0);
    v.RemoveFromStage();
    // The frame field is set back to null and the title box no longer holds a badge, so the closed
    // view keeps no hold on either object.
    expect({
      callersIncludes: timer.callers().includes(v),
      badgesIn: v.badges.In(v.box_my_title),
      _role_frame: v._role_frame,
    }).toEqual({ callersIncludes: false, badgesIn: null, _role_frame: null });
    expect(bound()).toBe(0);
  });
});
