/*
 * Lays out the photos and measurements submitted for one phase, reading everything from its props
 * and keeping no state. PhotoRow fetches each side's address through a callback into the submitted
 * images, and the fields take their values by name in MEASUREMENT_ORDER. Pressing edit only calls
 * onEdit; UploadPhotosView then swaps this page for the form.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { Box, Button, ScrollView, WeightInput } from '@kelvarin/ui';

import { PhaseHeading, PhotoBackButton } from './headings';
import { PhotoRow } from './PhotoRow';
import { MEASUREMENT_ORDER, type UploadPhotosViewProps } from './types';

export type PhotosUploadedViewProps = Pick<UploadPhotosViewProps, 'phase' | 'submittedData' | 'onBack'> & {
  onEdit: () => void;
};

/** What she sent for the phase, read-only, with the way to change it. */
export function PhotosUploadedView({ phase, submittedData, onBack, onEdit }: PhotosUploadedViewProps) {
  const { t } = useTranslation('challenge');
  // The record is optional by type, hence the guarded lookups below. A missing record, a missing
  // value and a zero all give an empty field; 66 gives "66".
  const { data, images } = submittedData;
  return (
    <ScrollView testID="photos-uploaded-view">
      <Box px={4} pt={4} pb={8}>
        <PhotoBackButton onBack={onBack} />
        <PhaseHeading text={t('photoTab.myPhoto')} phase={phase.type} mt={4} />
        <PhotoRow photoOf={(side) => images[side]} />
        <PhaseHeading text={t('photoTab.myParams')} phase={phase.type} />
        {MEASUREMENT_ORDER.map((name) => (
          <Box key={name} mb={2}>
            <WeightInput
              label={`${t(`photoTab.parameter.${name}`)}*`}
              placeholder={`${t(name === 'weight' ? 'photoTab.common.kg' : 'photoTab.common.cm')}*`}
              value={data?.[name] ? String(data[name]) : ''}
            />
          </Box>
        ))}
        <Box mt={4}>
          <Button variant="primary" size="medium" title={t('photoTab.edit')} onPress={onEdit} testID="photos-edit" />
        </Box>
      </Box>
    </ScrollView>
  );
}
