/*
 * These tests run the dungeon screen against server messages built as real frames, and check what
 * it shows and what it sends back. A status goes from receive() through the captured handlers of
 * ProtocalHuangFengFb to the controller and the screen; the answers are caught at GameNet.Send and
 * read back with reqs(). Event views are replaced by fakes that note their opening in opened. The
 * setup must catch the handlers before a frame can be received, and a test has to call settle() or
 * run frames before it looks at a view that opens. The last groups check the message layouts, the
 * scripted test server and the screen's positions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BattleHuangFengView } from "../../src/adventure/battle/BattleHuangFengView";
import type { BattleMonsterTipView } from "../../src/adventure/battle/BattleMonsterTipView";
import { MONSTER_TIP_VIEW } from "../../src/adventure/battle/BattleScreenViewKeys";
import { AttributeSecond } from "../../src/core/attr/AttributeSecond";
import { PublicClass } from "../../src/core/PublicClass";
import { HuangFengbReqType } from "../../src/dungeon/HuangFengFbCtrl";
import { ProtocalHuangFengFb } from "../../src/dungeon/ProtocalHuangFengFb";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import type { Image } from "../../src/engine/ui/Image";
import { GameNet } from "../../src/net/GameNet";
import type { Protocal } from "../../src/net/Protocal";
import { BattleViewKeys } from "../../src/shared/battle/BattleViewKeys";
import { H5BaseView } from "../../src/ui/H5BaseView";
import { UIMgr } from "../../src/ui/UIMgr";
import { DungeonFbScript, DungeonReq } from "../../tools/servers/DungeonFbScript";
import { frame, frameOf, readFrame } from "../../tools/servers/frames";
import type { PeerContext } from "../../tools/servers/SocketServer";
import { run, tapOn } from "../mainui/mainuiFixture";
import { paleOn } from "../ui/paperInk";
import { disposeUI } from "../ui/uiFixture";
import { closeBench, type ScreenBench, screenBench } from "./battleScreenFixture";

/** The event views the dungeon screen opens, as fakes on a small scene: each open is written down. */
const opened: [string, number][] = [];
/**
 * The parameter is noted when InitUI runs, so SetBtnContent has to come before it to show up in
 * opened; otherwise the entry carries the initial 0.
 */
class FakeEventView extends H5BaseView {
  param = 0;
  constructor(
    readonly key: string,
    scene: string,
  ) {
    super(scene);
  }
  SetBtnContent(_text: string, param: number): void {
    this.param = param;
  }
  override InitUI(): void {
    opened.push([this.key, this.param]);
  }
}
/** The fakes' keys and small scenes of their own (a scene opens once at a time). */
const EVENT_VIEWS: [string, string][] = [
  ["BattleSelectMoreSkillView", "Smoke"],
  ["BattleSelectMoreSkillView2", "ChanceRewardView"],
  ["BattleBoxSkillView", "BattleSweepEndView"],
];

let b: ScreenBench;
let dispatch: Map<number, (m: Protocal) => void>;
/** The game messages sent: [id, body bytes]. */
let sent: [number, number[]][];

beforeEach(() => {
  b = screenBench([
    "BattleHuangFengView",
    "BattleMonsterTipView",
    "Smoke",
    "ChanceRewardView",
    "BattleSweepEndView",
    "MessageBox",
  ]);
  // The list is a constant that the fakes push into, so it is emptied in place instead of being
  // replaced.
  opened.length = 0;
  for (const [key, scene] of EVENT_VIEWS)
    UIMgr.RgView(
      key,
      class extends FakeEventView {
        /**
         * UIMgr is given a class and not an instance, so key and scene are bound here in a
         * constructor without parameters. Each pass of the loop makes a class of its own.
         */
        constructor() {
          super(key, scene);
        }
      },
    );
  sent = [];
  const net = PublicClass.GameNet.GetI();
  vi.spyOn(net, "Send").mockImplementation((p: Protocal) => {
    // The first four bytes are cut off so that the body alone is kept. A 1491 then leaves eight
    // bytes, which reqs() reads as two numbers.
    sent.push([p.GetMsgType(), [...p.GetBytes().slice(4)]]);
    return true;
  });
  dispatch = new Map();
  // The spy stands in for the registration only while the protocol object below is constructed.
  // Its handlers land in dispatch with their caller bound, and the real method is back right
  // after. Constructing the object before the spy would leave dispatch empty.
  const reg = vi.spyOn(GameNet.prototype, "RegisterMsgOperate").mockImplementation((id, fn, caller) => {
    dispatch.set(id, (m) => fn.call(caller, m));
  });
  new ProtocalHuangFengFb();
  reg.mockRestore();
  const data = b.ctrl.GetBattleData();
  const attr = new AttributeSecond();
  Object.assign(attr, { cur_hp: 1234, max_hp: 5000, hp: 5000, attack: 300, attack_old: 300, defense: 200 });
  // The same object is returned on every call, so a test can change cur_hp on it and the screen
  // reads the new value.
  vi.spyOn(data, "GetMainRoleAttr").mockImplementation(() => attr);
  PublicClass.HuangFengFbCtrl.GetI().ResetData();
});

