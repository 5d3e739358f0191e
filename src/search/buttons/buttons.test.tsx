import { screen } from '@testing-library/react-native';

import { fixedHeightsAround, setFontScale } from '@test/fontScale';
import { renderWithProviders } from '@test/render';

import { FilterButton, SortingButton } from './Buttons';

// The action bar's buttons are 48 high whatever the font setting: the label grows only as far as that allows,
// and stays on one line (beside the search button "Sortieren nach" would wrap from about font scale 1.3).
it.each([
  ['filter', 'search_filters', FilterButton],
  ['sorting', 'search_sorting', SortingButton],
])('the %s button holds its label inside its 48-high outline at font scale 2', (_name, testID, Button) => {
  setFontScale(2);
  renderWithProviders(<Button />);
  const label = screen.getByTestId(`${testID}_label`);
  expect(label).toHaveProp('numberOfLines', 1);
  const heights = fixedHeightsAround(label);
  expect(heights.map(({ height }) => height)).toEqual([48]);
  expect(heights.filter(({ height, needs }) => height < needs - 0.01)).toEqual([]);
});
