export { Card, useCardContext, type CardProps } from './Card';
export { Section, type SectionProps } from './Section';
export { Content, Divider, ModalLayout, Screen, type DividerProps, type ModalLayoutProps } from './Layout';
export { AlertMessage, Badge, BrandLogo, StatusView, type AlertMessageProps, type BadgeProps, type StatusViewProps } from './Messages';
export { ComingSoon } from './ComingSoon';
export { Skeleton } from './Skeleton';
