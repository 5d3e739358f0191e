import { defineDimension } from './dimension';

const upholstery = defineDimension(
  [
    { member: 'Leather', value: 'leather', ids: [1056], label: 'search.filter.interiorMaterial.Leather' },
    { member: 'Cloth', value: 'cloth', ids: [1055], label: 'search.filter.interiorMaterial.Cloth' },
    { member: 'PartLeather', value: 'part_leather', ids: [1057], label: 'search.filter.interiorMaterial.PartialLeather' },
    { member: 'Alcantara', value: 'alcantara', ids: [1058], label: 'search.filter.interiorMaterial.Alcantara' },
  ],
  { labelOrder: ['alcantara', 'cloth', 'leather', 'part_leather'] },
);

export const Upholstery = upholstery.enumeration;
export type Upholstery = (typeof Upholstery)[keyof typeof Upholstery];

export const UpholsteryID = upholstery.idTable;
export const upholsteryLabelsByValue = upholstery.labels;

export const getUpholsteryLabelByValue = upholstery.getLabelByValue;
export const getUpholsteryIdByValue = upholstery.getIdByValue;
export const getUpholsteryValueById = upholstery.getValueById;
