// Views of the web build's photo form, exported for it: no screen of the app shows them.
import { Box, Typography, useTheme } from '@kelvarin/ui';
import type { ComponentType, ReactNode } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import type { UseForm } from '../../../upload/useForm';

export interface ParameterInputProps {
  Icon?: ComponentType<{ color?: string }>;
  name: string;
  measure: string;
  error?: boolean;
  value?: string | number;
  onChange?: TextInputProps['onChange'];
  onBlur?: TextInputProps['onBlur'];
  inputProps?: TextInputProps;
}

/** One measurement of the web form: its name at the left, the field (or the value) and unit at the right. */
export function ParameterInput({
  Icon,
  name,
  measure,
  error,
  value,
  onChange,
  onBlur,
  inputProps,
}: ParameterInputProps) {
  const { colors } = useTheme();
  return (
    <Box
      flexRow
      itemsCenter
      justifyBetween
      p={4}
      backgroundColor={colors.white}
      style={{ borderRadius: 16, borderWidth: 1, borderColor: error ? colors.alert.error.main : 'transparent' }}
    >
      <Box flexRow itemsCenter>
        {Icon ? <Icon color={colors.black} /> : null}
        <Typography variant="pB" ml={Icon ? 2 : 0}>
          {name}
        </Typography>
      </Box>
      <Box flexRow itemsCenter>
        {onChange ? (
          <TextInput
            value={value === undefined ? '' : String(value)}
            onChange={onChange}
            onBlur={onBlur}
            keyboardType="decimal-pad"
            style={{ width: 60, borderBottomWidth: 1, borderColor: colors.black }}
            {...inputProps}
          />
        ) : (
          <Typography variant="pB">{value === undefined ? '' : String(value)}</Typography>
        )}
        <Typography variant="p" ml={1}>
          {measure}
        </Typography>
      </Box>
    </Box>
  );
}

export interface PhotoTabProps {
  isAfter: boolean;
  isParticipant: boolean;
  data?: { chest?: number; waist?: number; hips?: number; weight?: number };
  images?: { front?: string; side?: string; back?: string };
  form?: UseForm;
  isEditable?: boolean;
  editableUntil?: unknown;
  children?: ReactNode;
}

/** The web build draws its photo tab itself; here it is an empty frame. */
export function PhotoTab(_props: PhotoTabProps) {
  return null;
}

/** The web build draws its photo cards itself. */
export function PhotoCard() {
  return null;
}
