/*
 * Renders the form that creates or edits a supplier and hands validated values to onSubmit. React
 * Hook Form holds the values; default values come from the supplier, the country code and the
 * countries, and are applied again when any of these change. Both phone inputs share one country
 * picker, and the path stored in pickerPath decides which of them a choice updates. Saving passes
 * through handleSubmit, which validates, and then runSave, which guards the call to onSubmit.
 */
import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { ActivityIndicator, type ScrollView } from 'react-native';

import { useForm, useWatch, type FieldPath } from 'react-hook-form';

import type { Country } from '@/core/common/commonTypes';
import { MODAL_TOP_SPACING } from '@/config/constants';
import { formatCpfOrCnpj, formatPhone } from '@/core/formatting';
import { useOneSaveAtATime } from '@/core/useOneSaveAtATime';
import {
  ControlledVeskInput,
  type ControlledVeskInputProps,
} from '@/components/ControlledVeskInput';
import { FooterButton } from '@/components/FooterButton';
import { InputGroup } from '@/components/InputGroup';
import { VeskModal } from '@/components/VeskModal';
import { Wrapper } from '@/components/Wrapper';
import type { Supplier } from '@/finance/api';
import { colors, VeskText } from '@/vesk-ui-components';

import { getCountryFlag } from '../getCountryFlag';
import {
  dialCodeNumber,
  getSupplierDefaultValues,
  type PhonePath,
  type SupplierDirtyFields,
  type SupplierFormValues,
} from '../supplierFormValues';
import { emailValidationRules, isDocumentValid, isPhoneLengthValid } from '../supplierRules';
import type { SupplierCreateTerms } from '../terms';
import { FormGroup } from './FormGroup';

/**
 * What a save hands over: the form's values, whether anything differs from the defaults, and which
 * fields do.
 */
export type SupplierSubmit = {
  values: SupplierFormValues;
  changedFields: boolean;
  dirtyFields: SupplierDirtyFields;
};

export type SupplierCreateProps = {
  supplier?: Supplier;
  terms: SupplierCreateTerms;
  isBr: boolean;
  countryCode?: string;
  countries: Country[];
  isLoading: boolean;
  shouldScrollToEnd?: boolean;
  /**
   * Called only while the picker is open; the list it returns must call the given function with
   * the chosen country, which also closes the picker.
   */
  renderCountriesList: (onSelectCountry: (country: Country) => void) => ReactNode;
  onSubmit: (submit: SupplierSubmit) => Promise<void> | void;
};

const NO_FLAG = '🏳';

