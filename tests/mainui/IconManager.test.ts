/*
 * Exercises the icon collections, which admit icons by their table entry and give each a slot and
 * an order, and the controller that forwards icon calls to one group per node, builds icon buttons
 * and words their tips. A test first writes its icon table with f.setIcons, then acts through
 * f.icons() or IconManagerCtrl.GetI() and compares what comes back. The gate in f is fetched anew
 * before each test, which is why no test undoes what it adds.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type FreshGate, freshGate } from "./gateFresh";

/**
 * Unset until the hook below has run, so tables and enum values taken from f are built inside
 * functions and tests, not while the describe blocks are being collected.
 */
let f: FreshGate;
beforeEach(async () => {
  f = await freshGate();
});

/**
 * Codes for open_type in the table entries below. In a collection MA is enough by itself, TC and L
 * count only together with certain icon ids, and the one TO entry tried is refused.
 */
const MA = 5;
const TC = 3;
const L = 1;
const TO = 2;

describe("icon collections", () => {
  /** Collection icons: ids 1 to 20 opened by hand, and three with the named exceptions. */
  const tree = () => {
    // Keys are only places within the line; an icon is found by its id field, so places 21 to 26
    // can hold whatever values the enum has.
    const line: Record<number, unknown> = {};
    for (let id = 1; id <= 20; id++) line[id] = { id, open_type: MA };
    const I = f.IconType;
    Object.assign(line, {
      21: { id: I.HeroGather, open_type: TC },
      22: { id: I.ActivityPet, open_type: TC },
      23: { id: I.Panacea, open_type: L },
      24: { id: I.Shop, open_type: TC },
      25: { id: I.Hang, open_type: L },
      26: { id: I.Mail, open_type: TO },
    });
    // The outermost key is the node, the number by which the controller finds an icon's group.
    return { 1: { 1: line } };
  };
  const ids = (type: number) =>
    f
      .icons()
      .GetCollectionIconsInfo(type)
      .map((e) => e.icon_type);

  it("admits icons opened by hand, and TaskComplete or Level ones only for the three named", () => {
    f.setIcons({ icon_tree: tree() });
    const data = f.icons();
    const G = f.IconCollectionType.Gift;
    const I = f.IconType;
    // Shop and Hang carry the same open types as the three exceptions but are not among them, Mail
    // has a type that is not admitted, 1 is a plain entry and 9999 is not in the table at all.
    for (const id of [I.HeroGather, I.ActivityPet, I.Panacea, I.Shop, I.Hang, I.Mail, 1, 9999])
      data.AddCollectionIcon(G, id, null, null, null);
    // Sorted because gift icons without an order list come in an order that is not the subject
    // here; the expected list relies on the enum values rising in the sequence written.
    expect(ids(G).sort((a, b) => a - b)).toEqual([1, I.ActivityPet, I.HeroGather, I.Panacea]);
  });

  it("orders by the order list, unlisted icons last taken from the back, slots lowest free first", () => {
    // An icon's order is its index in this list: 3 gets 0, 9 gets 1 and 1 gets 2. An id that is
    // not listed gets -1.
    f.setIcons({ icon_tree: tree(), activity_order: [3, 9, 1], gift_order: [] });
    const data = f.icons();
    const A = f.IconCollectionType.Activity;
    const done: number[] = [];
    const caller = { tag: "c" };
    for (const id of [1, 2, 3, 4]) {
      // A plain function, since an arrow would not receive the caller as its this. The done list
      // proves that the callback ran for each icon; without it the inner expect could be skipped
      // unnoticed.
      data.AddCollectionIcon(A, id, caller, null, function (this: unknown) {
        expect(this).toBe(caller);
        done.push(id);
      });
    }
    // 1 has order 2, 2 none, 3 order 0, 4 none.
    expect(ids(A)).toEqual([3, 1, 4, 2]);
    expect(done).toEqual([1, 2, 3, 4]);
    // Slots follow the order of adding, not the order of display: 1, 2, 3 and 4 were added in turn
    // and hold slots 0, 1, 2 and 3, though 3 is listed first.
    expect(data.GetCollectionIconsInfo(A).map((e) => [e.icon_type, e.btn_index, e.order])).toEqual([
      [3, 2, 0],
      [1, 0, 2],
      [4, 3, -1],
      [2, 1, -1],
    ]);
    // A repeated add and a repeated removal must not move the count: four icons, less 2, plus 9,
    // leaves 4. The slot that 2 gave up, number 1, is the lowest free one and goes to 9.
    data.AddCollectionIcon(A, 1, caller, null, null);
    data.RemoveCollectionIcon(A, 2);
    data.RemoveCollectionIcon(A, 2);
    data.AddCollectionIcon(A, 9, caller, null, null);
    expect(data.GetCollectionIconsInfo(A).find((e) => e.icon_type === 9)?.btn_index).toBe(1);
    expect(data.icon_collection_num[A]).toBe(4);
    // The id comes as a string here and must still match the numeric icon_type, and no other icon
    // may be marked.
    data.UpdateCollectionIconRemind(A, "9", true);
    expect(
      data
        .GetCollectionIconsInfo(A)
        .filter((e) => e.is_remind)
        .map((e) => e.icon_type),
    ).toEqual([9]);
  });

  it("holds 16 icons; a 17th does nothing until one leaves; a return to login empties both", () => {
    f.setIcons({ icon_tree: tree() });
    const data = f.icons();
    const A = f.IconCollectionType.Activity;
    // Ids 1 to 17 are all of the admitted type, so only the full collection can keep 17 out.
    for (let id = 1; id <= 17; id++) data.AddCollectionIcon(A, id, null, null, null);
    expect(ids(A)).toHaveLength(16);
    expect(ids(A)).not.toContain(17);
    // Icon 5 was the fifth added and held slot 4, the only free one when 17 is tried again.
    data.RemoveCollectionIcon(A, 5);
    data.AddCollectionIcon(A, 17, null, null, null);
    expect(data.GetCollectionIconsInfo(A).find((e) => e.icon_type === 17)?.btn_index).toBe(4);
    // The reset is asked of the controller and must reach the data: a free list that is true
    // throughout means that all slots can be given out again.
    f.IconManagerCtrl.GetI().ResetData();
    expect({
      ids: ids(A),
      "data.icon_collection_num[A]": data.icon_collection_num[A],
      every: data.icon_collection_free_list[A]!.every(Boolean),
    }).toEqual({ ids: [], "data.icon_collection_num[A]": 0, every: true });
  });
});