afterEach(() => {
  closeBench();
  disposeUI();
  vi.restoreAllMocks();
  PublicClass.Clear();
});

/** A frame of the server through the real dispatch. */
function receive(bytes: Uint8Array): void {
  const m = readFrame(bytes)!;
  // The handler runs within this call. A message id that was never registered has no entry, and
  // the call throws.
  dispatch.get(m.GetMsgType())!(m);
}
/**
 * The layer shown is start + cleared + 1: start 4 with cleared 0 reads "第5层", and with cleared 1
 * "第6层". The third number is the step within the layer, from 0 for the pick to 3 for the way on.
 */
const status = (start: number, cleared: number, schedule: number) =>
  receive(frame(1418, "ihh", [start, cleared, schedule]));
/**
 * Looked up anew on each call, because going to the next layer closes the screen and opens
 * another; a view kept from before would be the old one.
 */
const view = () => UIMgr.GetView<BattleHuangFengView>(BattleViewKeys.battle_huang_feng_view_name)!;
const isOpen = (key: string) => UIMgr.IsViewOpen(key);
/** The 1491s sent, as [type, param] read from their bytes. */
const reqs = () =>
  sent.filter(([id]) => id === 1491).map(([, body]) => [...new Int32Array(new Uint8Array(body).buffer)]);

async function settle(): Promise<void> {
  await b.frames(20);
}

/** The screen open on layer 1 without its tip, then at the status. */
async function openAt(schedule: number): Promise<BattleHuangFengView> {
  // With monster_tips at 0 the boss's tip does not open by itself and so cannot hold up the steps
  // that follow. The first status opens the screen and the second moves it to the wanted step.
  // Nothing is settled after the second, so a caller that expects an event view has to settle
  // first.
  b.ctrl.GetBattleData().monster_tips = 0;
  status(0, 0, 0);
  await settle();
  status(0, 0, schedule);
  return view();
}

