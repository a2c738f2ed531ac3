/*
 * Gathers the arena and ranking controllers and protocols into one feature record; importing it
 * also runs the three view registry modules for their side effects.
 */
import type { FeatureFace } from "../core/FeatureFace";
import { ArenaCtrl } from "./ArenaCtrl";
import { ProtocalArena } from "./ProtocalArena";
import { ProtocalRank } from "./ProtocalRank";
import { ProtocalRegionRank } from "./ProtocalRegionRank";
import { ProtocalRobotRank } from "./ProtocalRobotRank";
import { RankCtrl } from "./RankCtrl";
import { RegionRankCtrl } from "./RegionRankCtrl";
import { RobotRankCtrl } from "./RobotRankCtrl";
import "./regionview/RegionRankViewRegistry";
import "./robotview/RobotRankViewRegistry";
import "./view/ArenaViewRegistry";

export const feature = {
  name: "arena",
  // Being a function, it reads the imported classes only when called, so import cycles can finish
  // loading first.
  classes: () => ({ ArenaCtrl, RankCtrl, RegionRankCtrl, RobotRankCtrl }),
  protocals: () => ({ ProtocalArena, ProtocalRank, ProtocalRegionRank, ProtocalRobotRank }),
} satisfies FeatureFace;

/**
 * Merged for type checking only; it puts nothing into `PublicClass` at run time.
 */
declare module "../core/PublicClass" {
  interface PublicClassSlots {
    ArenaCtrl: typeof ArenaCtrl;
    RankCtrl: typeof RankCtrl;
    RegionRankCtrl: typeof RegionRankCtrl;
    RobotRankCtrl: typeof RobotRankCtrl;
  }
}
