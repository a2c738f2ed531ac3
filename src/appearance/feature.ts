/*
 * Gives the core one descriptor of the appearance feature: its shared classes and its protocol
 * classes. The bare imports are there for what their modules run on load.
 */
import type { FeatureFace } from "../core/FeatureFace";
import { CheckInfoCtrl } from "./CheckInfoCtrl";
import { CollectionCtrl } from "./CollectionCtrl";
import { ProtocalCheckInfo } from "./ProtocalCheckInfo";
import { ProtocalCollection } from "./ProtocalCollection";
import { ProtocalRoleTitle } from "./ProtocalRoleTitle";
import { RoleTitleCtrl } from "./RoleTitleCtrl";
import "./check/view/CheckInfoViewRegistry";
import "./collection/view/CollectionViewRegistry";
import "./view/RoleTitleViewRegistry";

/**
 * Both members are functions, so the imported classes are read when called, not while modules that
 * import each other still load.
 */
export const feature = {
  name: "appearance",
  // The inspection's message singleton is made by the first inspection, not at start-up; others reach it here.
  classes: () => ({ CheckInfoCtrl, CollectionCtrl, ProtocalCheckInfo, RoleTitleCtrl }),
  protocals: () => ({ ProtocalCollection, ProtocalRoleTitle }),
} satisfies FeatureFace;

/**
 * Types only: this merge registers nothing at run time, the classes themselves come from `classes`
 * above.
 */
declare module "../core/PublicClass" {
  interface PublicClassSlots {
    CheckInfoCtrl: typeof CheckInfoCtrl;
    CollectionCtrl: typeof CollectionCtrl;
    ProtocalCheckInfo: typeof ProtocalCheckInfo;
    RoleTitleCtrl: typeof RoleTitleCtrl;
  }
}
