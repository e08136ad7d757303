/*
 * Draws a single or multiple choice field that reads and writes one named value of the surrounding
 * form. The exported component looks up the form's control and error by name and hands them to
 * FormPicker, which puts a label above a WrapFormInput. That wrapper supplies value and onChange
 * to the picker, and the picker uses one callback to draw the closed field, as a read-only text
 * field or a box of chips, and another to draw the rows of its list.
 */
import { useCallback, type ComponentType, type ReactNode } from 'react';
import { type Control, type ControllerProps, type FieldValues } from 'react-hook-form';
import { Platform, StyleSheet, View as PlatformView, type StyleProp, type TextStyle } from 'react-native';
import Chip from 'react-native-ui-lib/chip';
import Picker from 'react-native-ui-lib/picker';

// The kit's registries, filled before these two of its elements (taken outside its entry) draw.
import '../../controlsThemeSetup';

import { AppColors } from '../../../core/colors';
import { t } from '../../../i18n/lookup';
import { Text, View } from '../../controls';
import { Icon } from '../../icons/Icon';
import { Fonts, Layout } from '../../tokens';
import { TextField, type TextFieldProps } from '../TextField';
import { hasError, type FormError } from './getErrorMessage';
import InputContainer from './InputContainer';
import Label from './Label';
import { useFormField } from './useFormField';
import WrapFormInput from './WrapFormInput';

/**
 * The form stores value and the user sees label. Values must also differ as text, because keys and
 * test ids are built from them: 1 and '1' would both become item-1.
 */
export type PickerChoice = { label: string; value: string | number; disabled?: boolean };
type ChoiceValue = PickerChoice['value'];

/**
 * Only the values of selectedOptions are read, not its keys. The index signature accepts further
 * props and these go to the picker, so the type check does not catch a misspelt name.
 */
export type FormPickerWithContextProps = {
  name: string;
  rules?: ControllerProps['rules'];
  defaultValue?: unknown;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  searchPlaceholder?: string;
  showSearch?: boolean;
  disabled?: boolean;
  multi?: boolean;
  hideRequiredAsterisk?: boolean;
  items?: PickerChoice[];
  selectedOptions?: Record<string, ChoiceValue | undefined>;
  pickerInputProps?: Partial<TextFieldProps>;
  customPickerProps?: Record<string, unknown>;
  testID?: string;
  control?: Control<FieldValues>;
  error?: FormError;
  [prop: string]: unknown;
};

// The picker's own prop types are a union of its modes; this binding hands it a mode at run time.
const ControlsPicker = Picker as unknown as ComponentType<Record<string, unknown>> & {
  Item: ComponentType<Record<string, unknown>>;
};
const ControlsChip = Chip as unknown as ComponentType<Record<string, unknown>>;

const regular = Fonts.fontConfig.default.regular;
const medium = Fonts.fontConfig.default.medium;
/**
 * One shared array keeps the default's identity between renders; a new [] each time would change
 * the callbacks' dependencies and rebuild them on every render.
 */
const noItems: PickerChoice[] = [];

