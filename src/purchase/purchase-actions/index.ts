export { FOOTER_BUTTON_HEIGHT, FooterActions, useFooterAreaDimensions } from './FooterActions';
export { hideFooterOf, useFooterUI, useIsFooterVisible } from './footerUI';
export { Action, canBookShowroom, PurchaseActions, type PurchaseActionsData } from './PurchaseActions';
export { PurchaseButton, type PurchaseButtonProps, useTrackBuyNowPress } from './PurchaseButton';
export { SelectBox, SelectBoxContent } from './SelectBox';
