export { AnimatedFAB, type AnimatedFABProps } from './AnimatedFAB';
export { Collapsible, type CollapsibleProps } from './Collapsible';
export { ListAccordion, type ListAccordionProps } from './ListAccordion';
export { ListItem, type ListItemProps, useSpaceStyles } from './ListItem';
