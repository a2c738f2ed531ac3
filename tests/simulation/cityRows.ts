import { CITY_FILE, type CityTable } from "../../src/core/config/tables/CityFileTables";

/** A part of the city file from rows written as the file writes them, read through its declaration. */
export function CityPart<K extends keyof CityTable>(key: K, rows: unknown): NonNullable<CityTable[K]> {
  return CITY_FILE.read({ [key]: rows })[key]!;
}
