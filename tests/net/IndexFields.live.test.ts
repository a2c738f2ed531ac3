// Server values that the client keeps records at (a kind, a slot, a list's length), sent to a live client in play
// below its table, one past it, at 30000 and inside it: only the last is kept, a dropped frame leaves the family's
// model as it was, and no list or map keyed by the value grows past the table.
import { afterAll, beforeAll, expect, it } from "vitest";
import { frame, frameOf } from "../../tools/servers/frames";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { type Road, startRoad } from "../session/login/road";
import { flatten, handled } from "./liveModels";

let servers: TestServers;
let r: Road;
beforeAll(async () => {
  servers = await startTestServers();
  servers.script.addRole("indexed", { role_name: "Indexed", level: 30 });
  r = await startRoad(servers);
  await r.login("Indexed");
  await r.untilState("s_game_playing");
});
afterAll(async () => {
  await servers.stop();
});

interface IndexField {
  field: string;
  /** Values the table gives run from 0 to `table` − 1 (a list's length from 0 to the rows: `table` is rows + 1). */
  table: number;
  in_range: number;
  /** The field's largest value when its wire width holds less than 30000. */
  widest?: number;
  frame(v: number): Uint8Array;
  model(): unknown;
  /** Whether the model holds what the frame of `v` carried. */
  kept(v: number): boolean;
  /** One past the largest value the model holds (a kept index, a kept list's length): never past `table`. */
  longest(): number;
}

const list = (id: number, n: number, lead: number[] = []) =>
  frameOf(id, [
    ["i".repeat(lead.length + 1), [...lead, n]],
    ...(n > 0 ? [["i".repeat(n), Array(n).fill(1)] as const] : []),
  ]);