describe("the run's statuses from 1418", () => {
  it("walks 0 → 1 → 2 → 3 and on to the next layer: tip, pick 2, challenge, box 11, next layer once", async () => {
    status(4, 0, 0);
    await settle();
    const v = view();
    expect({ text: v.lab_layer.text, isOpen: isOpen(MONSTER_TIP_VIEW), opened }).toEqual({
      text: "第5层",
      isOpen: true,
      opened: [],
    });
    // The tip's close goes on to the first layer's pick.
    UIMgr.GetView(MONSTER_TIP_VIEW)!.CloseView();
    await settle();
    expect({ opened, label: v.btn_center.label, isCenterGray: v.IsCenterGray() }).toEqual({
      opened: [["BattleSelectMoreSkillView", 0]],
      label: "选择技能",
      isCenterGray: true,
    });
    // The button is gray during the pick, so this tap must send nothing.
    tapOn(v.btn_center);
    expect(reqs()).toEqual([]);
    status(4, 0, 1);
    expect({ label: v.btn_center.label, isCenterGray: v.IsCenterGray(), reqs: reqs() }).toEqual({
      label: "战斗中",
      isCenterGray: true,
      reqs: [[HuangFengbReqType.DFRT_CHALLENGE, 0]],
    });
    status(4, 0, 2);
    await settle();
    expect(opened.at(-1)).toEqual(["BattleBoxSkillView", 0]);
    expect(v.btn_center.label).toBe("拾取");
    status(4, 0, 3);
    expect({ label: v.btn_center.label, isCenterGray: v.IsCenterGray() }).toEqual({
      label: "下一层",
      isCenterGray: false,
    });
    // Music noted up to here is dropped, so the check below covers just the move to the next
    // layer.
    b.music.length = 0;
    tapOn(v.btn_center);
    // The second tap comes before the screen has closed; a single next-layer request must still go
    // out.
    tapOn(v.btn_center);
    await settle();
    // The first entry is the challenge sent at status 1, already checked above, so it is skipped.
    expect(reqs().slice(1)).toEqual([[HuangFengbReqType.DFRT_NEXT_INDEX, 0]]);
    expect({ isOpen: isOpen(BattleViewKeys.battle_huang_feng_view_name), music: b.music, back: b.back }).toEqual({
      isOpen: false,
      music: [],
      back: 1,
    });
    // The next layer opens the screen afresh, and a later layer's pick is view 16 with parameter 2.
    b.ctrl.SetIsAutoRun(true);
    status(4, 1, 0);
    await settle();
    expect({ text: view().lab_layer.text, isOpen: isOpen(MONSTER_TIP_VIEW), openedAt: opened.at(-1) }).toEqual({
      text: "第6层",
      isOpen: false,
      openedAt: ["BattleSelectMoreSkillView2", 2],
    });
  });

  it("a status told again while the boss's tip is up waits for the tip: the pick opens once, after it", async () => {
    status(4, 0, 0);
    await settle();
    // The same numbers arrive a second time with the tip still open. Each status calls for the
    // pick, yet opened has to end with one entry.
    status(4, 0, 0);
    await settle();
    expect({ isOpen: isOpen(MONSTER_TIP_VIEW), opened }).toEqual({ isOpen: true, opened: [] });
    UIMgr.GetView(MONSTER_TIP_VIEW)!.CloseView();
    await settle();
    expect({ isOpen: isOpen(MONSTER_TIP_VIEW), opened }).toEqual({
      isOpen: false,
      opened: [["BattleSelectMoreSkillView", 0]],
    });
  });

  it("a layer's status waits for the cleared layer's reward pop-up: the tip opens only once it is gone", async () => {
    const busy = vi.spyOn(PublicClass.GetNewItemCtrl.GetI(), "IsBusy").mockReturnValue(true);
    status(4, 1, 0);
    await settle();
    expect({ isOpen: isOpen(MONSTER_TIP_VIEW), opened }).toEqual({ isOpen: false, opened: [] });
    // No further status is sent after this, so the screen has to notice by itself that the pop-up
    // is gone.
    busy.mockReturnValue(false);
    await settle();
    expect({ isOpen: isOpen(MONSTER_TIP_VIEW), opened }).toEqual({ isOpen: true, opened: [] });
  });

  it("ticking the tip's box stops it from opening by itself; unticking turns it back on", async () => {
    status(0, 0, 0);
    await settle();
    const tip = UIMgr.GetView<BattleMonsterTipView>(MONSTER_TIP_VIEW)!;
    expect({
      lab_buff1Text: tip.lab_buff1.text,
      lab_buff2Text: tip.lab_buff2.text,
      visible: tip.img_jump_check.visible,
    }).toEqual({ lab_buff1Text: "首领受到的暴击伤害降低30%", lab_buff2Text: "首领每回合恢复5%生命", visible: false });
    expect({ lab_skill_titleText: tip.lab_skill_title.text, lbl_one_keyText: tip.lbl_one_key.text }).toEqual({
      lab_skill_titleText: "特殊挑战",
      lbl_one_keyText: "不再提示",
    });
    // Its words stand on the tip's cream paper.
    expect(paleOn([tip.lab_skill_title, tip.lbl_one_key, tip.lab_tips])).toEqual([]);
    // A tick means "do not show again", so the check mark becomes visible while monster_tips goes
    // to 0.
    tapOn(tip.img_jump);
    expect({ monster_tips: b.ctrl.GetBattleData().monster_tips, visible: tip.img_jump_check.visible }).toEqual({
      monster_tips: 0,
      visible: true,
    });
    // A click on the panel does nothing; one beside it closes the tip.
    tapOn(tip.lab_tips);
    expect(isOpen(MONSTER_TIP_VIEW)).toBe(true);
    // The layer label belongs to the screen behind and lies beside the tip's panel, so this tap
    // counts as one outside it.
    tapOn(view().lab_layer);
    await settle();
    expect(isOpen(MONSTER_TIP_VIEW)).toBe(false);
    // The old screen is removed first, so the next status opens a fresh one and shows whether the
    // saved choice still holds.
    b.ctrl.screens.DestroyFightScreens();
    status(0, 1, 0);
    await settle();
    expect({ isOpen: isOpen(MONSTER_TIP_VIEW), openedAt: opened.at(-1) }).toEqual({
      isOpen: false,
      openedAt: ["BattleSelectMoreSkillView2", 2],
    });
    // Called directly, the tip opens even though monster_tips is 0; the flag holds back the
    // automatic opening alone. The tap that follows takes the tick away and sets the flag to 1
    // again.
    view().OnMonsterTip();
    await settle();
    tapOn(UIMgr.GetView<BattleMonsterTipView>(MONSTER_TIP_VIEW)!.img_jump);
    expect(b.ctrl.GetBattleData().monster_tips).toBe(1);
  });

  it("a tip over a layer with no boss row shows two empty traits", async () => {
    // The index is set on the controller and the tip is opened alone, with no status and no
    // dungeon screen behind it.
    PublicClass.HuangFengFbCtrl.GetI().dungeon_fb_index = 40;
    b.ctrl.screens.Open(MONSTER_TIP_VIEW);
    await settle();
    const tip = UIMgr.GetView<BattleMonsterTipView>(MONSTER_TIP_VIEW)!;
    expect({ lab_buff1Text: tip.lab_buff1.text, lab_buff2Text: tip.lab_buff2.text }).toEqual({
      lab_buff1Text: "",
      lab_buff2Text: "",
    });
  });

  it("a resumed run with saved status 1 restores its picks and sends the challenge while opening", async () => {
    const data = b.ctrl.GetBattleData();
    const select = vi.spyOn(data, "SetSelectList");
    // The saved run holds start 2, cleared 1 and step 1, then 85 zeros, then 50 skill slots with
    // 701 and 702 in the first and third. The empty slot between them must be passed over, so two
    // picks are restored. The layer comes to 2 + 1 + 1 = 4, and step 1 sends the challenge.
    receive(
      frameOf(1419, [
        ["ihh", [2, 1, 1]],
        ["l".repeat(85), new Array(85).fill(0)],
        ["h".repeat(50), [701, 0, 702, ...new Array(47).fill(0)]],
      ]),
    );
    await settle();
    const box = b.ctrl.adventure.GetQuestion()!;
    // The run goes on only after the question is answered, and the right button is the one that
    // resumes it.
    box.btn_right.event(NodeEvent.CLICK);
    await settle();
    expect(select.mock.calls.map((c) => [c[0], c[5]])).toEqual([
      [701, 1],
      [702, 1],
    ]);
    expect({ text: view().lab_layer.text, reqs: reqs() }).toEqual({
      text: "第4层",
      reqs: [[HuangFengbReqType.DFRT_CHALLENGE, 0]],
    });
  });
});

