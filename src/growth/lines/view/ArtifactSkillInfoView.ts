import type { ArtifactData } from "../ArtifactData";
import { SkinSkillInfoView } from "./SkinSkillInfoView";

/** The artifact skin's skill tiers. */
export class ArtifactSkillInfoView extends SkinSkillInfoView<ArtifactData> {}
