import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededRobotRank } from "../../../../tools/servers/RobotRankHandlers";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { describeBrowser } from "../../steps/browserSuite";
import { holdClock, stepFrames } from "../../steps/clock";
import { closeAll, repoRoot } from "../../steps/harness";
import { openPhonePage } from "../../steps/homeSteps";
import { logInTyped, open, pressUntilLeft, ROLE_ROAD, tapDesign } from "../../steps/loginSteps";
import { read, tapUntil, until } from "../../steps/pageRead";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "traps");
const LUCK_ICON = 153;

describeBrowser("the lucky-star wheel's multiplier picker", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("says why the + leaves 1倍 while the free spin waits, and moves once it is spun", async () => {
    servers.script.simulation.set("picker", { finished: [1] });
    servers.script.robotRank.set("picker", { ...seededRobotRank(), final: null });
    servers.script.kaifuDay = 2;
    const page = await openPhonePage(servers);
    await logInTyped(page, "picker");
    await pressUntilLeft(page, ROLE_ROAD);
    await open(page, "MainHomeView");
    await until(page, (g, icon) => g.clientWelfare.giftIcon(icon)?.dot, LUCK_ICON);
    // The wheel's icon.
    await tapUntil(
      page,
      (g, icon) => g.clientWelfare.giftIcon(icon)?.at,
      (g) => (g.clientViews.open.LuckyStarView ?? 0) > 0,
      LUCK_ICON,
    );
    await open(page, "LuckyStarView");
    // The floats are counted before and after a tap: in real time an older one could fade out between the two.
    await holdClock(page);
    expect(await until(page, (g) => g.clientRobotRank.wheel()?.magn, undefined, { what: "the multiplier" })).toBe(
      "1倍",
    );
    const floats = async () => (await read(page, (g) => g.clientSettings.floats()))?.length ?? 0;
    const before = await floats();
    // The free spin is taken at its own multiplier: the + answers with why it stays.
    await tapUntil(
      page,
      (g) => g.clientRobotRank.at("LuckyStarView", "btn_increase"),
      (g, before) => g.clientSettings.floats().length > before,
      before,
    );
    // The float rises into view over a few frames.
    await stepFrames(page, 20);
    await shot(page, "lucky-wheel-plus-free-spin", ARTIFACTS);
    expect(await read(page, (g) => g.clientRobotRank.wheel()?.magn)).toBe("1倍");
    // Once spun, the + moves the picker up. The spin's prize is named as the wheel stops, not only shown as
    // the bar's growth.
    const luck = (await read(page, (g) => g.clientRobotRank.wheel()?.luck)) ?? 0;
    await tapUntil(
      page,
      (g) => g.clientRobotRank.at("LuckyStarView", "btn_draw"),
      (g) => g.clientRobotRank.wheel()?.locked,
    );
    await until(page, (g) => g.clientRobotRank.wheel()?.locked === false, undefined, { what: "the spin over" });
    const gained = ((await read(page, (g) => g.clientRobotRank.wheel()?.luck)) ?? 0) - luck;
    expect(gained, "the spin's score").toBeGreaterThan(0);
    await shot(page, "lucky-wheel-prize-named", ARTIFACTS);
    expect(await read(page, (g) => g.clientSettings.floats())).toContain(`幸运值+${gained}`);
    await tapUntil(
      page,
      (g) => g.clientRobotRank.at("LuckyStarView", "btn_increase"),
      (g) => g.clientRobotRank.wheel()?.magn !== "1倍",
    );
    expect(await read(page, (g) => g.clientRobotRank.wheel()?.magn)).toBe("10倍");
    await shot(page, "lucky-wheel-plus-after-spin", ARTIFACTS);
    // At the last position the + and the max say so rather than nothing.
    for (const name of ["btn_increase", "btn_max"]) {
      const n = await floats();
      await tapDesign(
        page,
        await until(page, (g, name) => g.clientRobotRank.at("LuckyStarView", name), name, { what: name }),
      );
      await stepFrames(page, 4);
      expect(await floats(), name).toBeGreaterThan(n);
    }
    // A spin the stars held do not pay: the grey draw says so.
    expect(await read(page, (g) => g.clientRobotRank.wheel()?.locked)).toBe(false);
    await tapUntil(
      page,
      (g) => g.clientRobotRank.at("LuckyStarView", "btn_draw"),
      (g) => g.clientSettings.floats().some((t) => t.endsWith("不足")),
    );
    await stepFrames(page, 20);
    await shot(page, "lucky-wheel-draw-short", ARTIFACTS);
  });
});
