/*
 * Turns a car's feature categories into titled lists of item descriptions, sorted by their order
 * number.
 */
import type { FeatureCategory, VehicleEntity } from './types';

export type EquipmentCategory = { name: string; title: string; items: string[] };

const isShown = (category: FeatureCategory | null | undefined): category is FeatureCategory & { categoryName: string; translatedCategoryName: string } =>
  Boolean(category?.categoryName && category.translatedCategoryName && category.items?.length);

export function equipments(entity: Pick<VehicleEntity, 'features'>): EquipmentCategory[] | null {
  // Null means the car has no feature list; an empty array means no category qualified.
  if (!Array.isArray(entity.features)) return null;
  // filter returns a new array, so sorting leaves the entity untouched.
  return entity.features
    .filter(isShown)
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
    .map((category) => ({
      name: category.categoryName,
      title: category.translatedCategoryName,
      items: (category.items ?? []).filter((item) => item !== null && item !== undefined).map((item) => item?.description?.trim() ?? ''),
    }));
}
