export {
  Accordion,
  AccordionItemProvider,
  AccordionProvider,
  useAccordionContextValues,
  useAccordionItemContextValue,
  type AccordionVariant,
} from './Accordion';
