// Views of the web build's photo form, exported for it: no screen of the app shows them.
import { Trans, useTranslation } from '@kelvarin/core/i18n';
import { ChallengeImageType } from '@kelvarin/core/graphql';
import {
  Box,
  Button,
  Checkbox,
  ChestIcon,
  HipsIcon,
  Image,
  ScaleIcon,
  Typography,
  useTheme,
  WaistIcon,
} from '@kelvarin/ui';
import type { DateTime } from 'luxon';
import type { ComponentType } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { getDateInFormat, toRequirements } from '../../../constants';
import type { UseForm } from '../../../upload/useForm';
import { LinkButton } from '../../kit/LinkButton';
import { UploadPhotoCard } from './UploadPhotoCard';

export interface ParameterInputProps {
  /**
   * Without an icon the name also loses its left margin.
   */
  Icon?: ComponentType<{ color?: string }>;
  name: string;
  measure: string;
  /**
   * Colours the border only; the message itself is drawn once by PhotoTab.
   */
  error?: boolean;
  /**
   * Undefined is shown as empty text, while 0 is shown as "0".
   */
  value?: string | number;
  /**
   * Its presence chooses the mode: with it the value sits in a text field, without it the value is
   * plain text and onBlur and inputProps have no effect.
   */
  onChange?: TextInputProps['onChange'];
  onBlur?: TextInputProps['onBlur'];
  /**
   * Spread last on the field, so anything given here overrides the value, handlers, keyboard type
   * and style set before it.
   */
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
  // The border keeps its width of 1 and turns transparent when there is no error, so flagging a
  // field does not shift the layout.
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
  /**
   * Selects the titles of the edit and submit buttons and nothing else.
   */
  isAfter: boolean;
  isParticipant: boolean;
  /**
   * Together with isParticipant this decides whether there is a submission to show. A measurement
   * absent from the object leaves its row with an empty value.
   */
  data?: { chest?: number; waist?: number; hips?: number; weight?: number };
  /**
   * A side without an address still keeps its column and label, only the picture is left out.
   */
  images?: { front?: string; side?: string; back?: string };
  /**
   * Drives both modes: its isEditMode turns the summary into the form. Without a form the summary
   * has no edit button, and where there is no summary nothing is drawn.
   */
  form?: UseForm;
  /**
   * Governs the edit button of the summary, which also needs a form. It does not close a form that
   * is already open.
   */
  isEditable?: boolean;
  /**
   * Displayed below the submit button as a date; nothing in this component compares it with the
   * current time.
   */
  editableUntil?: DateTime;
}

/**
 * Each row ties a measurement's key to its icon and unit text. The key serves for the translation,
 * the submitted data, the form's values, its errors and its handlers, so "as const" is needed to
 * keep it a literal type. Weight comes last here, whereas MEASUREMENT_ORDER puts it first.
 */
const PARAMETERS = [
  ['chest', ChestIcon, 'photoTab.common.cm'],
  ['waist', WaistIcon, 'photoTab.common.cm'],
  ['hips', HipsIcon, 'photoTab.common.cm'],
  ['weight', ScaleIcon, 'photoTab.common.kg'],
] as const;
/**
 * These lower-case names are the keys of the images prop and of the photo labels. The form below
 * uses ChallengeImageType instead, because UploadPhotoCard expects that.
 */
const SIDES = ['front', 'side', 'back'] as const;

/**
 * The web build's photo tab over the web form hook: what she sent with an edit button, or the
 * numbered sections of the form. Its photo cards are the web build's own (`PhotoCard` draws nothing here).
 */
