/*
 * Lets a participant enter or edit her photos and measurements and send them off. Picked photos
 * and the submission's progress belong to the parent and arrive as props, while the measurements,
 * the agreement and the set of submitted photos still shown live here. Each redraw works out from
 * both what a photo card shows, what pressing it does and whether the button is on. On submission
 * only the four numbers are handed to onSubmit, as the parent already holds the picks.
 */
import { config } from '@kelvarin/core/config';
import { useValidation } from '@kelvarin/core/hooks';
import { Trans, useTranslation } from '@kelvarin/core/i18n';
import { toLocaleString, tosAppUrl } from '@kelvarin/core/utils';
import { Box, Button, Checkbox, ChevronIcon, Image, ScrollView, Typography, useTheme } from '@kelvarin/ui';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { toRequirements, type MeasurementName } from '../../../constants';
import { PHOTO_SIDES } from '../../../upload/photoUpload';
import { openChallengeLink } from '../../kit/openChallengeLink';
import { PhaseHeading, PhotoBackButton } from './headings';
import { MeasurementField } from './MeasurementField';
import { checkMeasurement, type MeasurementError } from './measurements';
import { PhotoRow } from './PhotoRow';
import { MEASUREMENT_ORDER, type UploadPhotosViewProps } from './types';

/**
 * With edit set, photos submitted earlier are shown and new picks are no longer required.
 */
export type EditPhotosViewProps = UploadPhotosViewProps & { edit: boolean };

/**
 * Swaps the arguments: the hook hands over the value first and its deps second, while
 * checkMeasurement wants the name first.
 */
const validate = (value: number | undefined, name: MeasurementName) => checkMeasurement(name, value);

/**
 * Holds one measurement and its validation. The name travels as deps, which is how the shared
 * validate learns which measurement it is checking.
 */
function useMeasurement(name: MeasurementName, initial: number | undefined) {
  return useValidation<number | undefined, MeasurementName, MeasurementError>({
    initialValue: initial,
    validate,
    deps: name,
  });
}

/**
 * Each name is both the file name of an example picture and its React key.
 */
const EXAMPLES = ['frontImage', 'sideImage', 'backImage'] as const;

/**
 * Defined outside the view so that its identity stays the same. A component created during a draw
 * would be a new type each time and be mounted afresh.
 */
const RightChevron = ({ color }: { color?: string }) => <ChevronIcon direction="R" size="XS" color={color} />;

const RequirementsButton = ({ title, onPress }: { title: string; onPress: () => void }) => (
  <Box mt={2} selfStart>
    <Button variant="tertiary" title={title} Icon={RightChevron} iconRight onPress={onPress} />
  </Box>
);

