/*
 * Shows one category's reminders in sorted order, lets the user switch, open, add or delete them,
 * and reports each of these to its parent through callbacks. It keeps no copy of the reminders:
 * rows are drawn from `items`, and `revision` makes the switches start again from those values.
 * Deleting goes through `useConfirmation`, so `onDeleteAll` runs only after the popup's "yes". The
 * page also measures its own place in the window to keep the add bar in view below the scrolling
 * list.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { timeOfDayText } from '@kelvarin/core/utils';
import {
  ArrowIcon,
  Box,
  Button,
  Card,
  DeleteIcon,
  h,
  PlusIcon,
  Pressable,
  Toggle,
  Typography,
  useTheme,
  type ButtonIcon,
} from '@kelvarin/ui';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { sortScheduleItems, type NotificationCategory, type NotificationScheduleItem } from '../model';
import { daysText } from './daysText';
import { DeleteNotificationPopup } from './DeleteNotificationPopup';
import { useConfirmation } from './useConfirmation';

export interface NotificationCategorySettingsViewProps {
  category: NotificationCategory;
  /**
   * May come in any order, since the view sorts them. An empty list hides both the card and the
   * delete icon, leaving the title and the add bar.
   */
  items: readonly NotificationScheduleItem[];
  /** Changes when a change of this category was refused, so the switches go back to what is stored. */
  revision?: number;
  onEditNotification: (id: string) => void;
  /**
   * Takes the id first and returns the handler for that reminder's switch. Keep this function's
   * identity steady between renders, because a new one defeats the memo of each row.
   */
  onToggleNotification: (id: string) => (enabled: boolean) => void;
  onAdd: () => void;
  /**
   * Called after the user has confirmed, so the parent need not ask again.
   */
  onDeleteAll: () => void;
}

const Plus: ButtonIcon = ({ color }) => <PlusIcon size={24} color={color} />;

/**
 * `time` and `time12` are fixed widths so that the bar and the texts after them line up from row
 * to row, however long each time is.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  row: { height: 64, flex: 1, flexDirection: 'row', alignItems: 'center' },
  time: { width: 60 },
  // Room for "10:30 PM".
  time12: { width: 84 },
  bar: { width: 1, height: 10, marginRight: 16 },
  text: { flex: 1 },
  add: { width: 56, height: 56 },
});

// A page holds as many rows as a day has half hours: each row is drawn with plain views, its
// rule above it a border rather than a view of its own.
const ReminderRow = memo(function ReminderRow({
  item,
  first,
  revision,
  onEditNotification,
  onToggleNotification,
}: {
  item: NotificationScheduleItem;
  /**
   * The first row draws no rule above itself, so three rows have two rules between them.
   */
  first: boolean;
  /**
   * Needed as a prop because the row is memoised: a refused change can leave `item` as it was, and
   * then nothing else would make the row render again.
   */
  revision: number;
  onEditNotification: (id: string) => void;
  onToggleNotification: (id: string) => (enabled: boolean) => void;
}) {
  const { t, language } = useTranslation('notification');
  const { colors } = useTheme();
  const onPress = useCallback(() => onEditNotification(item.id), [onEditNotification, item.id]);
  // `useMemo` rather than `useCallback`, since the handler is the result of calling
  // `onToggleNotification` with the id. The switch gets the same handler until the id or that
  // function changes.
  const onToggle = useMemo(() => onToggleNotification(item.id), [onToggleNotification, item.id]);
  const days = daysText(item.days, language, t('ui.notificationsScheduleCard.everyDay'));
  // Written as its editor writes it, in the language's clock.
  const time = timeOfDayText(item.time, language);
  // Any character besides digits, colons and spaces marks a twelve-hour time: "10:30 PM" matches
  // on its "P" and takes the wider column, while "22:30" does not match and takes the narrow one.
  const twelveHour = /[^\d:\s]/.test(time);
  return (
    <View style={[styles.line, first ? null : { borderTopWidth: 1, borderTopColor: colors.secondary.gray.light }]}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={`notification-row-${item.id}`}>
        <Typography variant="pB" style={twelveHour ? styles.time12 : styles.time}>
          {time}
        </Typography>
        <View style={[styles.bar, { backgroundColor: colors.secondary.gray.medium }]} />
        {item.tag ? (
          <View style={styles.text}>
            <Typography variant="p">{t(`model.notificationCategorySettingsTag.${item.tag}`)}</Typography>
            <Typography variant="cL" color="secondary.gray.main">
              {days}
            </Typography>
          </View>
        ) : (
          <Typography variant="p" style={styles.text}>
            {days}
          </Typography>
        )}
      </Pressable>
      {/* Keyed by the refusals, so a refused switch is drawn again from the stored value. */}
      <Toggle
        key={revision}
        checked={item.enabled}
        onValueChange={onToggle}
        accessibilityLabel={time}
        testID={`notification-toggle-${item.id}`}
      />
    </View>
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
  // The popup is drawn outside the check for an empty list, so it can still fade out after a
  // confirmed delete has removed the last reminder.
  const confirmation = useConfirmation(onDeleteAll);
  // Sorted again only when `items` is a new array, so a parent must pass a new array for a change
  // to show.
  const sorted = useMemo(() => sortScheduleItems(items), [items]);
  // The foot bar stays at the bottom of the window: the browser build's stack lets a page grow
  // with its content, so the page is held to the height below its top.
  const { height: windowHeight } = useWindowDimensions();
  // The ref is needed for `measureInWindow`, as the layout event itself gives a position relative
  // to the parent view, not to the window.
  const page = useRef<View>(null);
  // Until the first measurement arrives this is 0, and the page may take the whole window height.
  const [top, setTop] = useState(0);
  // With a window 800 high and the page starting at 56, the page is held to 744. A negative `y`
  // counts as 0, so the limit never exceeds the window height. Measuring again at the same place
  // sets the same number, which causes no further layout.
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
                <ReminderRow
                  key={item.id + index}
                  item={item}
                  first={index === 0}
                  revision={revision}
                  onEditNotification={onEditNotification}
                  onToggleNotification={onToggleNotification}
                />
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
