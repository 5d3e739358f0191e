import { screen } from '@testing-library/react-native';

import { fixedHeightsAround, setFontScale } from '@test/fontScale';
import { renderWithProviders } from '@test/render';

import { FilterButton, SortingButton } from './Buttons';

// The action bar's buttons are 48 high whatever the font setting: the label grows only as far as that allows.
it.each([
  ['filter', 'search_filters', FilterButton],
  ['sorting', 'search_sorting', SortingButton],
])('the %s button holds its label inside its 48-high outline at font scale 2', (_name, testID, Button) => {
  setFontScale(2);
  renderWithProviders(<Button />);
  const heights = fixedHeightsAround(screen.getByTestId(`${testID}_label`));
  expect(heights.map(({ height }) => height)).toEqual([48]);
  expect(heights.filter(({ height, needs }) => height < needs - 0.01)).toEqual([]);
});
