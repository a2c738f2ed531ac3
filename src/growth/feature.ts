/*
 * Declares the "growth" feature: its name, its controllers and its message classes, in the shape
 * `FeatureFace` asks for. The bare imports run their modules only for side effects, so dropping
 * them as unused would lose whatever those modules set up. The module declaration at the end gives
 * the same controllers typed slots on `PublicClass`.
 */
import type { FeatureFace } from "../core/FeatureFace";
import "./equipment/EquipViewRegistry";
import { MainEquipCtrl } from "./equipment/MainEquipCtrl";
import { ProtocalJade } from "./equipment/ProtocalJade";
import { ProtocalJewel } from "./equipment/ProtocalJewel";
import { ProtocalMainEquip } from "./equipment/ProtocalMainEquip";
import { GodMarkCtrl } from "./godmark/GodMarkCtrl";
import "./godmark/view/GodMarkViewRegistry";
import { ProtocalGodMark } from "./godmark/ProtocalGodMark";
import { ArtifactCtrl } from "./lines/ArtifactCtrl";
import { FiveGodSkillCtrl } from "./lines/FiveGodSkillCtrl";
import "./lines/LinesViewRegistry";
import { GodCoreCtrl } from "./lines/GodCoreCtrl";
import { HeroCtrl } from "./lines/HeroCtrl";
import { MiniEquipmentCtrl } from "./lines/MiniEquipmentCtrl";
import { MountCtrl } from "./lines/MountCtrl";
import { ProtocalArtifact } from "./lines/ProtocalArtifact";
import { ProtocalEquipment } from "./lines/ProtocalEquipment";
import { ProtocalFiveGodSkill } from "./lines/ProtocalFiveGodSkill";
import { ProtocalGodCore } from "./lines/ProtocalGodCore";
import { ProtocalHero } from "./lines/ProtocalHero";
import { ProtocalMount } from "./lines/ProtocalMount";
import { ProtocalTalent } from "./lines/ProtocalTalent";
import { ProtocalWing } from "./lines/ProtocalWing";
import { SkillMgr } from "./lines/SkillMgr";
import { TalentCtrl } from "./lines/TalentCtrl";
import { PetCtrl } from "./pet/PetCtrl";
import "./pet/PetViewRegistry";
import { ProtocalPet } from "./pet/ProtocalPet";

export const feature = {
  name: "growth",
  // A function rather than a plain object, so the class bindings are read when it is called and
  // not while this module loads; import cycles between the controllers can finish first.
  classes: () => ({
    ArtifactCtrl,
    FiveGodSkillCtrl,
    GodCoreCtrl,
    GodMarkCtrl,
    HeroCtrl,
    MainEquipCtrl,
    MiniEquipmentCtrl,
    MountCtrl,
    PetCtrl,
    SkillMgr,
    TalentCtrl,
  }),
  protocals: () => ({
    ProtocalArtifact,
    ProtocalEquipment,
    ProtocalFiveGodSkill,
    ProtocalGodCore,
    ProtocalGodMark,
    ProtocalHero,
    ProtocalJade,
    ProtocalJewel,
    ProtocalMainEquip,
    ProtocalMount,
    ProtocalPet,
    ProtocalTalent,
    ProtocalWing,
  }),
} satisfies FeatureFace;

/**
 * Merges types only and adds nothing at run time. A controller added to `classes` needs a slot of
 * the same name here, or typed access such as `PublicClass.GodMarkCtrl` does not compile.
 */
declare module "../core/PublicClass" {
  interface PublicClassSlots {
    ArtifactCtrl: typeof ArtifactCtrl;
    FiveGodSkillCtrl: typeof FiveGodSkillCtrl;
    GodCoreCtrl: typeof GodCoreCtrl;
    GodMarkCtrl: typeof GodMarkCtrl;
    HeroCtrl: typeof HeroCtrl;
    MainEquipCtrl: typeof MainEquipCtrl;
    MiniEquipmentCtrl: typeof MiniEquipmentCtrl;
    MountCtrl: typeof MountCtrl;
    PetCtrl: typeof PetCtrl;
    SkillMgr: typeof SkillMgr;
    TalentCtrl: typeof TalentCtrl;
  }
}
