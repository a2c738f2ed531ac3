/*
 * Drives the home screen through the main UI fixture: a case arranges role and battle state, opens
 * the home tab, completes the login so that the view refreshes, and then reads the icons,
 * messages, requests and scene that result. A fake gate stands between the home controller and the
 * battle state, while spies collect adventure requests in `sent` and system messages in `msgs`.
 * The controllers are singletons, so setup and teardown both reset them. State that the refresh
 * itself reads has to be arranged before `home()`; state that matters just to a later button press
 * may follow it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SCChanceInfo } from "../../src/adventure/SCChanceInfo";
import { LogicManager } from "../../src/app/LogicManager";
import { AttributeSecond } from "../../src/core/attr/AttributeSecond";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { Global } from "../../src/core/Global";
import { LogUtil } from "../../src/core/log/LogUtil";
import { PublicClass } from "../../src/core/PublicClass";
import { MainRoleInfo } from "../../src/core/role/MainRoleInfo";
import { ProtocalHuangFengFb } from "../../src/dungeon/ProtocalHuangFengFb";
import { Point } from "../../src/engine/display/Matrix";
import type { Node } from "../../src/engine/display/Node";
import { stage } from "../../src/engine/display/Stage";
import { pointerRouter } from "../../src/engine/input/PointerRouter";
import { Tween } from "../../src/engine/motion/Tween";
import { BattleCtrlGate, type HomeBattleGate } from "../../src/home/HomeBattleGate";
import { HOME_ICON_POS } from "../../src/home/HomeIconEntry";
import { HomeMainBattleCtrl } from "../../src/home/HomeMainBattleCtrl";
import { MainHomeCtrl } from "../../src/home/MainHomeCtrl";
import { HomeLandscape } from "../../src/home/view/HomeLandscape";
import type { MainHomeView } from "../../src/home/view/MainHomeView";
import { setGlobal } from "../../src/platform/host/HostGlobals";
import { ProtocalRoleOperate } from "../../src/session/role/ProtocalRoleOperate";
import { ADFromType } from "../../src/shared/ad/ADFromType";
import { CONFIG_BATTLE_INFO } from "../../src/shared/battle/BattleInfoConfig";
import { IconCollectionType, IconOpenType } from "../../src/shared/icon/IconEnums";
import { IconType } from "../../src/shared/icon/IconType";
import { MessageBox } from "../../src/ui/MessageBox";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
import { WelfareData } from "../../src/welfare/WelfareData";
import { frameOf, readFrame } from "../../tools/servers/frames";
import { type MainUITest, mainUI, openBar, run } from "./../mainui/mainuiFixture";
import { disposeUI } from "../ui/uiFixture";
import "../../src/home/HomeViewRegistry";

/** A battle controller as the home screen sees it, set by each case. */
class FakeGate implements HomeBattleGate {
  /**
   * In these cases null stands for save data not yet answered, -1 for no saved run, and a number
   * such as 3 for a run waiting to be resumed.
   */
  chance: number | null = -1;
  huang: number | null = -1;
  question = false;
  waiting = false;
  opened = 0;
  /**
   * The methods read the fields at the time of the call, so a case can change a field after the
   * home screen has been given the gate.
   */
  IsBattleViewOpen = () => false;
  OpenBattleView = () => {
    this.opened++;
  };
  CanOpenAdventure = () => true;
  IsNeedReconnectLastBattle = () => this.waiting;
  IsReconnectQuestionOpen = () => this.question;
  ChanceStatus = () => this.chance;
  HuangFengStatus = () => this.huang;
  asked = 0;
  AskResumeAgain = () => {
    this.asked++;
  };
  days = true;
  HasChapterDays = () => this.days;
}

let t: MainUITest;
let gate: FakeGate;
let sent: [number, number][];
let msgs: string[];

/**
 * Gives the chance controller a fresh record whose defaults let a challenge through: power 12
 * covers the 5 it needs, and a fight count of 3 keeps the player from being treated as new.
 * `fields` is spread last, so a case's own values win.
 */
function chanceState(fields: Partial<SCChanceInfo>): void {
  PublicClass.ChanceCtrl.GetI().SetChanceInfo(
    Object.assign(new SCChanceInfo(), {
      chapter_index: 2,
      day: 6,
      adventure_power: 12,
      adventure_power_limit: 30,
      fight_count: 3,
      ...fields,
    }),
  );
}

