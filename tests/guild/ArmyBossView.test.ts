/*
 * Drives the boss page and the damage ranking page through the guild UI handed out before each
 * test. Boss state is written straight into u.data, the page is opened through the controller, and
 * taps are raised as click events on its buttons. Results are read back from the page's own
 * fields, from u.tips and from u.sent. The page draws from the data when it opens or switches
 * boss, so a test sets the data before either step.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../src/core/PublicClass";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { timer } from "../../src/engine/core/Timer";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import type { Label } from "../../src/engine/ui/Label";
import { ArmyBossReqType, ArmyReqType } from "../../src/guild/ArmyEnums";
import { ArmyBossDamageInfo } from "../../src/guild/records/ArmyBossDamageInfo";
import type { ArmyBossInjureRankView } from "../../src/guild/view/ArmyBossInjureRankView";
import type { ArmyBossView } from "../../src/guild/view/ArmyBossView";
import { ArmyViewKey, type GuildUI, useGuildUI } from "./armyViewFresh";

const ui = useGuildUI();
let u: GuildUI;
// The shared start is boss 0 with 1000 hit points at most, two free challenges and none bought.
// Hit points of -1 count as untouched, which the first test sees as a bar of scale 1 and 100%.
beforeEach(() => {
  u = ui();
  u.data.SetArmyBossInfo(0, -1);
  u.data.SetArmyBossMaxHp(1000);
  u.data.SetArmyBossChallengeCount(2, 0);
});

const openBoss = () => u.open<ArmyBossView>(ArmyViewKey.BOSS, () => u.ctrl.OpenBossView());
/**
 * Entries of u.sent are a message name and a request type in one string, so these two can be
 * compared with the list directly.
 */
const CHALLENGE = `CSArmyBossReq ${ArmyBossReqType.ABRT_CHALLENGE}`;
const BUY = `CSArmyReq ${ArmyReqType.ART_BUY_BOSS_COUNT}`;

