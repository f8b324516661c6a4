import { useTranslation } from '@kelvarin/core/i18n';
import {
  Box,
  Button,
  ChevronIcon,
  HorizontalGallery,
  Typography,
  type ButtonIcon,
  type HorizontalGalleryProps,
} from '@kelvarin/ui';
import { useWindowDimensions, View } from 'react-native';

const Chevron: ButtonIcon = ({ color }) => <ChevronIcon direction="R" color={color} />;

/** A gallery's title row: the title at the left, its "all" button at the right. */
export function SectionHeader({ title, onAll, testID }: { title: string; onAll: () => void; testID: string }) {
  const { t } = useTranslation('training');
  return (
    <Box flexRow justifyBetween itemsCenter mx={4} mb={4}>
      <Typography variant="pB">{title}</Typography>
      <Button
        variant="tertiary"
        title={t('trainings.view.all')}
        Icon={Chevron}
        iconRight
        onPress={onAll}
        testID={testID}
      />
    </Box>
  );
}

export interface GallerySectionProps<T> extends Pick<
  HorizontalGalleryProps<T>,
  'items' | 'rowRenderer' | 'itemWidth' | 'rowHeight'
> {
  title: string;
  onAll(): void;
  allTestID: string;
  /** The view around the strip, which holds its height while the strip is empty. */
  stripTestID?: string;
  testID: string;
}

/**
 * A titled gallery of the workout screens: the window wide, 16 px outer margin and 8 px between
 * cards. It holds a few cards (the screens show 8), all kept drawn, so a sideways scroll draws none again.
 */
export function GallerySection<T>(props: GallerySectionProps<T>) {
  const { title, onAll, allTestID, stripTestID, items, rowRenderer, itemWidth, rowHeight, testID } = props;
  const { width } = useWindowDimensions();
  return (
    <>
      <SectionHeader title={title} onAll={onAll} testID={allTestID} />
      <View testID={stripTestID}>
        <HorizontalGallery
          items={items}
          rowRenderer={rowRenderer}
          width={width}
          itemWidth={itemWidth}
          rowHeight={rowHeight}
          mx={4}
          gap={2}
          keepAllDrawn
          testID={testID}
        />
      </View>
    </>
  );
}