describe("the panel, the combo and auto-run", () => {
  // Each row gives the change codes of one call and the values it must refresh. Several codes in
  // one call still refresh a value once, in rising order, as in 97 with 3. A code such as 5
  // refreshes nothing, and an undefined entry does not stop the codes after it.
  it.each([
    [[95], [1, 2, 4]],
    [
      [97, 3],
      [1, 2, 3],
    ],
    [[100], [1, 2, 3, 4]],
    [[5], []],
    [
      [undefined, 99],
      [1, 2, 3],
    ],
  ])("change codes %o refresh values %o", async (codes, types) => {
    const v = await openAt(3);
    // The spy goes on after the screen is open, so refreshes made while opening are not counted.
    const by = vi.spyOn(v, "UpdateAttrByType");
    v.ChangeAttr(codes as number[]);
    expect(by.mock.calls.map((c) => c[0])).toEqual(types);
  });

  it("1,234 of 5,000 hit points fill 0.2468 of the bar with 24u; a loss rolls the label down", async () => {
    const v = await openAt(3);
    // 1234 / 5000 = 0.2468 of the background's width less 2. The label cuts the fraction off:
    // 24.68 becomes 24%.
    expect(v.img_hp_pro.width).toBeCloseTo(0.2468 * (v.img_hp_bg.width - 2));
    expect({ lab_hp_probText: v.lab_hp_prob.text, lab_hp_lineText: v.lab_hp_line.text }).toEqual({
      lab_hp_probText: "24%",
      lab_hp_lineText: "/",
    });
    b.ctrl.GetBattleData().GetMainRoleAttr()!.cur_hp = 1000;
    v.ChangeAttr([1]);
    // The label rolls towards its new value over several frames, so the check waits for it to come
    // to rest at 1000, which is 20% of 5000.
    await b.frames(60);
    expect({ lab_hp_valueText: v.lab_hp_value.text, lab_hp_probText: v.lab_hp_prob.text }).toEqual({
      lab_hp_valueText: "1000",
      lab_hp_probText: "20%",
    });
  });

  it("25 hits show combo picture 3 at the number's scale 0.8", async () => {
    const v = await openAt(3);
    // The combo is checked right after this call with no frames in between, so the picture and
    // scale must be set at once.
    v.SetHits(25);
    expect({ skin: v.img_hits.skin, scaleX: v.img_hits.scaleX, prefix: v.combo.num!.prefix }).toEqual({
      skin: "fight_word/double_hit3.png",
      scaleX: 0.8,
      prefix: "fire",
    });
  });

  it("lists the learned skills by their first form's icon, with the upgrade mark", async () => {
    const data = b.ctrl.GetBattleData();
    vi.spyOn(data, "GetSelectSkillList").mockImplementation(() => [11, 12, 99]);
    // Id 99 has no skill and must be left out, which gives two cells from three ids. Quality is id
    // - 10, so 11 and 12 get frames 1 and 2. Skill 12 names 11 as its previous form, so it shows
    // the icon of 11 with the upgrade mark.
    vi.spyOn(data, "GetSkillById").mockImplementation((id) =>
      id === 99 ? undefined : { skill_id: id, qa: id - 10, prev: id === 12 ? 11 : 0 },
    );
    const v = await openAt(3);
    await run(b, 50);
    const cells = [0, 1].map((i) => v.list_skill.getCell(i)!);
    expect(v.list_skill.array.length).toBe(2);
    expect(
      cells.map((c) => [
        (c.getChildByName("img_skill_bg") as Image).skin,
        (c.getChildByName("img_skill_icon") as Image).skin,
        c.getChildByName("img_skill_up")!.visible,
      ]),
    ).toEqual([
      ["zad_frame2/quality1.png", "res/icon/skill_icon/11.png", false],
      ["zad_frame2/quality2.png", "res/icon/skill_icon/11.png", true],
    ]);
  });

  it("auto-run taps the next-layer button within a second, never while an event view is open", async () => {
    b.open.add(112);
    b.ctrl.SetIsAutoRun(true);
    await openAt(2);
    await settle();
    expect(isOpen("BattleBoxSkillView")).toBe(true);
    status(0, 0, 3);
    // The same 70 frames are used for the check that nothing is sent and for the one that the
    // request goes out. A shorter wait here could pass merely because auto-run had not come round
    // yet.
    await b.frames(70);
    expect(reqs()).toEqual([]);
    for (const [key] of EVENT_VIEWS) UIMgr.DestroyView(key);
    await b.frames(70);
    expect(reqs()).toEqual([[HuangFengbReqType.DFRT_NEXT_INDEX, 0]]);
    expect(isOpen(BattleViewKeys.battle_huang_feng_view_name)).toBe(false);
  });

  it("the pause button stops auto-run: the next layer waits for the player's tap", async () => {
    b.open.add(112);
    b.ctrl.SetIsAutoRun(true);
    const v = await openAt(2);
    await settle();
    // The event views are closed first, since an open one would hold auto-run back too and hide
    // the effect of the pause button.
    for (const [key] of EVENT_VIEWS) UIMgr.DestroyView(key);
    status(0, 0, 3);
    v.btn_pause.event(NodeEvent.CLICK);
    await b.frames(70);
    expect({ isAutoRun: b.ctrl.GetIsAutoRun(), reqs: reqs() }).toEqual({ isAutoRun: false, reqs: [] });
  });

  it("the pause asks to leave: its cancel keeps the run, its OK between layers settles the run", async () => {
    const v = await openAt(2);
    await settle();
    for (const [key] of EVENT_VIEWS) UIMgr.DestroyView(key);
    status(0, 0, 3);
    const answer = async (button: "btn_left" | "btn_right") => {
      v.btn_pause.event(NodeEvent.CLICK);
      await settle();
      const ask = v.LeaveQuestion();
      // The text is read before the click, which may close the question. If no question came up,
      // shown stays undefined and the comparison fails.
      const shown = ask?.msg_str;
      ask?.[button].event(NodeEvent.CLICK);
      await settle();
      return { shown, asked: reqs(), open: isOpen(BattleViewKeys.battle_huang_feng_view_name) };
    };
    expect(await answer("btn_left")).toEqual({ shown: "退出战斗", asked: [], open: true });
    // Requests add up over the whole test, so the single entry also shows that the cancel before
    // it sent nothing. The screen is still open once the request has gone out.
    expect(await answer("btn_right")).toEqual({
      shown: "退出战斗",
      asked: [[HuangFengbReqType.DFRT_RESULT, 0]],
      open: true,
    });
  });
});

