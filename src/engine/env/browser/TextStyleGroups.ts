/** Text styles remembered by name. */
const MAX_STYLES = 256;

/**
 * Cache groups of text runs by style (font, colour, outline): a run is then keyed by its text alone within its
 * style's group, and no key text is built per draw. Most draws repeat the last style, which costs a few
 * comparisons.
 */
export class TextStyleGroups {
  private groups = new Map<string, object>();
  private last = { css: "", color: "", strokeColor: "", strokeWidth: -1, group: {} };

  /** The group of a style; the outline colour counts only with an outline. */
  group(css: string, color: string, strokeColor: string, strokeWidth: number): object {
    const l = this.last;
    const stroke = strokeWidth > 0 ? strokeColor : "";
    if (l.css === css && l.color === color && l.strokeColor === stroke && l.strokeWidth === strokeWidth) return l.group;
    const name = `${css}\n${color}\n${stroke}\n${Math.max(strokeWidth, 0)}`;
    let group = this.groups.get(name);
    if (!group) {
      // Styles made on the fly (a fading colour) must not pile up; cached runs of dropped groups go idle.
      if (this.groups.size >= MAX_STYLES) this.groups.clear();
      this.groups.set(name, (group = {}));
    }
    l.css = css;
    l.color = color;
    l.strokeColor = stroke;
    l.strokeWidth = strokeWidth;
    l.group = group;
    return group;
  }
}
