export { Paper, type PaperProps, type PaperVariant } from './Paper';
export { Headline, type HeadlineProps } from './Headline';
export { Text, type TextProps } from './Text';
