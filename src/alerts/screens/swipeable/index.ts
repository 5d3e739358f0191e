export { animateNextLayout, RemovableRow, type RemovableRowProps } from './RemovableRow';
export { Remove } from './Remove';
export { DEFAULT_ACTION_WIDTH, RightAction, RightActions, Swipeable, type SwipeableProps, type SwipeableRow, type SwipeHandler } from './Swipeable';
export { useSwipeableHandlers } from './useSwipeableHandlers';
