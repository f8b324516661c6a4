// Development only: the reminders the browser build has scheduled, soonest first. "Open" records a
// reminder as the pressed notification and starts the app, which routes it as the phone would.
import {
  createRecordingNotifications,
  PRESSED_KEY,
  type ScheduledNotification,
} from '@kelvarin/platform/notifications/recording';
import { Box, Button, Divider, Typography } from '@kelvarin/ui';
import { DateTime } from 'luxon';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/** The next time a trigger fires from now on: a repeating one moves on by its period. */
export function nextInstant({ trigger }: ScheduledNotification, now: DateTime = DateTime.local()): DateTime {
  // Luxon values are immutable, so each step below has to assign the result of plus() back to
  // `next`.
  let next = DateTime.fromMillis(trigger.timestamp);
  // A one-time trigger keeps its own instant even when that has passed, so overdue ones sort to
  // the top of the list.
  if (trigger.repeat === 'none') return next;
  const step = trigger.repeat === 'daily' ? { days: 1 } : { weeks: 1 };
  // Steps whole periods until the instant is no longer in the past. A daily trigger first set for
  // Monday 08:00, seen on Wednesday at 09:00, moves to Tuesday, Wednesday and then Thursday 08:00.
  // One due exactly now stays, as the comparison is strict. Calendar steps keep the local clock
  // time across a daylight saving change.
  while (next < now) next = next.plus(step);
  return next;
}

function open(id: string) {
  // Stored before the page is left, since the load that follows discards everything in memory. The
  // plain '/' carries no query, so devScreen finds no name and the app itself starts.
  window.localStorage.setItem(PRESSED_KEY, id);
  window.location.assign('/');
}

export function NotificationInspector() {
  // Read once, when the screen mounts; reminders scheduled later appear after a reload. Each next
  // instant is worked out before sorting, so the comparison and the row text use the same value.
  const rows = useMemo(() => {
    const scheduled = Object.values(createRecordingNotifications(window.localStorage).scheduled());
    return scheduled
      .map((entry) => ({ entry, next: nextInstant(entry) }))
      .sort((a, b) => a.next.toMillis() - b.next.toMillis());
  }, []);
  return (
    <ScrollView style={styles.screen} testID="notification-inspector">
      <Box p={4}>
        <Typography variant="h3" mb={1}>
          Scheduled notifications
        </Typography>
        <Typography variant="cL" mb={4} testID="notification-inspector-count">
          {`${rows.length} triggers`}
        </Typography>
        {rows.map(({ entry: { notification, trigger }, next }) => (
          <View key={notification.id} style={styles.row} testID={`notification-trigger-${notification.id}`}>
            <Box flexRow itemsCenter justifyBetween>
              <Box flex1>
                <Typography variant="cLB">{notification.id}</Typography>
                <Typography variant="cL">
                  {`${next.toFormat('ccc dd LLL HH:mm')} · ${trigger.repeat} · ${notification.channelId}`}
                </Typography>
              </Box>
              <Button
                variant="secondary"
                title="Open"
                onPress={() => open(notification.id)}
                testID={`notification-open-${notification.id}`}
              />
            </Box>
            <Typography variant="pB" mt={1} testID={`notification-title-${notification.id}`}>
              {notification.title}
            </Typography>
            <Typography variant="cL">{notification.body}</Typography>
            <Divider w="full" mt={2} />
          </View>
        ))}
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' }, row: { paddingVertical: 8 } });