describe("IconManagerCtrl", () => {
  beforeEach(() => {
    // Item 50 counts 5 and item 51 counts 2, the two numbers that the ticket tips below expect;
    // any other item counts 0.
    vi.spyOn(f.PublicClass.BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((item) =>
      item === 50 ? 5 : item === 51 ? 2 : 0,
    );
  });

  // Some methods return a distinct text, so a result shows both which method was reached and that
  // the controller passes its answer back.
  const group = () => ({
    AddIcon: vi.fn(() => "added"),
    ChangeIconStatus: vi.fn(),
    GetIconButton: vi.fn((id: number) => `button ${id}`),
    OnIconClick: vi.fn(),
    GetIconClickCallBack: vi.fn(),
    SetIconsVisible: vi.fn(() => "shown"),
    SetIconsVisibleAnim: vi.fn(() => "animated"),
    AddTweenIcon: vi.fn(),
    InsertIconWithAnimation: vi.fn(),
    AddTweenTabIcon: vi.fn(),
    InsertTabIconWithAnimation: vi.fn(),
  });

  it("forwards to the group of the icon's node; without a group nothing happens; shielded icons are not added", () => {
    // Icon 7 lies under node 2 and icon 8 under node 3. Only node 2 is given a group, so calls for
    // 8 find the icon but no group and give undefined.
    f.setIcons({
      icon_tree: { 2: { 1: { 1: { id: 7, open_type: TO } } }, 3: { 1: { 1: { id: 8, open_type: TO } } } },
      shield_icons: [7],
    });
    const m = f.IconManagerCtrl.GetI();
    const g = group();
    m.m_icon_manager.set(2, g);
    // Icon 7 is on the shield list and is added all the same: the list counts only while
    // IsIosShenhefu says true, as it does further down.
    expect({
      addIcon_7: m.AddIcon(7),
      iconButton_7: m.GetIconButton(7),
      iconButton_8: m.GetIconButton(8),
      addIcon_8: m.AddIcon(8),
    }).toEqual({ addIcon_7: "added", iconButton_7: "button 7", iconButton_8: undefined, addIcon_8: undefined });
    m.ChangeIconStatus(7, 1, 2, 3);
    expect(g.ChangeIconStatus).toHaveBeenCalledWith(7, 1, 2, 3);
    // The fourth argument chooses the animated method; left out, the plain one is used. Node 4 has
    // no group.
    expect({
      "m.SetIconsVisible(2, true, false, true)": m.SetIconsVisible(2, true, false, true),
      "m.SetIconsVisible(2, false)": m.SetIconsVisible(2, false),
      "m.SetIconsVisible(4, true)": m.SetIconsVisible(4, true),
    }).toEqual({
      "m.SetIconsVisible(2, true, false, true)": "animated",
      "m.SetIconsVisible(2, false)": "shown",
      "m.SetIconsVisible(4, true)": undefined,
    });
    vi.spyOn(f.GameUtil, "IsIosShenhefu").mockReturnValue(true);
    expect({ addIcon: m.AddIcon(7), iconButton: m.GetIconButton(7) }).toEqual({
      addIcon: undefined,
      iconButton: "button 7",
    });
    // The one call is the first add. The shielded one was stopped before it reached the group,
    // while looking up the button stayed allowed.
    expect(g.AddIcon).toHaveBeenCalledTimes(1);
  });

  it("makes icon buttons of their registered class and disposes them", () => {
    const calls: string[] = [];
    class Button {
      constructor(
        readonly parent: unknown,
        readonly type: number,
      ) {
        calls.push(`new ${type}`);
      }
      Initialize() {
        calls.push("init");
      }
      Dispose() {
        calls.push("dispose");
      }
    }
    const m = f.IconManagerCtrl.GetI();
    m.m_icon_class.set(7, Button);
    const parent = {};
    // With no parent, or with a type that has no registered class, nothing is constructed; the
    // call log at the end would show it.
    expect({
      "m.CreateIcon(null, 7)": m.CreateIcon(null, 7),
      "m.CreateIcon(parent, 8)": m.CreateIcon(parent, 8),
    }).toEqual({ "m.CreateIcon(null, 7)": undefined, "m.CreateIcon(parent, 8)": undefined });
    const b = m.CreateIcon(parent, 7);
    m.DestoryIcon(b);
    // Disposing of nothing must be accepted: the log holds a single dispose.
    m.DestoryIcon(undefined);
    expect(calls).toEqual(["new 7", "init", "dispose"]);
  });

  it("lists a main button's icons with their tips; a closed icon has an empty open tip", () => {
    const I = f.IconType;
    // Jade is named under btn_fight but has neither a tree entry nor tips, and is left out of the
    // result. A tips entry holds the name, the word id for a closed icon and the word id for an
    // open one.
    f.setIcons({
      icon_tree: {
        1: {
          1: {
            1: { id: I.Arena2, open_type: TO },
            2: { id: I.RoleImage, open_type: TC, finish_task_id: 3 },
            3: { id: I.Hang, open_type: TO },
          },
        },
      },
      main_icon_list: { btn_fight: [I.Arena2, I.RoleImage, I.Jade], btn_home: [I.Hang] },
      main_icon_tips: { [I.Arena2]: ["Arena", 901, 902], [I.RoleImage]: ["Image", 903, 904], [I.Hang]: ["Hang", 0, 0] },
    });
    f.config.SetJson("config_words", { 901: "{p0} tasks to go", 902: "{p0} tickets", 903: "after {p0} tasks" });
    f.config.SetJson("config_task", { 1: { id: 1, type: 1, limits: { t_index: 4 } } });
    const m = f.IconManagerCtrl.GetI();
    expect(m.GetMainIconListByName("btn_fight")).toEqual([
      { id: I.Arena2, name: "Arena", is_open: true, openTips: "0 tickets" },
      { id: I.RoleImage, name: "Image", is_open: false, openTips: "" },
    ]);
    // An unknown button gives an empty list, while an icon under no button gives null.
    expect({
      mainIconListByName: m.GetMainIconListByName("btn_none"),
      mMainIconBtnNameById: m.GetMainIconBtnNameById(I.Hang),
      mainIconBtnNameById_1: m.GetMainIconBtnNameById(1),
    }).toEqual({ mainIconListByName: [], mMainIconBtnNameById: "btn_home", mainIconBtnNameById_1: null });
  });

  // [name, icon, open, entry fields, expected]
  it.each<[string, keyof FreshGate["IconType"], boolean, Record<string, unknown>, string]>([
    ["arena open: tickets held", "Arena2", true, {}, "W2 5"],
    ["arena closed: the task index", "Arena2", false, { finish_task_id: 3 }, "W1 3/"],
    ["cross arena open: its tickets", "ArenaCross", true, {}, "W2 2"],
    ["cross arena closed: level and day", "ArenaCross", false, { level: 40, kaifu_begin_day: 6 }, "W1 40/6"],
    ["digging open: the depth, at least 6", "ArtifactFB", true, {}, "W2 6"],
    ["digging closed", "ArtifactFB", false, { level: 30, kaifu_begin_day: 2 }, "W1 30/2"],
    ["image open", "RoleImage", true, {}, ""],
    ["image closed", "RoleImage", false, { finish_task_id: 1 }, "W1 1/"],
    ["suit closed", "Suit", false, { finish_task_id: 3 }, "W1 3/"],
    ["xianyuan closed", "XianYuan", false, { level: 9, kaifu_begin_day: 1 }, "W1 9/1"],
    ["another closed with a task", "Hang", false, { finish_task_id: 3 }, "W1 3/"],
    ["another closed without a task", "Hang", false, {}, ""],
    ["another open", "Hang", true, { finish_task_id: 3 }, ""],
  ])("tip text: %s", (_n, name, open, fields, text) => {
    const id = f.IconType[name] as number;
    // The first word prints both parameters, so a missing second one shows as nothing after the
    // slash, as in "W1 3/".
    f.config.SetJson("config_words", { 1: "W1 {p0}/{p1}", 2: "W2 {p0}" });
    // The current main-line task has order 2; task 3 is two further on.
    f.config.SetJson("config_task", {
      1: { id: 1, type: 1, limits: { t_index: 2 } },
      3: { id: 3, type: 1, limits: { t_index: 4 } },
    });
    // Makes task 1 the current one. The number shown counts it too: for task 3 that is 4 - 2 + 1 =
    // 3, and for task 1 itself 2 - 2 + 1 = 1.
    f.TaskCtrl.GetI().GetData().can_accept_list = [1];
    f.config.SetJson("minigame/config_arena", { challenge_item_id: 50, cross_challenge_item_id: 51 });
    const m = f.IconManagerCtrl.GetI();
    // Word 1 belongs to the closed state and word 2 to the open one. Several icons give an empty
    // text when open although word 2 is supplied.
    expect(m.GetTipsByIconId(id, open, { id, ...fields }, ["", 1, 2])).toBe(text);
  });
});
