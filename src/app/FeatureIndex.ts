import { feature as ad } from "../ad/feature";
import { feature as adventure } from "../adventure/feature";
import { feature as appearance } from "../appearance/feature";
import { feature as arena } from "../arena/feature";
import { feature as battle } from "../battle/feature";
import type { FeatureFace, NamedClass, ProtocalClass } from "../core/FeatureFace";
import { LogUtil } from "../core/log/LogUtil";
import { feature as dungeon } from "../dungeon/feature";
import { feature as events } from "../events/feature";
import { feature as giftpack } from "../giftpack/feature";
import { feature as growth } from "../growth/feature";
import { feature as guild } from "../guild/feature";
import { feature as guildcontest } from "../guildcontest/feature";
import { feature as guildwar } from "../guildwar/feature";
import { feature as home } from "../home/feature";
import { feature as items } from "../items/feature";
import { feature as mainui } from "../mainui/feature";
import { feature as minigame } from "../minigame/feature";
import { feature as miningwar } from "../miningwar/feature";
import { feature as recharge } from "../recharge/feature";
import { feature as reward } from "../reward/feature";
import { feature as session } from "../session/feature";
import { feature as shop } from "../shop/feature";
import { feature as simulation } from "../simulation/feature";
import { feature as social } from "../social/feature";
import { feature as welfare } from "../welfare/feature";
import { BASE_CLASSES, BASE_PROTOCALS } from "./BaseClasses";

/** Every feature folder's face, by folder name. A new feature joins the program with its line here. */
export const FEATURES = [
  ad,
  adventure,
  appearance,
  arena,
  battle,
  dungeon,
  events,
  giftpack,
  growth,
  guild,
  guildcontest,
  guildwar,
  home,
  items,
  mainui,
  minigame,
  miningwar,
  recharge,
  reward,
  session,
  shop,
  simulation,
  social,
  welfare,
] as const satisfies readonly FeatureFace[];

type Merged<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;
type Feature = (typeof FEATURES)[number];

/** Every class the app reaches by name: the registry's classes and those the fixed orders name. */
export type AppClasses = Merged<ReturnType<Feature["classes"]>> & ReturnType<typeof BASE_CLASSES>;
export type AppClassName = keyof AppClasses & string;
/** Every message singleton class, by name. */
export type AppProtocals = Merged<ReturnType<Feature["protocals"]>> & ReturnType<typeof BASE_PROTOCALS>;
export type AppProtocalName = keyof AppProtocals & string;

function gather<T>(
  base: Readonly<Record<string, T>>,
  part: (f: FeatureFace) => Readonly<Record<string, T>>,
): Record<string, T> {
  const all: Record<string, T> = { ...base };
  for (const f of FEATURES as readonly FeatureFace[]) {
    for (const [name, value] of Object.entries(part(f))) {
      // Two folders giving one name would make the orders and the registry depend on the folder order.
      if (name in all) LogUtil.Error(`FeatureIndex: ${name} is given twice, the second time by ${f.name}`);
      else all[name] = value;
    }
  }
  return all;
}

let classes: Record<string, NamedClass> | null = null;
let protocals: Record<string, ProtocalClass> | null = null;

/** The app's classes by name, gathered on first use (after every module has loaded). */
export function appClasses(): AppClasses {
  classes ??= gather<NamedClass>(BASE_CLASSES(), (f) => f.classes());
  return classes as unknown as AppClasses;
}

/** The message singleton classes by name. */
export function appProtocals(): AppProtocals {
  protocals ??= gather<ProtocalClass>(BASE_PROTOCALS(), (f) => f.protocals());
  return protocals as unknown as AppProtocals;
}
