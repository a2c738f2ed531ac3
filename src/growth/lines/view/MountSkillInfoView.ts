import type { MountData } from "../MountData";
import { SkinSkillInfoView } from "./SkinSkillInfoView";

/** The mount skin's skill tiers. */
export class MountSkillInfoView extends SkinSkillInfoView<MountData> {}
