
/*
 * Builds the title and the clear button for a screen that edits one form field, watching that
 * field so the bin appears and goes with its content.
 */
import { useFormContext, useWatch } from 'react-hook-form';

import { isNotEmpty } from '@/design/utils';
import { useAppLocale, useTranslation } from '@/locale';
import { type FilterName, getFilterLabelsByRegion, useFormMethods } from '@/model';

import { SubScreenHeader } from './SubScreen';

/** The header of the equipment, body-type and colour screens. */
export function Header({ filterName, onClear }: { filterName: FilterName; onClear?: () => void }) {
  const { t } = useTranslation();
  const { regionCode } = useAppLocale();
  const { control } = useFormContext();
  const value: unknown = useWatch({ control, name: filterName });
  const { clearField } = useFormMethods();
  return (
    <SubScreenHeader
      title={t(getFilterLabelsByRegion(regionCode)[filterName] ?? '')}
      onBack={() => onClear?.()}
      showClear={isNotEmpty(value)}
      onClear={() => {
        // The field is emptied before the callback runs, so rows that the callback refreshes read
        // the cleared value.
        clearField(filterName);
        onClear?.();
      }}
    />
  );
}