export function PhotoTab({
  isAfter,
  isParticipant,
  data,
  images = {},
  form,
  isEditable,
  editableUntil,
}: PhotoTabProps) {
  const { t, i18n } = useTranslation('challenge');
  const { colors } = useTheme();
  // Both requirement links of the form open this one address, chosen by the current language.
  const requirements = toRequirements(i18n.language);
  if (isParticipant && data && !form?.isEditMode) {
    return (
      <View testID="photo-tab-sent">
        <Box flexRow style={{ gap: 8 }}>
          {SIDES.map((side) => (
            <Box key={side} flex1>
              {images[side] ? (
                <Image uri={images[side]} style={{ width: '100%', height: 210, borderRadius: 12 }} />
              ) : null}
              <Typography variant="cM" mt={1}>
                {t(`photoTab.photo.${side}`)}
              </Typography>
            </Box>
          ))}
        </Box>
        {PARAMETERS.map(([name, Icon, unit]) => (
          <Box key={name} mt={2}>
            <ParameterInput Icon={Icon} name={t(`photoTab.parameter.${name}`)} measure={t(unit)} value={data[name]} />
          </Box>
        ))}
        {isEditable && form ? (
          <Box mt={4}>
            <Button
              variant="secondary"
              title={t(isAfter ? 'photoTab.editPhotoAfter' : 'photoTab.editPhotoBefore')}
              onPress={form.onModeChange}
            />
          </Box>
        ) : null}
      </View>
    );
  }
  // Reached when she is no participant, has no data or is editing. The check also narrows the
  // type, so the code below can use the form freely.
  if (!form) return null;
  const { errors } = form;
  // The unknown failure sits in the same record as the field errors, so it counts here too. One
  // message is shown at most, and the unknown failure takes precedence over flagged fields when
  // its text is chosen.
  const anyError = Object.values(errors).some(Boolean);
  // The cards in the first section get no onPress, so they are disabled examples of the three
  // sides. A measurement held as NaN, which the form hook yields for text such as "abc", is turned
  // into an empty field rather than the word "NaN". The submit button stays disabled until the
  // hook reports the form completed, and again while a submission runs, which prevents a second
  // one from being started by a press.
  return (
    <View testID="photo-tab-form">
      <Typography variant="h4">{t('photoTab.requirenments.1.title')}</Typography>
      <Box flexRow mt={2} style={{ gap: 8 }}>
        {[ChallengeImageType.Front, ChallengeImageType.Side, ChallengeImageType.Back].map((side) => (
          <Box key={side} flex1>
            <UploadPhotoCard type={side} />
          </Box>
        ))}
      </Box>
      <LinkButton href={requirements}>{t('photoTab.requirenments.1.button')}</LinkButton>
      <Typography variant="h4" mt={4}>
        {t('photoTab.requirenments.2.title')}
      </Typography>
      <PhotoCard />
      <Typography variant="h4" mt={4}>
        {t('photoTab.requirenments.3.title')}
      </Typography>
      <Typography variant="p">{t('photoTab.requirenments.3.video')}</Typography>
      <LinkButton href={requirements}>{t('photoTab.requirenments.3.button')}</LinkButton>
      <Typography variant="h4" mt={4}>
        {t('photoTab.requirenments.4.title')}
      </Typography>
      {PARAMETERS.map(([name, Icon, unit]) => (
        <Box key={name} mt={2}>
          <ParameterInput
            Icon={Icon}
            name={t(`photoTab.parameter.${name}`)}
            measure={t(unit)}
            error={errors[name]}
            value={form.form[name] === undefined || Number.isNaN(form.form[name]) ? '' : form.form[name]}
            onChange={form.onInputChange(name)}
            onBlur={form.onInputBlur(name)}
          />
        </Box>
      ))}
      <Box mt={3}>
        <Checkbox size="M" checked={!!form.form.confirm} onValueChange={form.onTocConfirm}>
          <Typography variant="cL" ml={2}>
            <Trans
              t={t}
              i18nKey="photoTab.requirenments.4.agreement"
              components={{ a: <Typography variant="cL" color={colors.brand.coral.main} /> }}
            />
          </Typography>
        </Checkbox>
      </Box>
      {anyError ? (
        <Typography variant="p" color={colors.alert.error.main} mt={3}>
          {t(errors.unknown ? 'photoTab.error.1' : 'photoTab.error.2')}
        </Typography>
      ) : null}
      <Box mt={3}>
        <Button
          variant="primary"
          title={t(isAfter ? 'photoTab.raffle.1' : 'photoTab.raffle.2')}
          disabled={!form.isFormCompleted || form.submitting}
          loading={form.submitting}
          onPress={() => void form.submitForm()}
        />
      </Box>
      {editableUntil ? (
        <Typography variant="cL" mt={2}>
          {`${t('photoTab.youCanEdit')} `}
          <Typography variant="cLB">{getDateInFormat(editableUntil, i18n.language)}</Typography>
        </Typography>
      ) : null}
    </View>
  );
}

/** The web build draws its photo cards itself. */
export function PhotoCard() {
  // PhotoTab still places this under its second heading, so that section consists of the title
  // alone.
  return null;
}
