// The timed events' paid packages deliver only while what they sell is on offer: a tier already bought or a row at
// its limit answers false, so that the charge desk takes nothing (a voucher payment is not spent on it).
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { CHARGE_PLAN_TYPE as CPT } from "../../src/shared/charge/ChargePlanType";
import { seededCelebrate } from "../../tools/servers/CelebrateHandlers";
import type { ChargeOrder } from "../../tools/servers/ChargeHandlers";
import { seededDrawEvents } from "../../tools/servers/ConsumeRankHandlers";
import { seededDrawBoard } from "../../tools/servers/DrawBoardHandlers";
import { seededThemeBoard } from "../../tools/servers/RichmanThemeHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { seededTheme } from "../../tools/servers/ThemeHandlers";
import { seededWishPool } from "../../tools/servers/WishPoolHandlers";
import { startRoad } from "../session/login/road";

/**
 * One set of servers serves the whole file. The seeds are written after the start and before the
 * test logs in, and purchases pile up on them, so a second test here would find the limits already
 * used.
 */
let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
  const s = servers.script;
  // The role, the seeds and the orders' `plat_user_name` all go by the account name "payer";
  // renaming one means renaming them all.
  s.addRole("payer", { role_name: "Payer", level: 30 });
  s.drawBoard.set("payer", seededDrawBoard(8));
  s.celebrate.set("payer", { kaifu: seededCelebrate("kaifu", 1, 1) });
  s.wishPool.set("payer", seededWishPool());
  s.drawEvents.set("payer", seededDrawEvents());
  s.themeBoard.set("payer", seededThemeBoard());
  s.themes.set("payer", { theme: null, qihuan: seededTheme() });
});
afterAll(async () => {
  await servers.stop();
});

const key = (plan: number, level = 0) => ChongZhiCtrl.GetI().GetChargePlanKey(plan, level);

describe("the timed events' paid packages", () => {
  it("deliver what is on offer and answer false once it is bought up, with no role online likewise", async () => {
    const r = await startRoad(servers);
    await r.login("Payer");
    await r.untilState("s_game_playing");
    // The payments below go straight to the server's script, so the client's playing state is not
    // enough: the test also waits until the draw board holds an entry by role.
    await r.until(() => servers.script.drawBoard.byRole.size > 0, "the role seen by the events");
    const role = servers.script.world.findAccount("payer")!.roles[0]!;
    // Only the charge key and the role vary. Gold 0 and money 6 are the same for each package, so
    // no answer here depends on the price.
    const order = (charge_id: number, role_id = String(role.role_id)): ChargeOrder => ({
      paynum: `P${charge_id}`,
      charge_id: String(charge_id),
      gold: 0,
      money: 6,
      plat_user_name: "payer",
      role_id,
      server_id: String(role.server_id),
      extra: "",
    });
    const rows: [string, number, boolean[]][] = [
      // [what, charge key, answers of three payments in a row]
      ["the knife's first order tier", key(605), [true, false, false]],
      ["the knife's paid gift, three a day", key(602), [true, true, true]],
      ["the celebration's paid gift, one a day", key(1000), [true, false, false]],
      ["the wish pool's first fund tier", key(CPT.CPT_WISH_POOL_GIFT_FUND1), [true, false, false]],
      ["the board game's fund", key(CPT.CPT_RICHMAN_ORDER), [true, false, false]],
      ["the lucky box's fund", key(CPT.CPT_LUCKY_ORDER), [true, false, false]],
      ["the fantasy bundle's paid gift, one", key(CPT.CPT_ACTIVITY_THEME_GIFT, 2), [true, false, false]],
    ];
    // Each row makes its three payments before the next row starts, and each payment meets what
    // the one before left behind.
    const answers = rows.map(([, charge]) => {
      const pack = servers.script.charge.packages.get(charge);
      // A key with no package registered gives null three times, which differs from a refusal's
      // false and so fails the comparison.
      return [0, 1, 2].map(() => pack?.(order(charge)) ?? null);
    });
    expect(answers).toEqual(rows.map(([, , want]) => want));
    // A role that is not online gets nothing: the package says so.
    const offline = servers.script.charge.packages.get(key(606))?.(order(key(606), "999999"));
    // `toBe(false)` also fails on undefined, which the optional call gives when no package is
    // registered for 606. No row above pays for that key.
    expect(offline).toBe(false);
  });
});
