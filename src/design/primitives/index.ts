export { useFitToWidth } from './fitToWidth';
export { Headline, type HeadlineProps } from './Headline';
export { Paper, type PaperProps, type PaperVariant } from './Paper';
export { maxFontScaleWithin, Text, type TextProps } from './Text';
