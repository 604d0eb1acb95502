import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { debugLog } from '../../app/log';
import { navigator } from '../../app/navigation';
import { useController } from '../../app/registry';
import { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import { savedOnlyMode } from '../../controllers/saved_scores';
import { readKeepSaved } from '../../device/keep_saved_store';
import { savedAnswers } from '../../saved/saved_answers';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { themedStyles } from '../../ui/theme/kv_theme';

export const savedScoresLabel = 'SAVED SCORES';

/** Opens the saved recent results; no request and no ad is made from the pages it opens. */
export function openSavedScores(): void {
  savedOnlyMode.set(true);
  navigator().push('KvSavedScoresPage');
}

/**
 * The opening page's one control, shown only once the start-up sequence has stopped for lack of network
 * while saved results are kept: the fan can read the last scores until the network returns.
 */
export const SavedScoresButton = observer(function SavedScoresButton() {
  const settings = useController(KvAppSettingControl);
  const stopped = settings.stoppedOffline;
  const [kept, setKept] = useState(false);
  const styles = useStyles();
  useEffect(() => {
    if (!stopped || !readKeepSaved()) {
      setKept(false);
      return;
    }
    let live = true;
    savedAnswers()
      .hasAny('recent')
      .then((any) => {
        if (live) setKept(any);
      })
      .catch((error: unknown) => debugLog('saved answers', error));
    return () => {
      live = false;
    };
  }, [stopped]);
  if (!stopped || !kept) return null;
  return (
    <Pressable
      onPress={openSavedScores}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Saved scores: read the last results kept on this device"
      testID="saved-scores-button"
    >
      <KvText weight="bold" style={[styles.label, { fontSize: TextSizes.kvTxtSize14 }]}>
        {savedScoresLabel}
      </KvText>
    </Pressable>
  );
});

const useStyles = themedStyles((c) => ({
  button: {
    alignSelf: 'center',
    minHeight: 48,
    minWidth: 160,
    paddingHorizontal: 24,
    borderRadius: 24,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: c.brand,
  },
  label: { color: c.onAccent, letterSpacing: 1 },
}));
