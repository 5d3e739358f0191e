export { Card, type CardProps, useCardContext } from './Card';
export { ComingSoon } from './ComingSoon';
export { Content, Divider, type DividerProps, ModalLayout, type ModalLayoutProps, Screen, ScreenScrollView, useBottomInset } from './Layout';
export { AlertMessage, type AlertMessageProps, Badge, type BadgeProps, BrandLogo, StatusView, type StatusViewProps } from './Messages';
export { Section, type SectionProps } from './Section';
export { Skeleton } from './Skeleton';