async function fields(): Promise<IndexField[]> {
  const load = r.client.load;
  const { GiftPackageCtrl } = await load(() => import("../../src/giftpack/GiftPackageCtrl"));
  const { WelfareCtrl } = await load(() => import("../../src/welfare/WelfareCtrl"));
  const { allCardRows } = await load(() => import("../../src/welfare/WelfareConfig"));
  const { ShopCtrl } = await load(() => import("../../src/shop/ShopCtrl"));
  const { RoleTitleCtrl } = await load(() => import("../../src/appearance/RoleTitleCtrl"));
  const { KaifuCelebrateCtrl } = await load(() => import("../../src/events/festival/KaifuCelebrateCtrl"));
  const { LevelGiftCtrl } = await load(() => import("../../src/giftpack/LevelGiftCtrl"));
  const funds = GiftPackageCtrl.GetI().GetData();
  const cards = WelfareCtrl.GetI().GetData();
  const shop = ShopCtrl.GetI().GetData();
  const outfits = RoleTitleCtrl.GetI().GetData();
  const party = KaifuCelebrateCtrl.GetI().GetData();
  const games = LevelGiftCtrl.GetI().GetData();
  // The general card (7) and the card table's types; kept by type, so the table spans to its last type.
  const card_span = Math.max(7, ...allCardRows().map((c) => c.index ?? 0)) + 1;
  return [
    {
      field: "fund kind (1670)",
      table: 30,
      in_range: 21,
      frame: (v) => frame(1670, `hh${"c".repeat(30)}`, [1, v, 2, ...Array(29).fill(0)]),
      model: () => funds,
      kept: (v) => funds.GetGiftInvestRewardStatus()[v]?.[0] === 2,
      longest: () => Math.max(funds.invest_charge_status_list.length, funds.invest_reward_status_list.length),
    },
    {
      field: "fund progress kind (1671)",
      table: 30,
      in_range: 17,
      frame: (v) => frameOf(1671, [["ihh", [1, v, 555]]]),
      model: () => funds,
      kept: (v) => funds.invest_data_list.some((e) => e.type === v && e.data === 555),
      longest: () => Math.max(0, ...funds.invest_data_list.map((e) => e.type + 1)),
    },
    {
      field: "once-card type (1661)",
      table: card_span,
      in_range: card_span - 1,
      frame: (v) => frame(1661, "hhccI", [v, 1, 1, 0, 1_900_000_000]),
      model: () => cards,
      kept: (v) => cards.all_card_end_time[v] === 1_900_000_000,
      longest: () =>
        Math.max(cards.all_card_status.length, cards.all_card_daily_status.length, cards.all_card_end_time.length),
    },
    {
      field: "shop (2800)",
      table: 9,
      in_range: 7,
      frame: (v) => frameOf(2800, [["iiHhi", [v, 1, 777, 3, -1]]]),
      model: () => shop,
      kept: (v) => shop.m_shop_limit_info.get(v)?.get(777)?.day_limit_left === 3,
      longest: () => Math.max(0, ...[...shop.m_shop_limit_info.keys()].map((k) => k + 1)),
    },
    {
      field: "gift group (1588)",
      table: 8,
      in_range: 3,
      frame: (v) => frame(1588, `i${"h".repeat(30)}`, [v, 41, ...Array(29).fill(0)]),
      model: () => shop,
      kept: (v) => shop.box_reward_gift_list.get(v)?.[0] === 41,
      longest: () => Math.max(0, ...[...shop.box_reward_gift_list.keys()].map((k) => k + 1)),
    },
    {
      field: "box (1586)",
      table: 4,
      in_range: 2,
      frame: (v) => frame(1586, "i".repeat(16), [v, 0, 913, 0, 0, 0, ...Array(10).fill(-1)]),
      model: () => shop,
      kept: (v) => shop.list_box_reward_info.get(v)?.all_draw_num === 913,
      longest: () => Math.max(0, ...[...shop.list_box_reward_info.keys()].map((k) => k + 1)),
    },
    {
      field: "task list kind (1590)",
      table: 10,
      in_range: 9,
      frame: (v) => frame(1590, "hhiii", [v, 1, 5, 77, 1]),
      model: () => shop,
      kept: (v) => shop.common_task_datas.get(v)?.get(5)?.task_step === 77,
      longest: () => Math.max(0, ...[...shop.common_task_datas.keys()].map((k) => k + 1)),
    },
    {
      field: "outfit prefab (5569)",
      table: 3,
      in_range: 2,
      widest: 127,
      frame: (v) => frame(5569, "cch", [v, 0, 42]),
      model: () => outfits,
      kept: (v) => outfits.pos_index_list[v]?.[0] === 42,
      longest: () => outfits.pos_index_list.length,
    },
    {
      field: "mini-game type (2198), from 1",
      table: 11,
      in_range: 4,
      frame: (v) => frame(2198, `i${"c".repeat(50)}`, [v, 1, ...Array(49).fill(0)]),
      model: () => games,
      kept: (v) => games.pass_states.get(v)?.[0] === 1,
      longest: () => Math.max(0, ...[...games.pass_states.keys()].map((k) => k + 1)),
    },
    {
      field: "celebration gift count (6951)",
      table: party.AllGiftRows().length + 1,
      in_range: 3,
      frame: (n) => list(6951, n),
      model: () => party,
      kept: (n) => party.celebrate_gift_list.length === n,
      longest: () => party.celebrate_gift_list.length + 1,
    },
    {
      field: "celebration score-state count (6950)",
      table: party.AllScoreRows().length + 1,
      in_range: 2,
      frame: (n) => list(6950, n, [75]),
      model: () => party,
      kept: (n) => party.celebrate_score === 75 && party.celebrate_score_list.length === n,
      longest: () => party.celebrate_score_list.length + 1,
    },
  ];
}

it("a kind, slot or list length outside its table is dropped, changing nothing; one inside is kept", {
  timeout: 120000,
}, async () => {
  const rows = await fields();
  // The dispatch logs each message it drops, bound or cut short, once.
  const bounded = () => r.client.logs().filter((l) => l.includes("could not be read; dropped")).length;
  const seen: [string, number, string][] = [];
  for (const f of rows) {
    for (const v of [-5, f.table, f.widest ?? 30000, f.in_range]) {
      const keep = v === f.in_range;
      const before = flatten(f.model());
      const lines = bounded();
      servers.script.game.pushBytes(f.frame(v));
      await handled(r, servers);
      const outcome = keep ? (f.kept(v) ? "kept" : "lost") : flatten(f.model()) === before ? "dropped" : "changed";
      seen.push([f.field, v, `${outcome}, ${bounded() - lines} logged, longest ${f.longest() <= f.table}`]);
    }
  }
  const want = rows.flatMap((f) =>
    [-5, f.table, f.widest ?? 30000, f.in_range].map((v): [string, number, string] => [
      f.field,
      v,
      v === f.in_range ? "kept, 0 logged, longest true" : "dropped, 1 logged, longest true",
    ]),
  );
  expect(seen).toEqual(want);
});
