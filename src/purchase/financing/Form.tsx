/*
 * Lays out the financing calculator's inputs around one react-hook-form instance. The form object
 * is spread into FormProvider, so the controls below find it through context and take only a field
 * name, options or limits as props. Data from the server decides which sections appear: the
 * toggles depend on their option lists, the bullet points on separate availability flags.
 */
import { FormProvider, useWatch } from 'react-hook-form';

import { Section } from '@/design';

import { BulletPointsTranslationByContractType, BulletPointsTranslationByDiscount } from './contractTypes';
import type { FinancingRequestValues } from './financingCalculator';
import { type FinancingFormValues, useFinancingForm } from './financingForm';
import { BulletPoints, CashAmount, OptionsToggle, Period } from './FormControls';
import type { FinancingFormData } from './mappers';

type Props = { data: FinancingFormData; onSubmit: (values: FinancingRequestValues) => void };

export function Form({ data, onSubmit }: Props) {
  const { minCashAmount, maxCashAmount, financingPeriods } = data;
  const form = useFinancingForm(data.initialFormValues, onSubmit, { minCashAmount, maxCashAmount, financingPeriods });
  // Takes control explicitly because this component renders the FormProvider itself and so stands
  // outside its context. The field holds text, so it is compared with 'true' below: a plain
  // truthiness test would count 'false' as a chosen discount. With 'true' the cash field is
  // unmounted; an unset value keeps it.
  const withDiscount = useWatch<FinancingFormValues, 'withDiscount'>({ control: form.control, name: 'withDiscount' });
  return (
    <FormProvider {...form}>
      {data.contractTypeOptions ? (
        <Section padX="md">
          <OptionsToggle name="contractType" options={data.contractTypeOptions} />
        </Section>
      ) : null}
      {data.discountOptions ? (
        <Section padX="md">
          <OptionsToggle name="withDiscount" options={data.discountOptions} />
        </Section>
      ) : null}
      {data.isAvailableForDiscount ? (
        <Section padX="md">
          <BulletPoints name="withDiscount" options={BulletPointsTranslationByDiscount} />
        </Section>
      ) : null}
      {data.isAvailableForContractType ? (
        <Section padX="md">
          <BulletPoints name="contractType" options={BulletPointsTranslationByContractType} />
        </Section>
      ) : null}
      <Section padX="md">
        {withDiscount !== 'true' ? <CashAmount min={minCashAmount} max={maxCashAmount} currencyCode={data.currencyCode} /> : null}
        {/* Without periods from the server there is nothing to choose, and none is sent. */}
        {financingPeriods.length > 0 ? <Period list={financingPeriods} /> : null}
      </Section>
    </FormProvider>
  );
}
