import { CITY_FILE, type CityTable } from "../../src/core/config/tables/CityFileTables";

/** A part of the city table written as the file writes it, read through the file's declaration. */
export function cityPart<K extends keyof CityTable>(key: K, value: unknown): NonNullable<CityTable[K]> {
  return CITY_FILE.read({ [key]: value })[key]!;
}