describe("the dungeon's wire", () => {
  it("1491 carries the request type and parameter, 1492 the count and ten ids; the test server's types match", () => {
    const dungeon = PublicClass.HuangFengFbCtrl.GetI();
    dungeon.CSDungeonFbReq(HuangFengbReqType.DHRT_BUY_TIMES, 3);
    dungeon.CSDungeonFbChallengeReq([701, 702]);
    // 1492 has a fixed length: the count, then ten ids with the unused places filled with 0. Two
    // picks therefore still make eleven numbers.
    const words = (body: number[]) => [...new Int32Array(new Uint8Array(body).buffer)];
    expect(sent.map(([id, body]) => [id, words(body)])).toEqual([
      [1491, [4, 3]],
      [1492, [2, 701, 702, 0, 0, 0, 0, 0, 0, 0, 0]],
    ]);
    // The lists are compared place by place, so a request type added or moved on one side fails
    // here.
    expect(Object.values(DungeonReq)).toEqual(Object.values(HuangFengbReqType));
  });
});

describe("the test server's dungeon run", () => {
  it("answers begin, picks, challenge, box pick and next layer with the statuses in order, and nothing after settling", () => {
    const run = new DungeonFbScript();
    const frames: number[] = [];
    const ctx = {
      send: (id: number) => void frames.push(id),
      sendBytes: (bytes: Uint8Array) => void frames.push(readFrame(bytes)!.GetMsgType()),
    } as unknown as PeerContext;
    run.OnReq(ctx, DungeonReq.BEGIN, 0);
    run.OnPicks(ctx, 10);
    run.OnReq(ctx, DungeonReq.CHALLENGE, 0);
    run.OnPicks(ctx, 1);
    run.OnReq(ctx, DungeonReq.NEXT_INDEX, 0);
    run.OnReq(ctx, DungeonReq.RESULT, 0);
    // The run was settled by the request before, so these picks must add neither a status nor a
    // frame.
    run.OnPicks(ctx, 2);
    expect(run.sent).toEqual([
      [0, 0, 0],
      [0, 0, 1],
      [0, 0, 2],
      [0, 0, 3],
      [0, 1, 0],
    ]);
    // The five 1418s match the five statuses above; the four other messages lie between the second
    // and the third of them.
    expect(frames).toEqual([1418, 1418, 1301, 1302, 1300, 1303, 1418, 1418, 1418]);
  });
});

describe("the dungeon screen's layout", () => {
  it.each([
    [1335, false],
    [1500, true],
  ])("a view %i high moves the lower box: %s; the centre button sits 80 under the skill panel", async (h, moved) => {
    const v = await openAt(3);
    // Taken at the height the screen opened with, before the new one is set. The table says
    // whether the box moves from here, not how far.
    const y = v.box_down.y;
    v.height = h;
    v.InitPos();
    expect(v.box_down.y !== y).toBe(moved);
    // The expected place is the panel's lower edge plus 80, and it must hold at both heights.
    expect(v.btn_center.y).toBe(v.img_skill_bg.y + v.img_skill_bg.height + 80);
  });
});
