export { hideFooterOf, useFooterUI, useIsFooterVisible } from './footerUI';
export { FooterActions, FOOTER_BUTTON_HEIGHT, useFooterAreaDimensions } from './FooterActions';
export { Action, canBookShowroom, PurchaseActions, type PurchaseActionsData } from './PurchaseActions';
export { PurchaseButton, useTrackBuyNowPress, type PurchaseButtonProps } from './PurchaseButton';
export { SelectBox, SelectBoxContent } from './SelectBox';