/** The bar with its home tab, then the login's completion, which refreshes the home view. */
async function home(): Promise<MainHomeCtrl> {
  const bar = await openBar(t);
  // This starts the refresh, so whatever it reads must already be in place when `home()` is
  // called.
  bar.OnRoleLoginComplete();
  return MainHomeCtrl.GetI();
}

beforeEach(() => {
  t = mainUI();
  gate = new FakeGate();
  const ctrl = MainHomeCtrl.GetI();
  ctrl.ResetData();
  ctrl.battle = gate;
  sent = [];
  msgs = [];
  // The request is replaced, not just watched, so nothing is sent; its two arguments are kept as a
  // pair such as [1, 0].
  vi.spyOn(PublicClass.ChanceCtrl.GetI(), "CsAdvantureEXReq").mockImplementation((a, b) => {
    sent.push([a, b]);
  });
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_type, msg) => {
    // Messages arrive as word numbers or as ready text; as strings both compare alike, 16 becoming
    // "16".
    msgs.push(String(msg));
  });
});

afterEach(() => {
  // One prompt case writes this global, and a feed launch left in it would silence the prompts of
  // later cases.
  setGlobal("LoginInfo", {});
  MainHomeCtrl.GetI().ResetData();
  HomeMainBattleCtrl.GetI().Destroy(true);
  disposeUI();
  // The spies sit on singletons and prototypes that outlive a case, so they have to be taken off
  // again.
  vi.restoreAllMocks();
});

/** Icon types that the stand-in icon table knows, with their places in the icon order list. */
function iconTable(order: number[]): void {
  const icons = PublicClass.IconManagerCtrl.GetI();
  // Answers for whatever id is asked, so cases can use ids such as 901 without a table row.
  vi.spyOn(icons, "GetIconConfig").mockImplementation(
    (id) => ({ icon_res_name: `mini_main_icon3/tip1.png`, id }) as never,
  );
  vi.spyOn(icons.GetData(), "GetUpIconOrder").mockReturnValue(order);
}

const types = (ctrl: MainHomeCtrl) => ctrl.icon_collection_info.map((e) => e.icon_type);

