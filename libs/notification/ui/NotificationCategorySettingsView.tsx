import { useTranslation } from '@kelvarin/core/i18n';
import { formatSeconds } from '@kelvarin/core/utils';
import {
  ArrowIcon,
  Box,
  Button,
  Card,
  DeleteIcon,
  Divider,
  h,
  PlusIcon,
  Pressable,
  Toggle,
  Typography,
  useTheme,
  type ButtonIcon,
} from '@kelvarin/ui';
import { Fragment, memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { sortScheduleItems, type NotificationCategory, type NotificationScheduleItem } from '../model';
import { daysText } from './daysText';
import { DeleteNotificationPopup } from './DeleteNotificationPopup';
import { useConfirmation } from './useConfirmation';

export interface NotificationCategorySettingsViewProps {
  category: NotificationCategory;
  items: readonly NotificationScheduleItem[];
  /** Changes when a change of this category was refused, so the switches go back to what is stored. */
  revision?: number;
  onEditNotification: (id: string) => void;
  onToggleNotification: (id: string) => (enabled: boolean) => void;
  onAdd: () => void;
  onDeleteAll: () => void;
}

const Plus: ButtonIcon = ({ color }) => <PlusIcon size={24} color={color} />;

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { height: 64, flex: 1, flexDirection: 'row', alignItems: 'center' },
  time: { width: 60 },
  add: { width: 56, height: 56 },
});

const ReminderRow = memo(function ReminderRow({
  item,
  revision,
  onEditNotification,
  onToggleNotification,
}: {
  item: NotificationScheduleItem;
  revision: number;
  onEditNotification: (id: string) => void;
  onToggleNotification: (id: string) => (enabled: boolean) => void;
}) {
  const { t, language } = useTranslation('notification');
  const { colors } = useTheme();
  const onPress = useCallback(() => onEditNotification(item.id), [onEditNotification, item.id]);
  const onToggle = useMemo(() => onToggleNotification(item.id), [onToggleNotification, item.id]);
  const days = daysText(item.days, language, t('ui.notificationsScheduleCard.everyDay'));
  return (
    <Box flexRow itemsCenter>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={`notification-row-${item.id}`}>
        <Typography variant="pB" style={styles.time}>
          {formatSeconds(item.time, 'hours', 'minutes')}
        </Typography>
        <Divider w="px" h={10} mr={4} color={colors.secondary.gray.medium} />
        <Box flex1>
          {item.tag ? (
            <>
              <Typography variant="p">{t(`model.notificationCategorySettingsTag.${item.tag}`)}</Typography>
              <Typography variant="cL" color="secondary.gray.main">
                {days}
              </Typography>
            </>
          ) : (
            <Typography variant="p">{days}</Typography>
          )}
        </Box>
      </Pressable>
      {/* Keyed by the refusals, so a refused switch is drawn again from the stored value. */}
      <Toggle
        key={revision}
        checked={item.enabled}
        onValueChange={onToggle}
        accessibilityLabel={formatSeconds(item.time, 'hours', 'minutes')}
        testID={`notification-toggle-${item.id}`}
      />
    </Box>
  );
});

/** One category's reminders with their switches, and the bar that adds one. */
export const NotificationCategorySettingsView = memo(function NotificationCategorySettingsView({
  category,
  items,
  revision = 0,
  onEditNotification,
  onToggleNotification,
  onAdd,
  onDeleteAll,
}: NotificationCategorySettingsViewProps) {
  const { t } = useTranslation('notification');
  const { colors } = useTheme();
  const confirmation = useConfirmation(onDeleteAll);
  const sorted = useMemo(() => sortScheduleItems(items), [items]);
  // The foot bar stays at the bottom of the window: the browser build's stack lets a page grow
  // with its content, so the page is held to the height below its top.
  const { height: windowHeight } = useWindowDimensions();
  const page = useRef<View>(null);
  const [top, setTop] = useState(0);
  const onLayout = useCallback(() => page.current?.measureInWindow((_x, y) => setTop(Math.max(0, y))), []);
  return (
    <View
      ref={page}
      onLayout={onLayout}
      style={[styles.page, { backgroundColor: colors.white, maxHeight: windowHeight - top }]}
    >
      <ScrollView style={styles.page} testID="notification-category-settings">
        <Box px={4} pt={4} pb={8}>
          <Box flexRow itemsCenter justifyBetween mb={4}>
            <Typography variant="h3">{t(`model.notificationCategory.${category}`)}</Typography>
            {sorted.length > 0 ? (
              <Pressable
                accessibilityRole="button"
                onPress={confirmation.open}
                hitSlop={12}
                testID="notification-category-delete"
              >
                <DeleteIcon size="M" />
              </Pressable>
            ) : null}
          </Box>
          {sorted.length > 0 ? (
            <Card>
              <Typography variant="pB" mb={1}>
                {t('ui.notificationsScheduleCard.title')}
              </Typography>
              {sorted.map((item, index) => (
                <Fragment key={item.id + index}>
                  {index > 0 ? <Divider w="full" color={colors.secondary.gray.light} /> : null}
                  <ReminderRow
                    item={item}
                    revision={revision}
                    onEditNotification={onEditNotification}
                    onToggleNotification={onToggleNotification}
                  />
                </Fragment>
              ))}
            </Card>
          ) : null}
        </Box>
      </ScrollView>
      <Box flexRow itemsCenter px={4} py={4} bg="white" style={h.shadow.lightBlock}>
        <Typography variant="cL" color="secondary.gray.main" numberOfLines={2} style={{ maxWidth: 200 }}>
          {t('ui.notificationCategorySettingsView.addText')}
        </Typography>
        <Box flex1 itemsCenter>
          <ArrowIcon direction="R" long size="M" color={colors.secondary.gray.main} />
        </Box>
        <Button Icon={Plus} onPress={onAdd} style={styles.add} accessibilityLabel="+" testID="notification-add" />
      </Box>
      <DeleteNotificationPopup
        type="category"
        isOpen={confirmation.isOpen}
        onYes={confirmation.yes}
        onNo={confirmation.close}
      />
    </View>
  );
});
