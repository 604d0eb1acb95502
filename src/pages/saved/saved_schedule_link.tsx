/*
 * Draws a text button that pushes the schedule page; the recent results page shows it only while
 * the saved-only mode is on.
 */
import { Pressable } from 'react-native';

import { navigator } from '../../app/navigation';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { themedStyles } from '../../ui/theme/kv_theme';

/** On the saved results read with no network: the way to the saved schedule. */
export function SavedScheduleLink() {
  // The navigator is fetched inside the press handler, so a tap uses whichever one is installed at
  // that moment.
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => navigator().push('KvSchedulePage')}
      style={styles.link}
      accessibilityRole="button"
      accessibilityLabel="Saved schedule"
      testID="saved-schedule-link"
    >
      <KvText weight="bold" style={[styles.label, { fontSize: TextSizes.kvTxtSize14 }]}>
        SAVED SCHEDULE
      </KvText>
    </Pressable>
  );
}

/**
 * The minimum height keeps the tap area 48 units tall around a single short line of text.
 */
const useStyles = themedStyles((c) => ({
  link: { alignSelf: 'center', minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  label: { color: c.accent, letterSpacing: 1 },
}));
