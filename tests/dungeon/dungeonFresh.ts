// A fresh client for the tower, new-dungeon and boss-tower tests: the gate fixture (real dispatch, sends and
// floating messages recorded), the shipped tables of the three features, and their modules.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { freshGate } from "../mainui/gateFresh";
import { GAME_NET } from "../session/login/fresh";

const bundle = JSON.parse(
  readFileSync(join(import.meta.dirname, "..", "..", "public", "config", "zh", "jsonconfig.json"), "utf8"),
);
const TABLES = ["config_borobudur_basic", "config_refine_info", "config_newfb_basic", "config_dungeon_fb"];

export async function freshDungeons() {
  const f = await freshGate();
  for (const name of TABLES) f.config.SetJson(name, structuredClone(bundle[name]));
  f.config.SetJson("config_words", { 1: "too few diamonds", 40406: "most", 40407: "least", 40415: "unranked" });
  f.config.SetJson("config_shop", { words: { 11: "buy" } });
  const { BorobudurCtrl } = await import("../../src/dungeon/BorobudurCtrl");
  const { NewFBCtrl } = await import("../../src/dungeon/NewFBCtrl");
  const { HuangFengFbCtrl } = await import("../../src/dungeon/HuangFengFbCtrl");
  const { ProtocalBorobudur } = await import("../../src/dungeon/ProtocalBorobudur");
  const { ProtocalNewFB } = await import("../../src/dungeon/ProtocalNewFB");
  const { ProtocalHuangFengFb } = await import("../../src/dungeon/ProtocalHuangFengFb");
  const { BagCtrl } = await import("../../src/shared/item/BagCtrl");
  ProtocalBorobudur.GetI();
  ProtocalNewFB.GetI();
  ProtocalHuangFengFb.GetI();
  const diamonds = { held: 1000 };
  const bag = BagCtrl.GetI();
  const num = bag.GetBagItemNumById.bind(bag);
  vi.spyOn(bag, "GetBagItemNumById").mockImplementation((id) => (id === BagCtrl.DIAMOND ? diamonds.held : num(id)));
  /** A server message on the game connection. */
  const push = (type: number, fmt: string, values: unknown[]) => f.deliver(type, fmt, values, GAME_NET, true);
  /** The values of each sent message of a type. */
  const sentValues = (type: number, fmt: string) => f.sentOf(type).map((p) => p.ReadFMT(fmt));
  return { ...f, BorobudurCtrl, NewFBCtrl, HuangFengFbCtrl, diamonds, push, sentValues };
}

export type FreshDungeons = Awaited<ReturnType<typeof freshDungeons>>;
