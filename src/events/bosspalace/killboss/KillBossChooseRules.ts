/** The skill choice's rules: a drawn row split into its three lists, the pick counts and what is sent. */

export interface SkillEntry {
  skill_id: number;
  select: boolean;
}

/**
 * The skill columns of a row (column 0 is its level) as the big, middle and small lists: the first `big_max`,
 * the next `middle_max`, and every later one.
 */
export function SplitSkillRow(row: readonly number[] | null, big_max: number, middle_max: number): SkillEntry[][] {
  const ids = row ? row.slice(1) : [];
  const big = Math.max(0, big_max);
  const middle = Math.max(0, middle_max);
  const entry = (skill_id: number): SkillEntry => ({ skill_id, select: false });
  return [ids.slice(0, big).map(entry), ids.slice(big, big + middle).map(entry), ids.slice(big + middle).map(entry)];
}

/** Picks per list (1 big, 2 middle, 3 small) against what each needs. */
export class SkillPicks {
  readonly picked = [0, 0, 0];
  needs = [0, 0, 0];

  /** Counts a pick when the list has room and answers false; answers true (full) otherwise. */
  IsFull(list: number): boolean {
    const i = list - 1;
    if (i < 0 || i > 2) return false;
    if (this.picked[i]! < this.needs[i]!) {
      this.picked[i]! += 1;
      return false;
    }
    return true;
  }

  IsCanCel(list: number): void {
    const i = list - 1;
    if (i >= 0 && i <= 2 && this.picked[i]! > 0) this.picked[i]! -= 1;
  }

  Reset(): void {
    this.picked.fill(0);
  }

  /** Every list holds what it needs (no list can hold more). */
  Complete(): boolean {
    const sum = (a: number[]) => a.reduce((x, y) => x + y, 0);
    return sum(this.picked) === sum(this.needs);
  }
}

/** The places of the picked entries within their list, rising: what the server is sent, not the skill ids. */
export function PickedPositions(entries: readonly SkillEntry[]): number[] {
  const out: number[] = [];
  entries.forEach((e, i) => {
    if (e.select) out.push(i);
  });
  return out;
}
