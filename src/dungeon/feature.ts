/*
 * Gathers the dungeon controllers and protocol classes into one descriptor and adds the
 * controllers' types to PublicClassSlots. Loading it also runs DungeonViewRegistry for its side
 * effects.
 */
import type { FeatureFace } from "../core/FeatureFace";
import { BorobudurCtrl } from "./BorobudurCtrl";
import { ChallengeCtrl } from "./ChallengeCtrl";
import { DigCtrl } from "./DigCtrl";
import { HuangFengFbCtrl } from "./HuangFengFbCtrl";
import { JewelFbCtrl } from "./JewelFbCtrl";
import { NewFBCtrl } from "./NewFBCtrl";
import { ProtocalBorobudur } from "./ProtocalBorobudur";
import { ProtocalDig } from "./ProtocalDig";
import { ProtocalDungeon } from "./ProtocalDungeon";
import { ProtocalFieldBoss } from "./ProtocalFieldBoss";
import { ProtocalHuangFengFb } from "./ProtocalHuangFengFb";
import { ProtocalJewelFb } from "./ProtocalJewelFb";
import { ProtocalNewFB } from "./ProtocalNewFB";
import "./DungeonViewRegistry";

export const feature = {
  name: "dungeon",
  // A function, so the imported bindings are read at the call and not while modules still load,
  // which matters if imports form a cycle.
  classes: () => ({ BorobudurCtrl, ChallengeCtrl, DigCtrl, HuangFengFbCtrl, JewelFbCtrl, NewFBCtrl }),
  protocals: () => ({
    ProtocalBorobudur,
    ProtocalDig,
    ProtocalDungeon,
    ProtocalFieldBoss,
    ProtocalHuangFengFb,
    ProtocalJewelFb,
    ProtocalNewFB,
  }),
} satisfies FeatureFace;

/**
 * Types only, with no runtime effect: keep these keys in step with classes(). Each slot holds the
 * class itself, hence calls like PublicClass.BorobudurCtrl.GetI().
 */
declare module "../core/PublicClass" {
  interface PublicClassSlots {
    BorobudurCtrl: typeof BorobudurCtrl;
    ChallengeCtrl: typeof ChallengeCtrl;
    DigCtrl: typeof DigCtrl;
    HuangFengFbCtrl: typeof HuangFengFbCtrl;
    JewelFbCtrl: typeof JewelFbCtrl;
    NewFBCtrl: typeof NewFBCtrl;
  }
}
