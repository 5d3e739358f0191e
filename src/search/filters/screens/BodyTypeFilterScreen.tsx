/*
 * Lets the user tick body types for the search by handing the shared choice list the form field,
 * its labels and a picture for each row.
 */
import { bodyTypeLabelsByValue, FilterName } from '@/model';

import { BodyTypePicture } from './BodyTypePicture';
import { ChoiceListScreen } from './ChoiceListScreen';

const picture = (value: string) => <BodyTypePicture value={value} />;

export function BodyTypeFilterScreen() {
  return (
    <ChoiceListScreen
      testID="body_type_filter_screen"
      filterName={FilterName.BodyType}
      labelsByValue={bodyTypeLabelsByValue}
      clickElement="body-type"
      itemTestIDPrefix="filter_bodytype_"
      picture={picture}
    />
  );
}
