/** Messages of the app's form rules; the min and max texts take {max} and {value}. */
export const ValidationMsgI18nKey = {
  required: 'common.form.validation.required',
  email: 'common.form.validation.email',
  phone: 'common.validation.invalidPhone',
  general: 'common.errors.somethingWentWrong',
  min: 'common.validation.mustBeMoreThan',
  max: 'common.validation.mustBeLessThan',
  zipCode: 'carDetails.deliveryETA.zipError',
} as const;