describe("home icons", () => {
  it("listed icons stand first by their order; unlisted ones after them by their ids, whatever their arrival", async () => {
    const ctrl = await home();
    // The index is the place: 501 stands at 3 and 507 at 7, so 501 comes first although it is
    // added second. 901 to 903 are not in the list and fall back to the order of their ids.
    const order = [0, 0, 0, 501, 0, 0, 0, 507];
    iconTable(order);
    ctrl.AddIcon(507, null, null);
    ctrl.AddIcon(501, null, null);
    expect(types(ctrl)).toEqual([501, 507]);
    // Empties the collection, so the arrival rounds start without 501 and 507.
    ctrl.ResetData();
    const [A, B, C] = [901, 902, 903];
    // The events' answers come in any order from one login to the next: each icon keeps its side and place.
    const arrivals = [
      [A, B, C],
      [C, A, B],
      [B, C, A],
    ];
    for (const arrival of arrivals) {
      for (const t of arrival) ctrl.AddIcon(t, null, null);
      expect({ arrival, shown: types(ctrl) }).toEqual({ arrival, shown: [A, B, C] });
      // The last round keeps its three icons, because the removal below needs them.
      if (arrival !== arrivals.at(-1)) for (const t of arrival) ctrl.RemoveIcon(t);
    }
    ctrl.RemoveIcon(A);
    expect(types(ctrl)).toEqual([B, C]);
    // The removed icon's button is cleared; the others moved to places 0 and 1.
    const view = ctrl.GetView() as MainHomeView;
    expect({
      "view.GetActivityIcon(B)!.x": view.GetActivityIcon(B)!.x,
      "view.GetActivityIcon(C)!.x": view.GetActivityIcon(C)!.x,
    }).toEqual({
      "view.GetActivityIcon(B)!.x": HOME_ICON_POS[0]![0],
      "view.GetActivityIcon(C)!.x": HOME_ICON_POS[1]![0],
    });
    // A button is named after its icon type, so looking up "901" shows whether the removed one is
    // still attached.
    expect(view.box_up.getChildByName(String(A))).toBeNull();
  });

  it("18 icons fill places 0 to 17; the 19th is dropped with one log line and its callback does not run", async () => {
    const ctrl = await home();
    // With an empty order list all icons are unlisted and sort by id, which puts type 1000 + i at
    // place i.
    iconTable([]);
    const warn = vi.spyOn(LogUtil, "Warn");
    // Collects an index for each callback run. Two runs for each of 18 icons give 0, 0, 1, 1 up to
    // 17, 17; an 18 would betray the dropped icon.
    const done: number[] = [];
    for (let i = 0; i < 19; i++) ctrl.AddIcon(1000 + i, null, null, () => done.push(i));
    // Each shown icon's callback runs as it joins the collection and as the view shows it.
    expect(done).toEqual(Array.from({ length: 18 }, (_, i) => [i, i]).flat());
    expect(ctrl.icon_collection_num).toBe(18);
    const view = ctrl.GetView() as MainHomeView;
    const placed = ctrl.icon_collection_info.map((e) => {
      const b = view.GetActivityIcon(e.icon_type)!;
      return [b.x, b.y];
    });
    expect(placed).toEqual(HOME_ICON_POS.map(([x, y]) => [x, y]));
    // The 19th icon is 1000 + 18, so counting the lines that name 1018 leaves other warnings out
    // of the result.
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("1018"))).toHaveLength(1);
    // An icon is drawn over the row beneath it, where its countdown hangs.
    const drawn = view.box_up.children.filter((c) => ctrl.GetActivityIcon(Number(c.name)) === c).map((c) => c.y);
    // Later children are painted over earlier ones, so y has to fall along the child list for
    // upper rows to lie on top. The copy matters: `sort` works in place, and sorting `drawn`
    // itself would compare the array with itself.
    expect(drawn).toEqual([...drawn].sort((a, b) => b - a));
  });

  it("a tap at the middle of each of the 18 places reaches its icon, the chapter's texts over the lowest row too", async () => {
    const ctrl = await home();
    iconTable([]);
    for (let i = 0; i < 18; i++) ctrl.AddIcon(1000 + i, null, null);
    const view = ctrl.GetView() as MainHomeView;
    const missed = ctrl.icon_collection_info.filter((e) => {
      const icon = view.GetActivityIcon(e.icon_type)!;
      // The middle is taken in the icon's own coordinates and converted, because the router's hit
      // test works on global ones.
      const p = icon.localToGlobal(new Point(icon.width / 2, icon.height / 2));
      let hit = pointerRouter.hitTest(p.x, p.y) as Node | null;
      // The topmost node may be a child of the icon, so the search climbs the parents until it
      // meets the icon or runs out at null.
      while (hit && hit !== icon) hit = hit.parent;
      return hit !== icon;
    });
    // Comparing the list of missed types instead of a count makes a failure name the icons that
    // were covered.
    expect(missed.map((e) => e.icon_type)).toEqual([]);
  });

  it("the activities entry shows only while the activity collection holds an icon", async () => {
    const view = (await home()).GetView() as MainHomeView;
    const icons = PublicClass.IconManagerCtrl.GetI();
    // An activity the icon table opens by hand.
    const table = icons.GetData() as unknown as { HasConfig(id: number): unknown };
    // Whatever id is looked up gets this row, whose open type is the manual one.
    vi.spyOn(table, "HasConfig").mockReturnValue({ id: 970, open_type: IconOpenType.Manually });
    expect(view.btn_activities.visible).toBe(false);
    icons.AddCollectionIcon(IconCollectionType.Activity, 970, null, null, null);
    // No time is stepped between the change and the check, so the collection has to update the
    // entry at once.
    expect(view.btn_activities.visible).toBe(true);
    icons.RemoveCollectionIcon(IconCollectionType.Activity, 970);
    expect(view.btn_activities.visible).toBe(false);
  });

  it("a red dot starts the 800 ms shake; clearing it stops the shake at rotation 0", async () => {
    const ctrl = await home();
    iconTable([]);
    ctrl.AddIcon(950, null, null);
    ctrl.UpdateIconRemind(950, true);
    const btn = ctrl.GetActivityIcon(950)!;
    const seen = new Set<number>();
    // 100 steps of 20 ms cover 2000 ms, two and a half shakes of 800 ms, so the samples take in
    // both extremes, 5 and -10 degrees.
    for (let i = 0; i < 100; i++) {
      await t.step(20);
      seen.add(Math.round(btn.rotation));
    }
    expect(Math.max(...seen)).toBe(5);
    expect(Math.min(...seen)).toBe(-10);
    expect(ctrl.icon_collection_info[0]!.is_remind).toBe(true);
    ctrl.UpdateIconRemind(950, false);
    expect(btn.rotation).toBe(0);
    // Longer than one whole shake, so a shake that started again after being cleared would be
    // noticed.
    await run(t, 1000);
    expect(btn.rotation).toBe(0);
    expect(Tween.count).toBe(0);
  });
});

