/** The rewards the board showed rising from broken cells, oldest first (kept in the checks' builds only). */
const risen: [number, number][] = [];

/** Notes a reward the board shows rising from a broken cell, for the checks that hold it against the ledger. */
export function NoteDigRise(item_id: number, count: number): void {
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__)) return;
  risen.push([item_id, count]);
  if (risen.length > 200) risen.shift();
}

/** The rewards noted since the last clear, as copies. */
export function DigRises(): [number, number][] {
  return risen.map(([id, n]) => [id, n]);
}

/** Forgets the rewards noted so far. */
export function ClearDigRises(): void {
  risen.splice(0);
}
