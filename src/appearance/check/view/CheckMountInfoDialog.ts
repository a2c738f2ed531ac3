import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import type { Label } from "../../../engine/ui/Label";
import { RoleInfoFunctionType as RIFT } from "../../../shared/role/RoleInfoFunctionType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { CheckInfoCtrl } from "../../CheckInfoCtrl";
import type { CheckInfoData } from "../../CheckInfoData";
import { CheckAttrDialog } from "./CheckAttrDialog";

const TITLE_WORD = 40420;
/** Mount words: the skill-less mount's two lines; a skill's prefix and its star requirement. */
const MW = { no_skill: 80, no_skill_name: 79, prefix: 90, star: 85 } as const;
const SKILL_COLOR = "#f26825";

/** What the mount's words and rows say of a mount's skill, for its label. */
export interface MountSkillFacts {
  words: (n: number, ...args: unknown[]) => string;
  name: string;
  /** [title, skill type, star steps] of the mount's skill; none for a mount without one. */
  info: readonly [unknown, number, readonly (readonly number[])[]] | undefined;
  title_of: (type: number) => string;
}

/**
 * The skill label: a mount without skill information says so in two lines with its name; one with a skill
 * names the skill's kind after the prefix and, below, the star its first step asks for (none when it asks none).
 */
export function MountSkillText(f: MountSkillFacts): string {
  if (!f.info) return `${f.words(MW.no_skill)}\n${f.words(MW.no_skill_name, f.name)}`;
  const title = f.title_of(f.info[1]);
  const first = f.info[2]?.[0]?.[0];
  const need = typeof first === "number" && first > 0 ? `\n${f.words(MW.star, first)}` : "";
  return `${f.words(MW.prefix)}${title}${need}`;
}

/** Another player's mount: its name, its attributes and its skill. */
export class CheckMountInfoDialog extends CheckAttrDialog {
  lab_skill_desc!: Label;

  constructor(m_ctrl: CheckInfoCtrl, m_data: CheckInfoData) {
    super(m_ctrl, m_data, "CheckMountInfoDialog");
  }

  private Record() {
    return this.m_data.GetCheckRoleInfo(this.m_role_id);
  }

  protected override DrawTitle(): void {
    if (this.m_function_type !== RIFT.RIFT_MOUNT) return;
    SetLabelString(this.lab_title, Language.Lan(TITLE_WORD), UIFontStyleTemp.Size("#ffe2a0", 32));
    const r = this.Record();
    const mount = PublicClass.Find("MountCtrl")?.GetI().GetData();
    if (r && mount)
      SetLabelString(this.lab_name, mount.GetMountNameById(r.mount_id), UIFontStyleTemp.Size("#ffffff", 24));
  }

  protected override ShowIcon(): string {
    const r = this.Record();
    return r && r.mount_id > 0 ? (PublicClass.Find("MountCtrl")?.GetI().GetMountItemIcon(r.mount_id) ?? "") : "";
  }

  protected override DrawMore(): void {
    const r = this.Record();
    const mount = PublicClass.Find("MountCtrl")?.GetI().GetData();
    if (!r || !mount) return;
    const text = MountSkillText({
      words: (n, ...args) => (args.length ? mount.GetWordsWith(n, ...args) : mount.GetWords(n)),
      name: mount.GetMountNameById(r.mount_id),
      info: mount.GetMountSkillInfoById(mount.GetMountSkillIdById(r.mount_id)),
      title_of: (type) => mount.GetMountSkillTitleByType(type),
    });
    SetLabelString(this.lab_skill_desc, text, UIFontStyleTemp.Size(SKILL_COLOR, 22));
  }
}
