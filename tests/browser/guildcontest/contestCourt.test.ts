import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededCourt } from "../../../tools/servers/StrongestArmyHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { shot } from "../steps/godmarkSteps";
import { typeIntoRead } from "../steps/guildSteps";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { unreadable } from "../steps/inkSteps";
import { closed, open } from "../steps/loginSteps";
import { read, tapUntil, until } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "strongestarmy");

describeBrowser("the contest's election, court, member manager and post card in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a member holding post 1 at stage 5 uses the election, the court, the manager and the appointment", async () => {
    servers.script.addRole("court", { role_name: "Court", level: 30 });
    servers.script.adventure.set("court", { chance: { chapter_index: 2, day: 1 } });
    // The seats and members answer the requests; the contest itself starts once the guide has led to the shop.
    servers.script.strongestArmy.set("court", { ...seededCourt(), open_type: -1 });
    const page = await openPhonePage(servers, "?textaudit=1");
    await toShop(page, "Court");
    const now = Math.floor(Date.now() / 1000);
    servers.script.game.push(6080, "iiiIIi", [1, 5, 340, now + 10 * 86400, now + 3 * 3600, 60]);
    servers.script.game.push(6082, "iiii", [3, 1, 1, 0]);
    // Home asks for the stage tip as it opens: the contest's state must be in before.
    await until(page, (g) => g.clientStrongestArmy.running(), undefined, { what: "the contest's state" });
    // Stage 5 opens the announcement by itself, over the shop where the state came (a tap on the home tab
    // meanwhile would land on it); then home's stage tip leads into the frame.
    await open(page, "StrongestArmyNoticeDialog");
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.at("StrongestArmyNoticeView", "btn_ok"),
      (g) => !g.clientStrongestArmy.at("StrongestArmyNoticeView", "btn_ok"),
    );
    await shopToHome(page);
    await until(page, (g) => !!g.clientStrongestArmy.tip()?.go, undefined, { what: "the stage tip" });
    await stepFrames(page, 5);
    await shot(page, ARTIFACTS, "58-stage-tip");
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.tip()?.go,
      (g) => !!g.clientStrongestArmy.main(),
    );
    await stepFrames(page, 5);
    await shot(page, ARTIFACTS, "59-main-stage");
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.frame()?.tabs[1],
      (g) => {
        const v = g.clientStrongestArmy.election();
        return !!v && v.slots[0]?.name !== "";
      },
    );

    // The phase has ended: on the engine clock the page asks for the candidates 3 s later, and the election is
    // begun with them; post 2's absent holder counts down to the impeachment.
    await until(
      page,
      (g) => {
        const v = g.clientStrongestArmy.election();
        return !!v && v.stage === 2 && v.slots[0]?.name === "白鹤";
      },
      undefined,
      { what: "the candidates" },
    );
    const e = (await read(page, (g) => g.clientStrongestArmy.election()))!;
    expect({ buttons: e.buttons, bottoms: e.bottoms }).toEqual({
      buttons: ["btn_anounce", "btn_rank", "btn_preset"],
      bottoms: [145, 255, 360],
    });
    expect(e.slots.map((s) => s.post)).toEqual(["盟主", "长老", "精英", "统领", "先锋", "参谋", "护卫"]);
    expect({ name: e.slots[1]!.name, timer: e.slots[1]!.timer, vacant: e.slots[2]!.vacant }).toEqual({
      name: "青锋",
      timer: expect.stringMatching(/^弹劾倒计时：/),
      vacant: true,
    });
    expect(e.timer).toMatch(/^本轮选举剩余：/);
    expect(servers.script.strongestArmy.requests.filter((r) => r[0] === 1)).toHaveLength(1);
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "60-election");

    // A seat opens its post card: from the initial stage on, its rules in hours.
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.slotAt(2, "img_bg"),
      (g) => !!g.clientStrongestArmy.card(),
    );
    expect(await read(page, (g) => g.clientStrongestArmy.card())).toMatchObject({
      post: "长老",
      name: "青锋",
      titles: ["官职规则", "任期说明"],
      rules: "离线超过72小时将被弹劾；空缺12小时后提拔新人选",
    });
    await shot(page, ARTIFACTS, "61-post-card");
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.at("StrongestArmyPositionInfoBGView", "btn_close"),
      (g) => !g.clientStrongestArmy.card(),
    );

    // A held seat's portrait (its frame lies over it) inspects the holder.
    servers.script.checkinfo.add({ role: [1, 1, 9103], role_name: "白鹤", level: 40 });
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.slotAt(1, "sp_head"),
      (g) => (g.clientViews.open.CheckInfoDialog ?? 0) > 0,
    );
    await open(page, "CheckInfoDialog");
    await until(page, (g) => g.clientCheckInfo.text("CheckInfoDialog", "role_name_lab") === "白鹤", undefined, {
      what: "the holder's record",
    });
    await tapUntil(
      page,
      (g) => g.clientArena.at("CheckInfoDialog", "btn_close"),
      (g) => (g.clientViews.open.CheckInfoDialog ?? 0) === 0,
    );

    // The preset button leads to the badge setting.
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.at("StrongestArmyElectionView", "btn_preset"),
      (g) => !!g.clientStrongestArmy.at("StrongestArmySettingView", "btn_ok"),
    );
    await stepFrames(page, 10);
    await shot(page, ARTIFACTS, "62-badge-setting");
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.at("StrongestArmySettingBGView", "btn_close"),
      (g) => !g.clientStrongestArmy.at("StrongestArmySettingView", "btn_ok"),
    );

    // The court: three of twelve seats held; appoint buttons everywhere post 1 may appoint, dots below type 10.
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.frame()?.tabs[2],
      (g) => g.clientStrongestArmy.court()?.num === "3/12",
    );
    // The list draws its cells on a later frame than the count.
    await until(
      page,
      (g) => {
        const v = g.clientStrongestArmy.court();
        return !!v && v.grid.length > 0 && v.grid.every((s) => s.post !== "");
      },
      undefined,
      { what: "the court's drawn seats" },
    );
    const court = (await read(page, (g) => g.clientStrongestArmy.court()))!;
    expect(court.manager).toBe(true);
    expect(court.high.map((s) => [s.name, s.appoint])).toEqual([
      ["Court", false],
      ["青锋", true],
      ["虚位以待", true],
    ]);
    expect(court.grid.map((s) => `${s.post}:${s.vacant ? "-" : s.name}:${s.dot ? "dot" : ""}`)).toEqual([
      "统领:-:dot",
      "统领:落雪:",
      "统领:-:dot",
      "先锋:-:dot",
      "先锋:-:dot",
      "参谋:-:dot",
      "护卫:-:dot",
      "旗手:-:",
      "旗手:-:",
    ]);
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "63-court");

    // The post icon opens the privileges of its post.
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.at("StrongestArmyAppointmentView", "img_privilege"),
      (g) => !!g.clientStrongestArmy.at("StrongestArmyPrivilegeDialog", "btn_close"),
    );
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.at("StrongestArmyPrivilegeDialog", "btn_close"),
      (g) => !g.clientStrongestArmy.at("StrongestArmyPrivilegeDialog", "btn_close"),
    );

    // The first grid seat's appoint: the manager without the player and the holders of post 4, by power.
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.at("StrongestArmyAppointmentView", "btn_appoint", "list_position", 0),
      (g) => {
        const v = g.clientStrongestArmy.manager();
        return !!v && v.rows.length > 0 && v.rows[0]?.name !== "";
      },
    );
    const rows = (await read(page, (g) => g.clientStrongestArmy.manager()))!.rows.map((r) => r.name);
    expect(rows).toEqual(["青锋", "白鹤", "松风", "流云"]);
    await shot(page, ARTIFACTS, "64-manager");
    // The chosen sort's header stands out from the others and reads on the frame's paper.
    expect(await unreadable(page, "战力")).toEqual([]);
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.at("StrongestArmyManagerView", "img_online"),
      (g) => g.clientStrongestArmy.manager()?.sort === 3,
    );
    expect((await read(page, (g) => g.clientStrongestArmy.manager()))!.rows.map((r) => r.name)).toEqual([
      "松风",
      "流云",
      "白鹤",
      "青锋",
    ]);
    // A role number the rank does not hold: word 513; blanks redraw the whole list.
    await typeIntoRead(page, (g) => g.clientStrongestArmy.at("StrongestArmyManagerView", "input_search"), " 123456 ");
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.at("StrongestArmyManagerView", "btn_search"),
      (g) => g.clientStrongestArmy.manager()?.empty,
    );
    await shot(page, ARTIFACTS, "65-manager-search");
    await typeIntoRead(page, (g) => g.clientStrongestArmy.at("StrongestArmyManagerView", "input_search"), "  ");
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.at("StrongestArmyManagerView", "btn_search"),
      (g) => g.clientStrongestArmy.manager()?.rows.length === 4,
    );

    // Appointing the first row to the seat: the dialog names the post; the court then shows the holder.
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.at("StrongestArmyManagerView", "btn_appoint", "list_member", 0),
      (g) => !!g.clientStrongestArmy.appoint(),
    );
    expect(await read(page, (g) => g.clientStrongestArmy.appoint())).toEqual({
      member: "松风",
      choices: ["统领"],
      chosen: 0,
    });
    await stepFrames(page, 10);
    await shot(page, ARTIFACTS, "66-appoint");
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.at("StrongestArmyAppointmentDialog", "btn_appoint"),
      (g) => !g.clientStrongestArmy.appoint(),
    );
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.at("StrongestArmyManagerBGView", "btn_close"),
      (g) => !g.clientStrongestArmy.manager(),
    );
    await closed(page, "StrongestArmyManagerView");
    await until(
      page,
      (g) => {
        const v = g.clientStrongestArmy.court();
        return !!v && v.num === "4/12" && v.grid[0]?.name === "松风";
      },
      undefined,
      { what: "the appointed seat" },
    );
    const asked = servers.script.strongestArmy.requests.filter((r) => r[0] === 6);
    expect(asked).toEqual([[6, 4, 1, 9104, 1, ""]]);
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "67-court-appointed");

    // The task tab: the stage's task of the local tables, not yet reported by the server.
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.frame()?.tabs[3],
      (g) => g.clientStrongestArmy.frame()?.index === 3,
    );
    await open(page, "StrongestArmyTaskView");
    await shot(page, ARTIFACTS, "68-tasks");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
