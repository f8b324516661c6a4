/*
 * Maps the body parts from the hook to cards with a picture and a ready press handler, and draws
 * them on a white full-height background.
 */
import { ImageDimension } from '@kelvarin/image';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { useTheme } from '@kelvarin/ui';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBodyParts } from '../hooks/useBodyPart';
import { BodyPartsView } from '../ui/bodyParts/BodyPartsView';

/** The six body parts; a card opens its trainings. */
export function BodyPartsScreen() {
  const { colors } = useTheme();
  const { toBodyPart } = useNavigationRoutes();
  const bodyParts = useBodyParts();
  // Each handler is built here with its id bound in; the memo keeps them the same between renders
  // until the list or the navigation function changes.
  const data = useMemo(
    () =>
      bodyParts.map(({ id, imageURLs }) => ({
        id,
        imageURL: imageURLs?.[ImageDimension.HorizontalMedium],
        onPress: toBodyPart({ bodyPart: id }),
      })),
    [bodyParts, toBodyPart],
  );
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID="body-parts-screen">
      <BodyPartsView data={data} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
