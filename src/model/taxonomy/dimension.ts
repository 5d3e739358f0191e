import { getIdByValue, getLabelByValue, getValueById, keyedTable } from './lookups';

type Id = number | string;

/** One value of a filter dimension: its enumeration member, wire value, label key and server ids. */
export type DimensionRow = {
  readonly member: string;
  readonly value: string;
  readonly label?: string;
  readonly ids?: readonly Id[];
};

type ValueOf<R extends readonly DimensionRow[]> = R[number]['value'];

type Enumeration<R extends readonly DimensionRow[]> = { readonly [Row in R[number] as Row['member']]: Row['value'] };

type LabelTable<R extends readonly DimensionRow[]> = {
  readonly [Row in R[number] as Row extends { readonly label: string } ? Row['value'] : never]: Row['label'];
};

type Options<R extends readonly DimensionRow[]> = {
  /** The label table's row order (what the filter screens list) where it is not the enumeration's. */
  labelOrder?: readonly ValueOf<R>[];
  /** Server ids derived from the value, for dimensions whose ids are not listed row by row. */
  idOf?: (value: ValueOf<R>) => Id;
};

/**
 * The enumeration, id table, label table and bound lookups of one filter dimension, from its rows
 * in enumeration order. Numeric ids come out in rising order, as integer keys always do.
 */
export function defineDimension<const R extends readonly DimensionRow[]>(rows: R, options: Options<R> = {}) {
  type Value = ValueOf<R>;
  const { labelOrder = [], idOf } = options;
  const enumeration = Object.fromEntries(rows.map((row) => [row.member, row.value])) as Enumeration<R>;
  const idsOfRow = (row: DimensionRow): readonly Id[] => (idOf ? [idOf(row.value)] : (row.ids ?? []));
  const idTable: Readonly<Record<string, Value>> = keyedTable(
    Object.fromEntries(rows.flatMap((row) => idsOfRow(row).map((id) => [String(id), row.value]))),
  );
  // Values the order leaves out keep their row order after the listed ones.
  const rank = (row: DimensionRow) => {
    const index = labelOrder.indexOf(row.value);
    return index === -1 ? labelOrder.length : index;
  };
  const labelled = rows.filter((row) => row.label !== undefined).sort((a, b) => rank(a) - rank(b));
  const labels = keyedTable(Object.fromEntries(labelled.map((row) => [row.value, row.label]))) as LabelTable<R>;

  return {
    enumeration,
    idTable,
    labels,
    getLabelByValue: getLabelByValue(labels as Readonly<Record<string, string>>) as (
      value: unknown,
    ) => LabelTable<R>[keyof LabelTable<R>] | undefined,
    getIdByValue: getIdByValue(idTable),
    getValueById: getValueById(idTable),
    /** Every id of a value, in the id table's order; several ids may share one value. */
    getIdsByValue: (value: unknown): string[] => Object.keys(idTable).filter((id) => idTable[id] === value),
  };
}