/**
 * 0 and false are values, not gaps: a stored 0 reaches the picker as 0, while null, '' and []
 * count as nothing chosen.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

function FormPicker({
  name,
  rules,
  defaultValue,
  label = '',
  labelStyle,
  placeholder,
  searchPlaceholder = 'Type something...',
  showSearch,
  disabled = false,
  multi = false,
  hideRequiredAsterisk = false,
  items = noItems,
  selectedOptions,
  pickerInputProps,
  customPickerProps,
  testID,
  control,
  error,
  ...pickerProps
}: FormPickerWithContextProps) {
  // These values switch off the matching items below. The match is made without conversion, so a
  // taken '1' leaves an item of value 1 free, and undefined entries take nothing.
  const taken = Object.values(selectedOptions ?? {});
  const errored = hasError(error);

  const renderField = useCallback(
    (value: unknown) => {
      const chosen = items.find((item) => item.value === value);
      // With pointerEvents none the text field takes no touch, so the press goes to the picker
      // around it.
      return (
        <PlatformView pointerEvents="none">
          <TextField
            value={chosen?.label ?? ''}
            error={errored}
            placeholder={placeholder}
            right="chevronArrowDown"
            editable={false}
            style={value ? styles.valued : styles.empty}
            {...pickerInputProps}
          />
        </PlatformView>
      );
    },
    // Rebuilt only for a new error, new items or a new placeholder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [errored, items, placeholder],
  );

  const renderChips = useCallback(
    (value: unknown) => {
      const values = Array.isArray(value) ? (value as ChoiceValue[]) : [];
      if (values.length === 0) {
        return (
          <PlatformView pointerEvents="none">
            <TextField value="" error={errored} placeholder={placeholder} right="chevronArrowDown" editable={false} {...pickerInputProps} />
          </PlatformView>
        );
      }
      // Chips keep the order of the stored values, and each but the last gets a bottom gap: for
      // [3, 1, 2] the indexes 0 and 1 get Layout.xs and index 2 gets 0. A value must not repeat,
      // since it is also the chip's key.
      return (
        <InputContainer trailingAccessory={<View center><Icon name="chevronArrowDown" /></View>}>
          {values.map((chosen, index) => (
            <ControlsChip
              key={String(chosen)}
              backgroundColor={AppColors.blue4}
              size={Layout.s4}
              borderRadius={Layout.s4 / 2}
              containerStyle={[styles.chip, { marginBottom: index === values.length - 1 ? 0 : Layout.xs }]}
              label={items.find((item) => item.value === chosen)?.label}
              labelStyle={styles.chipLabel}
            />
          ))}
        </InputContainer>
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [errored, items, placeholder],
  );

  // The picker's own rows are squeezed to one cut line on the web (their flex beats their
  // height): a row of ours takes its full height and lets a long choice wrap.
  const renderItem = useCallback(
    (_value: unknown, state: { isSelected?: boolean; isItemDisabled?: boolean }, itemLabel?: string) => (
      <View row centerV style={styles.item}>
        <Text style={[styles.itemLabel, { color: state.isItemDisabled ? AppColors.grey4 : AppColors.text }]}>{itemLabel}</Text>
        {state.isSelected ? <Icon name="check" size={16} color={AppColors.primary} /> : null}
      </View>
    ),
    [],
  );

  // The required rule may be true or a message; either marks the label. An empty form value takes
  // the shape of the mode, [] for multi and undefined for single, so null and '' are not handed
  // on. pickerProps come last and override the props above them, mode and renderItem included.
  return (
    <>
      <Label label={label} labelStyle={labelStyle} required={Boolean(rules?.required) && !hideRequiredAsterisk} />
      <WrapFormInput
        name={name}
        control={control}
        error={error}
        defaultValue={defaultValue}
        rules={rules}
        render={({ field: { value, onChange } }) => (
          <ControlsPicker
            testID={testID}
            migrate
            customPickerProps={customPickerProps}
            renderPicker={multi ? renderChips : renderField}
            editable={!disabled}
            placeholder={placeholder}
            value={isEmpty(value) ? (multi ? [] : undefined) : value}
            enableModalBlur={false}
            onChange={onChange}
            renderItem={renderItem}
            // A worded cancel: the picker's own is a picture that the web build does not draw. The bar's
            // own type and action colour are the controls kit's defaults, not the app's.
            topBarProps={{ title: label, titleStyle: styles.topBarTitle, cancelLabel: t('Cancel'), cancelIcon: null, cancelButtonProps: CANCEL_LOOK }}
            showSearch={showSearch}
            searchPlaceholder={searchPlaceholder}
            mode={multi ? 'MULTI' : 'SINGLE'}
            {...pickerProps}
          >
            {items.map((item): ReactNode => {
              const off = Boolean(item.disabled) || taken.includes(item.value);
              return (
                <ControlsPicker.Item
                  key={String(item.value)}
                  testID={`item-${item.value}`}
                  label={item.label}
                  value={item.value}
                  disabled={off}
                />
              );
            })}
          </ControlsPicker>
        )}
      />
    </>
  );
}

/** A single or multiple choice bound by name to the surrounding form, with its own label. */
export default function FormPickerWithContext(props: FormPickerWithContextProps) {
  // The caller's props are spread after the looked-up ones, so a control or error passed in wins
  // over the form's.
  const { control, error } = useFormField(props.name);
  return <FormPicker control={control} error={error} {...props} />;
}

/**
 * paddingTop beats paddingVertical whatever their order. An empty field thus has 10 above and
 * below on Android, and 15 above with 10 below elsewhere, while a valued one has 15 on both sides.
 */
const styles = StyleSheet.create({
  valued: { paddingTop: 15, paddingVertical: 15 },
  empty: { paddingVertical: 10, paddingTop: Platform.select({ android: 10, default: 15 }) },
  chip: { borderWidth: 1, borderColor: AppColors.blue3 },
  chipLabel: { ...medium, fontSize: Fonts.p1 },
  item: { minHeight: 56, paddingHorizontal: 23, paddingVertical: 12, borderBottomWidth: 1, borderColor: AppColors.grey5 },
  itemLabel: { ...regular, fontSize: Fonts.p1, flex: 1, marginRight: 8 },
  topBarTitle: { ...medium, fontSize: Fonts.p1, color: AppColors.secondary },
  topBarCancel: { ...medium, fontSize: Fonts.p1 },
});

/**
 * This reads styles as the module loads, so it has to stay below them. The component above can
 * still use it, because it does so only when it renders.
 */
const CANCEL_LOOK = { color: AppColors.primary, labelStyle: styles.topBarCancel };