/** The supplier form: data and contact groups, the phones' country picker and the save button. */
export function SupplierCreate({
  supplier,
  terms,
  isBr,
  countryCode,
  countries,
  isLoading,
  shouldScrollToEnd = false,
  renderCountriesList,
  onSubmit,
}: SupplierCreateProps) {
  const { control, formState, handleSubmit, reset, setValue, clearErrors } =
    useForm<SupplierFormValues>({
      mode: 'onChange',
      defaultValues: getSupplierDefaultValues({ countries, countryCode, supplier }),
    });
  // Reading both properties during render subscribes the component to them, because formState is a
  // proxy that tracks only what has been read.
  const { isDirty, dirtyFields } = formState;
  // Holds both whether the picker is open and which phone it serves; undefined means closed.
  const [pickerPath, setPickerPath] = useState<PhonePath>();
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  // One save at a time: a second press while one runs is ignored.
  const { runSave } = useOneSaveAtATime();

  // The countries arrive after the form is drawn. An untouched form starts over from them; once
  // the user has typed, only the fields left untouched (the empty phones) take the new start.
  const wasDirty = useRef(isDirty);
  // Runs after every render and must stay above the reset effect, since effects run in order and
  // that one reads the ref. Using isDirty as a dependency there instead would reset the form when
  // the user first types.
  useEffect(() => {
    wasDirty.current = isDirty;
  });
  useEffect(() => {
    if (countries.length === 0) return;
    const start = getSupplierDefaultValues({ countries, countryCode, supplier });
    // With keepDirtyValues true, the fields the user changed keep their values while the others
    // take the new defaults.
    reset(start, { keepDirtyValues: wasDirty.current });
  }, [countries, countryCode, supplier, reset]);

  // Watching the codes redraws the form when a country is chosen, so the flag, number format and
  // length check follow it.
  const [phoneCode, contactPhoneCode] = useWatch({
    control,
    name: ['phone.code', 'contact.phone.code'],
  });
  // An empty code in the form falls back to the countryCode prop: with no phone.code and
  // countryCode 'BR', the phone is treated as 'BR'.
  const countryOf = (path: PhonePath) =>
    (path === 'phone' ? phoneCode : contactPhoneCode) || countryCode;

  const selectCountry = (country: Country) => {
    if (pickerPath) {
      const dialCode = country.dialCode ?? '';
      // A new country starts its number over; the choice alone is no change of the form.
      setValue(pickerPath, { number: dialCodeNumber(dialCode), code: country.code, dialCode });
      // setValue is called without asking for validation, so an error about the previous number
      // would otherwise stay under the new one.
      clearErrors(`${pickerPath}.number`);
    }
    setPickerPath(undefined);
  };

  // handleSubmit returns a function, hence the final call. Its callback runs only when the values
  // pass validation, and the result of runSave is returned so that isSubmitting lasts until it
  // settles.
  const save = () =>
    handleSubmit((values) =>
      runSave(() => onSubmit({ values, changedFields: isDirty, dirtyFields })),
    )();

  // Extra is spread last, so it can override the props set here. The testID swaps every dot for a
  // hyphen: 'contact.phone.number' gives 'supplier-contact-phone-number'.
  const textInput = (
    name: FieldPath<SupplierFormValues>,
    label: string,
    extra: Partial<ControlledVeskInputProps<SupplierFormValues>> = {},
  ) => (
    <ControlledVeskInput
      key={name}
      name={name}
      control={control}
      label={label}
      testID={`supplier-${name.replace(/\./g, '-')}`}
      {...extra}
    />
  );

  // One country value drives the flag, the formatting and the length rule, so the three agree
  // within a render. While countries is empty a spinner takes the flag's place.
  const createPhoneInput = (path: PhonePath, label: string) => {
    const country = countryOf(path);
    return (
      <InputGroup
        key={path}
        isClickable
        onPressLeftElement={() => setPickerPath(path)}
        leftElement={
          countries.length === 0 ? (
            <ActivityIndicator size="small" color={colors.green03Vesk} />
          ) : (
            <VeskText size={18} testID={`${path}-flag`}>
              {getCountryFlag(country) || NO_FLAG}
            </VeskText>
          )
        }
      >
        {textInput(`${path}.number`, label, {
          keyboardType: 'phone-pad',
          format: (value) => formatPhone(String(value ?? ''), country),
          rules: {
            // The rule reads the whole phone object from the form's values, because the field's
            // own value is just the number. True passes, and a string becomes the error message.
            validate: (_, all) =>
              isPhoneLengthValid(path === 'phone' ? all.phone : all.contact.phone, country) ||
              terms.formErrors.phone,
          },
        })}
      </InputGroup>
    );
  };

  return (
    <>
      <Wrapper
        ref={scrollRef}
        isLoading={isLoading}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => {
          // Scrolling waits for a content size because there is no end to scroll to before layout.
          // With the flag set it runs again each time the content changes height.
          if (shouldScrollToEnd) scrollRef.current?.scrollToEnd({ animated: false });
        }}
        footerContent={
          <FooterButton
            text={supplier ? terms.formSubmit.edit : terms.formSubmit.create}
            isDisabled={isLoading || !isDirty || formState.isSubmitting}
            onPress={() => void save()}
            testID="supplier-submit"
          />
        }
      >
        <FormGroup
          label={terms.formGroupLabels.suppilerData}
          inputFields={[
            textInput('name', terms.formLabels.name, {
              rules: {
                required: terms.formErrors.name,
                // A name of blanks is no name either.
                validate: (name) => String(name).trim() !== '' || terms.formErrors.name,
              },
            }),
            textInput('document', terms.formLabels.document, {
              keyboardType: isBr ? 'phone-pad' : 'default',
              format: (value) => formatCpfOrCnpj(String(value ?? ''), isBr),
              rules: {
                // With isBr false any document passes, an empty one included; otherwise
                // isDocumentValid decides.
                validate: (document) =>
                  !isBr || isDocumentValid(String(document)) || terms.formErrors.document,
              },
            }),
            textInput('address', terms.formLabels.address),
            createPhoneInput('phone', terms.formLabels.phone),
            textInput('email', terms.formLabels.email, {
              keyboardType: 'email-address',
              rules: emailValidationRules(terms.emailRules),
            }),
            textInput('observation', terms.formLabels.observation),
          ]}
        />
        <FormGroup
          label={terms.formGroupLabels.contactData}
          inputFields={[
            textInput('contact.name', terms.formLabels.contactName),
            createPhoneInput('contact.phone', terms.formLabels.contactPhone),
          ]}
        />
      </Wrapper>
      <VeskModal
        title={terms.countrySelect}
        isVisible={pickerPath !== undefined}
        onClose={() => setPickerPath(undefined)}
        containerProps={{ flex: 1, marginTop: MODAL_TOP_SPACING }}
        testID="country-picker"
      >
        {pickerPath !== undefined ? renderCountriesList(selectCountry) : null}
      </VeskModal>
    </>
  );
}
