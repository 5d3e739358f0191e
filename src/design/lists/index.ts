export { ListItem, useSpaceStyles, type ListItemProps } from './ListItem';
export { ListAccordion, type ListAccordionProps } from './ListAccordion';
export { Collapsible, type CollapsibleProps } from './Collapsible';
export { AnimatedFAB, type AnimatedFABProps } from './AnimatedFAB';