describe("the boss page", () => {
  it("draws the boss's name, the ordinal, a full bar for -1, the counts and both reward blocks", async () => {
    JsonConfigMgr.GetI().SetJson("config_monsters", { 7001: { a: 1001, name: "混世魔王" } });
    const v = await openBoss();
    // The ordinal is the boss index plus one: boss 0 uses font_1, and boss 1 in the next test uses
    // font_2.
    expect({
      text: v.lab_name.text,
      img_num_listMap: v.img_num_list.map((i) => i.skin),
      width: v.box_num.width,
    }).toEqual({ text: "混世魔王", img_num_listMap: ["army3/font_1.png"], width: 16 });
    expect({ scaleX: v.blood_red.scaleX, lab_bloodText: v.lab_blood.text, lab_countText: v.lab_count.text }).toEqual({
      scaleX: 1,
      lab_bloodText: "100%",
      lab_countText: "2",
    });
    expect({
      challenge_reward_objLength: v.challenge_reward_obj.length,
      kill_reward_objLength: v.kill_reward_obj.length,
    }).toEqual({ challenge_reward_objLength: 3, kill_reward_objLength: 1 });
    // Three rewards make two lines: raised by one line, one line higher.
    expect({ y: v.challenge_reward_bg.y, height: v.challenge_reward_bg.height }).toEqual({ y: 510, height: 250 });
  });

  it("on a boss switch gives the cells past a shorter list back and clears an empty block", async () => {
    const v = await openBoss();
    const first = v.challenge_reward_obj[0];
    // Only the data changes here; the page follows when SwitchBoss is called. 400 of the 1000 hit
    // points make the 40% expected below.
    u.data.SetArmyBossInfo(1, 400);
    v.SwitchBoss();
    // The cell kept must be the very object drawn before, which shows that the switch reuses cells
    // and does not build the list again.
    expect({
      challenge_reward_objLength: v.challenge_reward_obj.length,
      challenge_reward_obj_0: v.challenge_reward_obj[0],
      kill_reward_objLength: v.kill_reward_obj.length,
    }).toEqual({ challenge_reward_objLength: 1, challenge_reward_obj_0: first, kill_reward_objLength: 0 });
    expect({
      visible: v.kill_reward_bg.visible,
      img_num_listMap: v.img_num_list.map((i) => i.skin),
      text: v.lab_blood.text,
    }).toEqual({ visible: false, img_num_listMap: ["army3/font_2.png"], text: "40%" });
  });

  it.each([
    ["a dead boss", 0, 2, ["N:dead"], []],
    ["no free challenge", 500, 0, ["N:no free"], []],
    ["a live boss and a free challenge", 500, 1, [], [CHALLENGE]],
  ])("the challenge with %s", async (_, hp, free, tips, sent) => {
    u.data.SetArmyBossInfo(0, hp);
    u.data.SetArmyBossChallengeCount(free, 0);
    const v = await openBoss();
    // Only a dead boss grays the button. With no free challenge left it keeps its colour and
    // refuses at the tap, with a tip.
    expect(v.btn_challenge.gray).toBe(hp === 0);
    // Emptied after the opening, so that the list compared below holds only what the tap sends.
    u.sent.length = 0;
    v.btn_challenge.event(NodeEvent.CLICK);
    expect({ tips: u.tips, sent: u.sent }).toEqual({ tips: tips, sent: sent });
  });

  it("refuses a buy past the limit without a question", async () => {
    // Two bought reach the limit. With one bought, the questions further down say 1 left.
    u.data.SetArmyBossChallengeCount(0, 2);
    const v = await openBoss();
    v.btn_add.event(NodeEvent.CLICK);
    expect({ tips: u.tips, buy_box: v.buy_box }).toEqual({ tips: ["N:buy limit"], buy_box: null });
  });

  // The numbers are the gold at the tap and the gold at the confirm, against a price of 80.
  // Exactly 80 is enough and 79 is not. In the third row 100 gets the normal question, but the 10
  // left at the confirm stop the request.
  it.each([
    ["enough gold", 80, 80, "buy for 80, 1 left", [BUY], []],
    ["too little gold", 79, 79, "short: 80, 1 left", [], ["N:short at confirm"]],
    ["gold spent before the confirm", 100, 10, "buy for 80, 1 left", [], ["N:short at confirm"]],
  ])(
    "asks the buy question with %s and checks the gold again at the confirm",
    async (_, ask, confirm, question, sent, tips) => {
      u.data.SetArmyBossChallengeCount(0, 1);
      const v = await openBoss();
      const money = vi.spyOn(PublicClass.MoneyCtrl.GetI(), "GetGold").mockReturnValue(ask);
      v.btn_add.event(NodeEvent.CLICK);
      // The question is not there at once after the tap, so some frames are run before it is read.
      await u.frames(3);
      expect(v.buy_box?.msg_str).toBe(question);
      // A second tap while the question shows opens no other.
      const box = v.buy_box;
      v.btn_add.event(NodeEvent.CLICK);
      expect(v.buy_box).toBe(box);
      money.mockReturnValue(confirm);
      u.sent.length = 0;
      box!.btn_right.event(NodeEvent.CLICK);
      expect({ sent: u.sent, tips: u.tips }).toEqual({ sent: sent, tips: tips });
    },
  );

  it("starts the midnight count-down again when it passes zero", async () => {
    const midnight = TimeUtil.ServerTime() + TimeUtil.NextDayInterval(0, 0, 0);
    // Two seconds remain until midnight, and the first tick takes that to 1.
    TimeUtil.SetServerTime(midnight - 2);
    const v = await openBoss();
    // The first tick runs at once.
    expect(v.cur_time).toBe(1);
    // The server's clock is past midnight when the count-down reaches zero.
    TimeUtil.SetServerTime(midnight + 1);
    // One more second takes the count from 1 to 0. The new count comes from the server clock, one
    // second into the day: 86 400 - 1 = 86 399.
    timer.advance(1000);
    expect(v.cur_time).toBe(86_399);
  });

  it("destroys a model that arrives after the page closed, and leaves no timer", async () => {
    // Keeps the completion callbacks instead of calling them, so the test chooses the moment at
    // which the model arrives.
    const answers: ((model: unknown) => void)[] = [];
    const mgr = PublicClass.ModelResMgr.GetI();
    vi.spyOn(mgr, "GetMonsterRes").mockReturnValue({} as never);
    vi.spyOn(mgr, "CreateHomeRole").mockImplementation((_info, _caller, done) => void answers.push(done as never));
    const v = await openBoss();
    expect(answers.length).toBe(1);
    v.CloseView();
    await u.frames(2);
    const model = { destroyed: false, destroy: vi.fn() };
    // Delivers the model to a page already closed. The page has to destroy it and leave its field
    // null, or the model would stay alive with nobody to free it.
    answers[0]!(model);
    expect({ callsLength: model.destroy.mock.calls.length, boss_spine_model: v.boss_spine_model }).toEqual({
      callsLength: 1,
      boss_spine_model: null,
    });
    expect(timer.callers()).not.toContain(v);
  });
});

describe("the damage ranking", () => {
  it("lists the members in the order received, damage in plain units", async () => {
    const line = (name: string, damage: number) =>
      Object.assign(new ArmyBossDamageInfo(), { user_name: name, boss_damange: damage });
    // 万 stands for ten thousand, so 2 500 000 is drawn as 250万, while 900 is drawn as a plain
    // number.
    JsonConfigMgr.GetI().SetJson("config_words", { 97: "{p0}万", 171: "{p0}w" });
    u.data.SetArmyBossDamageInfo([line("Ann", 2_500_000), line("<b>Bo</b>", 900)]);
    const v = await u.open<ArmyBossInjureRankView>(ArmyViewKey.BOSS_INJURE_RANK_VIEW, () =>
      u.ctrl.Open("BOSS_INJURE_RANK"),
    );
    await u.frames(2);
    // Cells that are not visible are left out, so the rows compared are the ones a player would
    // see. The tags in the second name must come through as ordinary characters.
    const rows = v.rank_list.cells
      .filter((c) => c.visible)
      .map((c) => ["lab_rank", "lab_name", "lab_damage"].map((n) => (c.getChildByName(n) as Label).text));
    expect(rows).toEqual([
      ["1", "Ann", "250万"],
      ["2", "<b>Bo</b>", "900"],
    ]);
  });
});
