import { getIdByValue, getLabelByValue, getValueById, keyedTable } from './lookups';

export const Upholstery = {
  Leather: 'leather',
  Cloth: 'cloth',
  PartLeather: 'part_leather',
  Alcantara: 'alcantara',
} as const;
export type Upholstery = (typeof Upholstery)[keyof typeof Upholstery];

export const UpholsteryID: Readonly<Record<string, Upholstery>> = keyedTable({
  1055: 'cloth',
  1056: 'leather',
  1057: 'part_leather',
  1058: 'alcantara',
});

export const upholsteryLabelsByValue = keyedTable({
  alcantara: 'search.filter.interiorMaterial.Alcantara',
  cloth: 'search.filter.interiorMaterial.Cloth',
  leather: 'search.filter.interiorMaterial.Leather',
  part_leather: 'search.filter.interiorMaterial.PartialLeather',
} as const satisfies Record<Upholstery, string>);

export const getUpholsteryLabelByValue = getLabelByValue(upholsteryLabelsByValue);
export const getUpholsteryIdByValue = getIdByValue(UpholsteryID);
export const getUpholsteryValueById = getValueById(UpholsteryID);