/** The photo form: requirements, three photos, four measurements, the agreement and the submission. */
export function EditPhotosView(props: EditPhotosViewProps) {
  const { phase, selectedPhotos, selectPhoto, resetPhoto, onBack, onSubmit, submitting, submittedData, edit } = props;
  const { photoProblems, failed } = props;
  const { t, i18n } = useTranslation('challenge');
  const { colors } = useTheme();
  const language = i18n.language;
  // May be absent, and the fields then start out undefined.
  const data = submittedData.data;
  // The hooks are written out one by one, which keeps their order fixed between draws. The keys
  // must cover the names in MEASUREMENT_ORDER, as the checks and the fields below look them up by
  // name.
  const fields = {
    weight: useMeasurement('weight', data?.weight),
    chest: useMeasurement('chest', data?.chest),
    waist: useMeasurement('waist', data?.waist),
    hips: useMeasurement('hips', data?.hips),
  };
  // One ref for each input, so that submitting one field can move the focus to the next.
  const refs = {
    weight: useRef<TextInput>(null),
    chest: useRef<TextInput>(null),
    waist: useRef<TextInput>(null),
    hips: useRef<TextInput>(null),
  };
  // Starts unticked on each mount, so an edit needs the agreement again.
  const [agreed, setAgreed] = useState(false);
  // A copy taken at the first draw. Removing a photo changes only this copy, and later changes to
  // submittedData.images do not reach it.
  const [shownImages, setShownImages] = useState(() => ({ ...submittedData.images }));

  // A fresh pick wins over the submitted photo, which is shown only in an edit.
  const photoOf = (side: (typeof PHOTO_SIDES)[number]) =>
    selectedPhotos[side]?.uri ?? (edit ? shownImages[side] : undefined);
  // Chooses the press handler by what the card shows now. In an edit with a submitted front photo
  // and a new pick, the first press resets the pick, the next hides the submitted photo, and the
  // one after that selects a new one. resetPhoto and selectPhoto are called while drawing, so they
  // must return the handler and not act at once.
  const pressOf = (side: (typeof PHOTO_SIDES)[number]) => {
    if (selectedPhotos[side]?.uri) return resetPhoto(side);
    if (edit && shownImages[side]) {
      return () =>
        setShownImages((images) => {
          // The copy is needed because React skips the redraw when the state object stays the
          // same.
          const rest = { ...images };
          delete rest[side];
          return rest;
        });
    }
    return selectPhoto(side);
  };

  // A first submission needs a pick for each side in PHOTO_SIDES.
  const photosReady = edit || PHOTO_SIDES.every((side) => selectedPhotos[side]);
  const valuesValid = MEASUREMENT_ORDER.every((name) => fields[name].isValid());
  const canSubmit = photosReady && valuesValid && agreed;
  // NaN only satisfies the number type, since the button stays off until the values are valid, and
  // it could not pass for a real measurement as 0 might. The result of onSubmit is dropped here:
  // the form learns how it went through submitting and failed.
  const submit = () =>
    void onSubmit({
      weight: fields.weight.getValue() ?? NaN,
      chest: fields.chest.getValue() ?? NaN,
      waist: fields.waist.getValue() ?? NaN,
      hips: fields.hips.getValue() ?? NaN,
    });
  // Both requirement buttons open this same page in the current language.
  const requirements = () => openChallengeLink(toRequirements(language));
  // One element serves both Trans texts, each of which fills it with the words inside its b tag.
  const bold = <Typography variant="pB" />;

  return (
    <ScrollView testID="edit-photos-view">
      <Box px={4} pt={4} pb={8}>
        <PhotoBackButton onBack={onBack} />
        <PhaseHeading text={t('photoTab.myPhoto')} phase={phase.type} mt={4} />
        <Typography variant="cL" color={colors.secondary.gray.main} testID="photos-editable-until">
          {`${t('photoTab.youCanEdit')} `}
          <Typography variant="cLB" color={colors.secondary.gray.main}>
            {toLocaleString(phase.endsAt, language, 'MMMM, d')}
          </Typography>
        </Typography>

        <Typography variant="h3" mt={6} mb={3}>
          {t('photoTab.requirenments.1.title')}
        </Typography>
        <View style={styles.row}>
          {EXAMPLES.map((name) => (
            <View key={name} style={styles.slot}>
              <Image uri={`${config.CONTENT_IMAGES_URL}/assets/challenge/${name}.png`} style={styles.example} />
            </View>
          ))}
        </View>
        <Typography variant="p" mt={3}>
          <Trans t={t} i18nKey="photoTab.requirenments.1.info" components={{ b: bold }} />
        </Typography>
        <RequirementsButton title={t('photoTab.requirenments.1.button')} onPress={requirements} />

        <PhaseHeading text={t('photoTab.requirenments.2.title')} phase={phase.type} />
        <PhotoRow photoOf={photoOf} pressOf={pressOf} problems={photoProblems} />

        <PhaseHeading text={t('photoTab.requirenments.3.title')} phase={phase.type} />
        <Typography variant="p">{t('photoTab.requirenments.3.video')}</Typography>
        <Typography variant="p" mt={2}>
          <Trans t={t} i18nKey="photoTab.requirenments.3.winnerInfo" components={{ b: bold }} />
        </Typography>
        <Typography variant="p" mt={2}>
          {t('photoTab.requirenments.3.cancel')}
        </Typography>
        <RequirementsButton title={t('photoTab.requirenments.3.button')} onPress={requirements} />

        <PhaseHeading text={t('photoTab.requirenments.4.title')} phase={phase.type} />
        {MEASUREMENT_ORDER.map((name, index) => {
          const field = fields[name];
          // Undefined after the last name, so the last field gets no submit handler.
          const next = MEASUREMENT_ORDER[index + 1];
          return (
            <Box key={name} mb={2}>
              <MeasurementField
                ref={refs[name]}
                name={name}
                value={field.getValue()}
                error={field.error}
                touched={field.touched}
                onChange={field.onChange}
                onBlur={field.onBlur}
                returnKeyType="next"
                onSubmitEditing={next ? () => refs[next].current?.focus() : undefined}
              />
            </Box>
          );
        })}

        <Box mt={4}>
          <Checkbox size="M" checked={agreed} onValueChange={setAgreed} testID="photos-agreement">
            <Typography variant="cL" ml={2} style={styles.agreement}>
              <Trans
                t={t}
                i18nKey="photoTab.requirenments.4.agreement"
                components={{
                  a: (
                    <Typography
                      variant="cL"
                      color={colors.brand.coral.main}
                      onPress={() => openChallengeLink(tosAppUrl(language))}
                    />
                  ),
                }}
              />
            </Typography>
          </Checkbox>
        </Box>

        {failed ? (
          <Typography variant="p" color={colors.alert.error.main} mt={4} testID="photos-failed">
            {t('photoTab.error.1')}
          </Typography>
        ) : null}
        <Box mt={4}>
          <Button
            variant="primary"
            size="medium"
            title={t('photoTab.raffle.2')}
            disabled={!canSubmit}
            loading={submitting}
            onPress={submit}
            testID="photos-submit"
          />
        </Box>
      </Box>
    </ScrollView>
  );
}

/**
 * The agreement text may shrink, so it wraps beside the checkbox instead of running past the edge.
 * The equal flex of the slots splits the row evenly between the examples.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  slot: { flex: 1 },
  example: { width: '100%', height: 210, borderRadius: 12 },
  agreement: { flexShrink: 1 },
});
