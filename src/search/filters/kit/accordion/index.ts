export {
  Accordion,
  AccordionItemProvider,
  AccordionProvider,
  type AccordionVariant,
  useAccordionContextValues,
  useAccordionItemContextValue,
} from './Accordion';
