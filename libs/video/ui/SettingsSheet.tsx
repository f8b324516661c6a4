/*
 * Draws the player's settings as a full-size layer: a pressable area that closes the sheet, and
 * beside it the sheet itself with one titled row per setting. It keeps no choice of its own. The
 * current values come in through the props, a press or drag goes out through the matching
 * callback, and a highlight moves only when the parent passes the new value back. The language and
 * quality rows depend on what is available, while the music, volume and speed rows are drawn every
 * time.
 */
import { useTranslation, type Language } from '@kelvarin/core/i18n';
import { Pressable } from '@kelvarin/ui';
import { StyleSheet, View } from 'react-native';

import { languageLabels, type VideoQuality } from '../player/audioTracks';
import { MenuItem } from './MenuItem';
import { Slider } from './Slider';
import { ToggleButton } from './ToggleButton';

/**
 * Choices are drawn in this order and matched to the current speed with ===, so a speed outside
 * the list, such as 1.1, leaves no button highlighted.
 */
export const videoSpeeds = [0.5, 0.75, 1, 1.25, 1.5] as const;

/** A speed as the sheet writes it, with a decimal comma: 0,75. */
export const speedLabel = (speed: number) => String(speed).replace('.', ',');

/**
 * Width before the right inset, which is added to both the width and the right padding so the
 * content keeps 320 - 16 - 16 = 288. The five speed buttons need 5 * 48 + 4 * 8 = 272 and fit; a
 * wider button or a sixth speed would not.
 */
const SHEET_WIDTH = 320;

export interface SettingsSheetProps {
  onSettings(open: boolean): void;
  /**
   * The language row appears only from two entries on, since a single language leaves nothing to
   * choose.
   */
  availableLanguages: readonly Language[];
  selectedLanguage: Language;
  onLanguageSelected(language: Language): void;
  /**
   * When false, the off button is not drawn and the on button shows as selected even if
   * `musicDisabled` is true.
   */
  canDisableMusic: boolean;
  musicDisabled: boolean;
  onDisableMusic(disable: boolean): void;
  volume: number;
  /**
   * Handed straight to the slider: called with the value alone during a drag, then with `final`
   * true on release.
   */
  onVolumeChanged(value: number, final?: boolean): void;
  speed: number;
  onSpeedChanged(speed: number): void;
  availableQualities: readonly VideoQuality[];
  /**
   * While undefined, '720p' is highlighted, provided it is among the available qualities; no
   * callback is made for that fallback.
   */
  quality?: VideoQuality;
  onQualityChanged(quality: VideoQuality): void;
  rightInset: number;
  debug?: boolean;
}

/** The settings over the panel: voice, music, volume, speed and quality; a tap beside it closes it. */
export function SettingsSheet(props: SettingsSheetProps) {
  const { t } = useTranslation('video');
  const { availableLanguages, selectedLanguage, canDisableMusic, musicDisabled, speed, quality, debug } = props;
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={styles.row}>
        <Pressable
          testID="video_settings_close"
          accessibilityLabel="close settings"
          style={[styles.beside, debug && styles.debug]}
          onPress={() => props.onSettings(false)}
        />
        <View style={[styles.sheet, { width: SHEET_WIDTH + props.rightInset, paddingRight: 16 + props.rightInset }]}>
          {availableLanguages.length > 1 && (
            <MenuItem title={t('ui.controlPanel.availableLanguages')}>
              {availableLanguages.map((language) => (
                <ToggleButton
                  key={language}
                  text={languageLabels[language]}
                  selected={language === selectedLanguage}
                  onPress={() => props.onLanguageSelected(language)}
                  w={14}
                  debug={debug}
                />
              ))}
            </MenuItem>
          )}
          <MenuItem title={t('ui.controlPanel.music')}>
            <ToggleButton
              text={t('ui.controlPanel.on')}
              selected={!musicDisabled || !canDisableMusic}
              onPress={() => props.onDisableMusic(false)}
              w={14}
              debug={debug}
            />
            {canDisableMusic && (
              <ToggleButton
                text={t('ui.controlPanel.off')}
                selected={musicDisabled}
                onPress={() => props.onDisableMusic(true)}
                w={14}
                debug={debug}
              />
            )}
          </MenuItem>
          <MenuItem title={t('ui.controlPanel.volume')}>
            <View style={styles.fill}>
              <Slider size="L" percentage={props.volume} onChange={props.onVolumeChanged} testID="video_volume" />
            </View>
          </MenuItem>
          <MenuItem title={t('ui.controlPanel.videoSpeed')}>
            {videoSpeeds.map((value) => (
              <ToggleButton
                key={value}
                text={speedLabel(value)}
                selected={value === speed}
                onPress={() => props.onSpeedChanged(value)}
                w={12}
                debug={debug}
              />
            ))}
          </MenuItem>
          {props.availableQualities.length > 0 && (
            <MenuItem title={t('ui.controlPanel.videoQuality')}>
              {props.availableQualities.map((value) => (
                <ToggleButton
                  key={value}
                  text={value}
                  selected={value === (quality ?? '720p')}
                  onPress={() => props.onQualityChanged(value)}
                  w={16}
                  debug={debug}
                />
              ))}
            </MenuItem>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `beside` takes the width the sheet leaves, which pushes the sheet to the right edge. `fill`
 * gives the volume slider the row's full width, which it measures to place its thumb.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  beside: { flex: 1 },
  sheet: { backgroundColor: '#000000', paddingLeft: 16, paddingVertical: 12, justifyContent: 'space-evenly' },
  fill: { flex: 1 },
  debug: { borderWidth: 1, borderColor: 'red' },
});