describe("home screen", () => {
  // A row holds the name, the state to arrange, the message expected and the request expected,
  // with null for none.
  it.each<[string, () => void, number | string | null, string | null]>([
    ["power 4 gives word 16", () => chanceState({ adventure_power: 4 }), 16, null],
    [
      "missing save data gives word 18",
      () => {
        gate.chance = null;
      },
      18,
      null,
    ],
    [
      "a saved run gives word 19",
      () => {
        gate.chance = 3;
      },
      19,
      null,
    ],
    [
      "a chapter without days in the tables gives the gate's not-open tip and spends nothing",
      () => {
        gate.days = false;
        // The stub echoes the number it is asked for, so the text "tip 15" proves that the gate's
        // word 15 was looked up.
        vi.spyOn(PublicClass.NewFunctionNoticeCtrl.GetI().GetData(), "GetIconTipsWord").mockImplementation(
          (n) => `tip ${n}`,
        );
      },
      "tip 15",
      null,
    ],
    ["power 5 sends 1470 (1, 0) and opens the adventure", () => chanceState({ adventure_power: 5 }), null, "1,0"],
  ])("challenge: %s", async (_name, arrange, word, request) => {
    chanceState({});
    const ctrl = await home();
    // Runs after the home has opened, so the changed state meets the button press and not the
    // first refresh.
    arrange();
    // Drops anything the refresh sent, so the request checked below can come from the press alone.
    sent.length = 0;
    ctrl.GetView()!.OnChallenge();
    expect(msgs).toEqual(word === null ? [] : [String(word)]);
    expect(sent.map((r) => r.join())).toEqual(request === null ? [] : [request]);
    // The adventure must open exactly when a request goes out; a refused press leaves the count at
    // 0.
    expect(gate.opened).toBe(request === null ? 0 : 1);
    // Only a waiting run brings its question back.
    expect(gate.asked).toBe(word === 19 ? 1 : 0);
  });

  it("the battle controller's own gate: a saved dungeon run (1419) holds the prompts under its question and the challenge; giving up frees both", async () => {
    const questions: MessageBox[] = [];
    // Records each box and marks it open without building its window. It is a plain function
    // because `this` has to be the box being opened.
    vi.spyOn(MessageBox.prototype, "OpenDialog").mockImplementation(function (this: MessageBox) {
      questions.push(this);
      this._is_open = true;
    });
    vi.spyOn(PublicClass.HuangFengFbCtrl.GetI(), "CSDungeonFbReq").mockImplementation(() => {});
    chanceState({});
    // Chapter 3 (index 2) has days.
    const config = JsonConfigMgr.GetI();
    // The original is bound before the spy replaces it; calling `config.GetJson` from inside the
    // spy would recurse without end.
    const tables = config.GetJson.bind(config);
    vi.spyOn(config, "GetJson").mockImplementation(((name: string) =>
      name === CONFIG_BATTLE_INFO ? { pass_list: { 3: [1] } } : tables(name)) as never);
    // Opens the gift icon, so there is a prompt for the question to hold back.
    t.open.add(IconType.NewChareGift);
    const ctrl = await home();
    // From here the real gate takes over from the fake, and its answers come from the battle
    // controller fed below.
    ctrl.battle = new BattleCtrlGate();
    const battle = PublicClass.BattleCtrl.GetI();
    battle.SCAdventureSaveData(0, -1, 0, 0, [], new AttributeSecond(), []);
    // The letters of a format pair with the values one by one, so 85 letters need 85 zeros and 50
    // letters need 50.
    const frame = frameOf(1419, [
      ["ihh", [2, 4, 1]],
      ["l".repeat(85), new Array(85).fill(0)],
      ["h".repeat(50), new Array(50).fill(0)],
    ]);
    // Hands the answer straight to its handler, which opens the question within the call: the
    // count is already 1 before any time passes.
    ProtocalHuangFengFb.GetI().SCDungeonFbSaveData(readFrame(frame)!);
    expect({
      huangFengStatus: ctrl.battle.HuangFengStatus(),
      isReconnectQuestionOpen: ctrl.battle.IsReconnectQuestionOpen(),
      questionsLength: questions.length,
    }).toEqual({ huangFengStatus: 2, isReconnectQuestionOpen: true, questionsLength: 1 });
    // 900 ms is past the 800 ms after which the prompts would run, so an empty trace means they
    // were held and not merely early.
    await run(t, 900);
    expect(ctrl.trace).toEqual([]);
    // While the question shows, the challenge refuses and opens no second one.
    ctrl.GetView()!.OnChallenge();
    expect({ msgs, questionsLength: questions.length }).toEqual({ msgs: ["19"], questionsLength: 1 });
    // Resumed into a dungeon screen that did not open: the run stays held and the challenge asks again.
    vi.spyOn(battle, "OpenBattleView").mockImplementation(() => {});
    // The right button resumes the run. With the opening stubbed out, no dungeon screen appears,
    // so the next press has to bring up a second question.
    questions[0]!.CheckRightBtnStyle().click_handler?.run();
    ctrl.GetView()!.OnChallenge();
    expect({
      msgs,
      questionsLength: questions.length,
      isReconnectQuestionOpen: ctrl.battle.IsReconnectQuestionOpen(),
    }).toEqual({ msgs: ["19", "19"], questionsLength: 2, isReconnectQuestionOpen: true });
    // The left button gives the run up, which sets the status back to -1.
    questions[1]!.CheckLeftBtnStyle().click_handler?.run();
    expect({
      huangFengStatus: ctrl.battle.HuangFengStatus(),
      isReconnectQuestionOpen: ctrl.battle.IsReconnectQuestionOpen(),
    }).toEqual({ huangFengStatus: -1, isReconnectQuestionOpen: false });
    // Giving up runs the prompts that the question held back, and frees the challenge.
    expect(ctrl.trace).toEqual(["prompt mount gift"]);
    ctrl.GetView()!.OnChallenge();
    // `sent` was not emptied in this case, so a single entry also proves that the two refused
    // presses sent nothing.
    expect(sent).toEqual([[1, 0]]);
  });

  it("a new player with power is sent in once at the full refresh, after both save-data answers; the rest is skipped", async () => {
    // A fight count of 0 is what makes the player new here; the power is far above the 5 that a
    // challenge needs.
    chanceState({ fight_count: 0, adventure_power: 30 });
    gate.chance = null;
    const ctrl = await home();
    // Before 1446 the home shows and the battle marches; nothing is sent.
    expect(sent).toEqual([]);
    expect(HomeMainBattleCtrl.Scene()).not.toBeNull();
    gate.chance = -1;
    // No refresh is called by hand after the gate changes, so the home has to notice the answer
    // itself within 50 ms.
    await run(t, 50);
    expect(sent).toEqual([[1, 0]]);
    expect(gate.opened).toBe(1);
    HomeMainBattleCtrl.GetI().Destroy(true);
    // A second full refresh must not send the new player in again: the expected list stays at one
    // request.
    ctrl.GetView()!.UpdateAll();
    await run(t, 1000);
    expect(sent).toEqual([[1, 0]]);
    // The expected list is cut to the trace's length, so the prompt entry may be missing, but what
    // is there must keep this order.
    expect(ctrl.trace).toEqual(["first battle", "prompt mount gift"].slice(0, ctrl.trace.length));
  });

  it("a new player's entry skips the rest of the refresh and the prompts", async () => {
    chanceState({ fight_count: 0, adventure_power: 30 });
    t.open.add(IconType.NewChareGift);
    const ctrl = await home();
    await run(t, 1000);
    // Here the save data are answered from the start, so the entry happens without the wait of the
    // case above, and neither the open gift icon nor a marching scene may follow it.
    expect(sent).toEqual([[1, 0]]);
    expect(ctrl.trace).toEqual(["first battle"]);
    expect(HomeMainBattleCtrl.Scene()).toBeNull();
  });

  it.each<[string, () => void, string[]]>([
    ["the prompts run once each", () => {}, ["prompt mount gift"]],
    ["a feed launch runs none", () => setGlobal("LoginInfo", { feed_game_scene: 1 }), []],
    [
      "none under the resume question",
      () => {
        gate.question = true;
      },
      [],
    ],
  ])("home prompts: %s", async (_name, arrange, expected) => {
    chanceState({});
    t.open.add(IconType.NewChareGift);
    // Must come before `home()`, since the login's refresh is what leads to the prompts.
    arrange();
    const ctrl = await home();
    await run(t, 900);
    // A second refresh with another 900 ms would add a second entry if a prompt could repeat.
    ctrl.GetView()!.UpdateAll();
    await run(t, 900);
    expect(ctrl.trace).toEqual(expected);
    expect(ctrl.is_open_mount_gift).toBe(expected.length > 0);
  });

  // `daily` is 0 while today's free power is untaken; `ads` holds the ads watched and the ads
  // allowed. With the free power taken, [1, 2] leaves one ad and shows the dot, [2, 2] leaves none
  // and hides it.
  it.each<[string, number, [number, number] | null, boolean]>([
    ["today's free power not taken", 0, [2, 2], true],
    ["free power taken, power ads left", 1, [1, 2], true],
    ["free power taken, the day's power ads watched", 1, [2, 2], false],
    ["free power taken, no ad record yet (two a day, none watched)", 1, null, true],
  ])("the power button's dot: %s", async (_name, daily, ads, dot) => {
    chanceState({ is_get_daily_power: daily });
    const welfare = PublicClass.WelfareCtrl.GetI().GetData();
    // Clears any ad record, so the row with null really starts without one.
    welfare.ResetData();
    if (ads) {
      const index = WelfareData.IndexOf(ADFromType.ADFT_POWER);
      welfare.SetAdRecord(index, { day_count: ads[0], next_ad_time: 0 });
      const rows: number[][] = [];
      // Just the power ad's row is filled, with the daily limit in its fourth column; the rest of
      // the array stays empty.
      rows[index] = [0, 0, 0, ads[1]];
      vi.spyOn(JsonConfigMgr.GetI(), "GetJson").mockImplementation(((name: string) =>
        name === "config_welfare" ? { ad_info: rows } : undefined) as never);
    }
    const ctrl = await home();
    ctrl.ShowVoucher();
    expect(ctrl.GetView()!.voucher_remind.visible).toBe(dot);
  });

  it("the mount gift asks for the stage of the mount's current level", async () => {
    chanceState({});
    t.open.add(IconType.NewChareGift);
    const mount = PublicClass.MountCtrl.GetI().GetData();
    vi.spyOn(mount, "GetCurLevel").mockReturnValue(12);
    // Level 12 maps to stage 3 and other levels to 0, so the gift's argument of 3 shows that the
    // current level was the one passed on.
    vi.spyOn(mount, "GetStageAndStar").mockImplementation((level) => (level === 12 ? [3, 2] : [0, 0]));
    const gift = vi.spyOn(PublicClass.WelfareCtrl.GetI(), "CheckSendNewChargeMountAtLogin");
    await home();
    await run(t, 900);
    expect(gift.mock.calls).toEqual([[3]]);
  });

  it("a home view removed within 800 ms of a refresh runs no prompt", async () => {
    chanceState({});
    t.open.add(IconType.NewChareGift);
    const ctrl = await home();
    // The view closes 300 ms after the refresh, well before the prompts are due at 800 ms; the
    // 1000 ms that follow carry the clock past that point.
    await run(t, 300);
    ctrl.GetView()!.CloseView();
    await run(t, 1000);
    expect(ctrl.trace).toEqual([]);
  });

  // The table is built while the tests are collected, so the default name is read before any setup
  // has run.
  it.each([
    ["a named role", "云中客", "云中客"],
    ["a role created without a name", "", MainRoleInfo.GetDefaultRoleNickName()],
  ])("the top bar names %s", async (_what, name, shown) => {
    MainRoleInfo.GetI().SetMainRoleNickName(name);
    const view = (await home()).GetView() as MainHomeView;
    view.UpdateUserName();
    expect(view.lab_username.text).toBe(shown);
  });

  it("a rename answer redraws the top bar's name at once", async () => {
    MainRoleInfo.GetI().SetMainRoleNickName("旧名");
    const view = (await home()).GetView() as MainHomeView;
    view.UpdateUserName();
    // `UpdateUserName` is not called again afterwards, so the new name can reach the label just
    // through the answer's own handler.
    ProtocalRoleOperate.GetI().SCRoleResetName(readFrame(frameOf(1413, [["s64", ["新名"]]]))!);
    expect(view.lab_username.text).toBe("新名");
  });

  it("the fund's state arriving after home opened makes home's fund widget, once", async () => {
    const fund = PublicClass.HuaGuoShanCtrl.GetI();
    const opened: unknown[] = [];
    // The maker returns a stub that notes the box it is opened in, so the test sees where and how
    // often a widget is made.
    fund.SetWidgetMaker(
      () =>
        ({
          OpenView: (box: unknown) => opened.push(box),
          UpdateView: () => {},
          destroy: () => {},
        }) as never,
    );
    const view = (await home()).GetView() as MainHomeView;
    expect(opened).toEqual([]);
    const now = Math.floor(Date.now() / 1000);
    // Times are in seconds and lie on both sides of now, from a minute ago to an hour ahead. The
    // same answer is given twice, yet one opening is expected.
    for (let i = 0; i < 2; i++) fund.SCHuaGuoShanInfo(now - 60, now + 3600, 50, 0, 0, 0, 0);
    expect(opened).toEqual([view.box_huaguoshan]);
    // The shared teardown does not reset the fund, so the case does it itself.
    fund.ResetData();
  });

  it("on a tall screen the chapter panel ends at the tab row and the near landscape reaches it", async () => {
    const [w, h] = [stage.width, stage.height];
    // The size is set before the home opens so that the first layout already uses it. The stage is
    // shared, hence the `finally`, which gives the old size back even when an expectation fails.
    stage.size(750, 1624);
    try {
      const view = (await home()).GetView() as MainHomeView;
      // The tab row's top: the screen less its 140 and the bottom offset.
      const tabs = view.height - 140 - Global.SCREEN_BOTTOM_BORDER_OFFSET;
      expect({
        "view.box_down.y + view.box_down.height": view.box_down.y + view.box_down.height,
        "view.scene_bg3.y + view.scene_bg3.height": view.scene_bg3.y + view.scene_bg3.height,
      }).toEqual({ "view.box_down.y + view.box_down.height": tabs, "view.scene_bg3.y + view.scene_bg3.height": tabs });
    } finally {
      stage.size(w, h);
    }
  });

  it("draws the chapter's landscape and panel, and keeps nothing after a return to login", async () => {
    chanceState({ chapter_index: 2, day: 6 });
    // The spy lets the real function run and keeps its results; chapter index 2 is chapter 3, so
    // the last result must name a scene_3 picture.
    const pieces = vi.spyOn(HomeLandscape, "Pieces");
    const ctrl = await home();
    const view = ctrl.GetView() as MainHomeView;
    expect(pieces.mock.results.at(-1)?.value[2]).toBe("res/icon/mini_main_ui_icon/scene_3_1_1.png");
    expect(HomeMainBattleCtrl.Scene()?.sceneFrontBg1).toBe(view.scene_bg3);
    // Without a reward point left (no adventure table here) the chapter panel keeps the scene's text.
    expect(view.lab_pass_tips2.text).toBe("20");
    expect(HomeMainBattleCtrl.Scene()?.trace).toEqual(["MOVE_BEGIN"]);
    iconTable([]);
    ctrl.AddIcon(960, null, null);
    // Set by hand, together with the icon above, so the reset has something to clear.
    ctrl.is_open_up_tips = true;
    LogicManager.GetI().ResetData(true);
    expect({
      icon_collection_num: ctrl.icon_collection_num,
      icon_collection_info: ctrl.icon_collection_info,
      is_open_up_tips: ctrl.is_open_up_tips,
      trace: ctrl.trace,
    }).toEqual({ icon_collection_num: 0, icon_collection_info: [], is_open_up_tips: false, trace: [] });
    // Each entry of the free list must be true again, meaning that no icon place is still taken.
    expect(ctrl.icon_collection_free_list.every(Boolean)).toBe(true);
    expect({ HomeBattleCtrl: PublicClass.HomeBattleCtrl, HomeDropCtrl: PublicClass.HomeDropCtrl }).toEqual({
      HomeBattleCtrl: null,
      HomeDropCtrl: null,
    });
  });

  // Ten landscapes repeat over the chapters: 11 starts again at 1, while 20 gives 10 and not 0.
  // Chapter 0 folds to 10 as well.
  it.each([
    [1, 1],
    [10, 10],
    [11, 1],
    [19, 9],
    [20, 10],
    [21, 1],
    [0, 10],
  ])("chapter %i uses landscape %i", (chapter, landscape) => {
    expect(HomeLandscape.Fold(chapter)).toBe(landscape);
  });
});
