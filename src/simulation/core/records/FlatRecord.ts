/** Helpers of the city records whose fields are plain numbers read in one layout. */
type Numbers<K extends string> = { [P in K]: number };

/** Sets the fields from the values read, in order, and gives the record. */
export function ReadFlat<K extends string, R extends Numbers<K>>(
  record: R,
  fields: readonly K[],
  values: readonly unknown[],
): R {
  fields.forEach((f, i) => {
    (record as Numbers<K>)[f] = Number(values[i]);
  });
  return record;
}

export function ZeroFlat<K extends string>(record: Numbers<K>, fields: readonly K[]): void {
  for (const f of fields) record[f] = 0;
}

export function CopyFlat<K extends string>(record: Numbers<K>, src: Numbers<K>, fields: readonly K[]): void {
  for (const f of fields) record[f] = src[f];
}
