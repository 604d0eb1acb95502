import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConsts } from '../app/app_consts';
import { KvImage } from './kv_image';
import { themedStyles } from './theme/kv_theme';

const logo = require('../assets/abcscreen/kv_sp_center.png');

/**
 * The address a team picture is loaded from: the provider names a team without a picture by its bare
 * image prefix, which would load nothing, so the app's fallback team picture stands in for it.
 */
export function teamImageUrl(
  imagePath: string | undefined,
  consts: { teamImageCdnPrefix: string; fallbackTeamImageUrl: string } = appConsts,
): string {
  const path = imagePath ?? '';
  return path === consts.teamImageCdnPrefix ? consts.fallbackTeamImageUrl : path;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A team's logo as a circle of `size` (or a square with corners of `radius`), cropped to fill. While the picture loads, and when it cannot be
 * loaded, the app logo stands in, unless the page gives its own `loading` or `failed` view.
 */
export function KvTeamLogo({
  uri,
  size,
  label,
  loading,
  failed,
  radius,
}: {
  uri: string;
  size: number;
  radius?: number;
  label: string;
  loading?: ReactNode;
  failed?: ReactNode;
}) {
  const styles = useStyles();
  const [state, setState] = useState<{ uri: string; load: LoadState }>({ uri, load: 'loading' });
  // A new address starts loading again.
  const load = state.uri === uri ? state.load : 'loading';
  const stand = (
    <KvImage source={logo} contentFit="contain" style={{ width: size, height: size }} />
  );
  const cover =
    load === 'loading' ? (loading ?? stand) : load === 'failed' ? (failed ?? stand) : null;

  return (
    <View
      style={[styles.round, { width: size, height: size, borderRadius: radius ?? size / 2 }]}
      accessibilityLabel={label}
      accessibilityRole="image"
    >
      {uri === '' ? null : (
        <KvImage
          source={{ uri }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setState({ uri, load: 'loaded' })}
          onError={() => setState({ uri, load: 'failed' })}
        />
      )}
      {uri === '' ? (
        (failed ?? stand)
      ) : cover === null ? null : (
        <View style={styles.cover}>{cover}</View>
      )}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  round: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.pictureSurface,
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
