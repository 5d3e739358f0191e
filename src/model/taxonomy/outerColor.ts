import { getIdByValue, getLabelByValue, getValueById, keyedTable } from './lookups';

// Each value is also a CSS colour keyword: the colour filter paints its swatch with it.
export const OuterColor = {
  Black: 'black',
  Gray: 'gray',
  White: 'white',
  Silver: 'silver',
  Blue: 'blue',
  Red: 'red',
  Brown: 'brown',
  Green: 'green',
  Beige: 'beige',
  Orange: 'orange',
  Gold: 'gold',
  Yellow: 'yellow',
  Purple: 'purple',
} as const;
export type OuterColor = (typeof OuterColor)[keyof typeof OuterColor];

export const OuterColorID: Readonly<Record<string, OuterColor>> = keyedTable({
  1059: 'black',
  1060: 'gray',
  1061: 'white',
  1062: 'silver',
  1063: 'brown',
  1064: 'red',
  1065: 'blue',
  1066: 'green',
  1067: 'beige',
  1068: 'yellow',
  1069: 'orange',
  1070: 'purple',
  1071: 'gold',
});

export const outerColorLabelsByValue = keyedTable({
  black: 'search.filter.exteriorColor.Black',
  gray: 'search.filter.exteriorColor.Gray',
  white: 'search.filter.exteriorColor.White',
  silver: 'search.filter.exteriorColor.Silver',
  brown: 'search.filter.exteriorColor.Brown',
  red: 'search.filter.exteriorColor.Red',
  blue: 'search.filter.exteriorColor.Blue',
  green: 'search.filter.exteriorColor.Green',
  beige: 'search.filter.exteriorColor.Beige',
  yellow: 'search.filter.exteriorColor.Yellow',
  orange: 'search.filter.exteriorColor.Orange',
  purple: 'search.filter.exteriorColor.Purple',
  gold: 'search.filter.exteriorColor.Gold',
} as const satisfies Record<OuterColor, string>);

export const getOuterColorLabelByValue = getLabelByValue(outerColorLabelsByValue);
export const getOuterColorIdByValue = getIdByValue(OuterColorID);
export const getOuterColorValueById = getValueById(OuterColorID);
