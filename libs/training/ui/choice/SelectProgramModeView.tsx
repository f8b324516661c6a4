import { useTranslation } from '@kelvarin/core/i18n';
import { Box, Button, Image, RadioButton, Typography, useTheme, type ControlSize } from '@kelvarin/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgramVariantMode } from '../../store/model';

export interface SelectProgramModeViewProps {
  title: string;
  imageURL?: string;
  modes: ProgramVariantMode[];
  currentMode?: ProgramVariantMode;
  onSelect(mode: ProgramVariantMode): void;
  size?: ControlSize;
  /** The choice is on its way to the server. */
  busy?: boolean;
  /** The last choice was refused or failed. */
  failed?: boolean;
}

/** The modes of one program as radio rows, and the button that applies the chosen one. */
export function SelectProgramModeView(props: SelectProgramModeViewProps) {
  const { title, imageURL, modes, currentMode, onSelect, size = 'L', busy, failed } = props;
  const { t } = useTranslation('training');
  const { colors } = useTheme();
  // Kept from the first drawing on: a later change of the current mode does not reset it.
  const [selected, setSelected] = useState<ProgramVariantMode>(currentMode ?? ProgramVariantMode.Regular);
  return (
    <View style={{ backgroundColor: colors.white }} testID="select-mode-view">
      {imageURL ? <Image uri={imageURL} style={styles.picture} /> : null}
      <Box mx={4}>
        <Typography variant="h4b" mt={8}>
          {t('selectProgramMode.view.title', { title })}
        </Typography>
        {modes.map((mode) => {
          const checked = mode === selected;
          return (
            <RadioButton
              key={mode}
              size={size}
              checked={checked}
              // A chosen radio stays chosen: only another row changes the choice.
              disabled={checked}
              onValueChange={() => setSelected(mode)}
              flexRow
              mt={4}
              testID={`select-mode-${mode}`}
            >
              <Box ml={3} flexShrink>
                <Typography variant="pB">{t(`selectProgramMode.view.modes.${mode}.title`)}</Typography>
                <Typography variant="cL" color="secondary.gray.main" mt={1}>
                  {t(`selectProgramMode.view.modes.${mode}.description`, { title })}
                </Typography>
              </Box>
            </RadioButton>
          );
        })}
        <Box itemsCenter my={8}>
          <Button
            variant="primary"
            title={t('selectProgramMode.view.applyButton')}
            disabled={selected === currentMode}
            loading={busy}
            onPress={() => onSelect(selected)}
            testID="select-mode-apply"
          />
          {failed ? (
            <Typography variant="cL" color="danger" textCenter mt={3} testID="select-mode-error">
              {t('selectProgramMode.view.error')}
            </Typography>
          ) : null}
        </Box>
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 414 },
});
