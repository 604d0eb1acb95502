import { Image, type ImageProps } from 'expo-image';

/**
 * A picture of the app. In the browser it cannot be dragged: a drag that starts on it stays the page's
 * gesture (the pull-down of a list, a scroll) instead of becoming the browser's picture drag. Android
 * has no such drag and ignores the setting.
 */
export function KvImage(props: ImageProps) {
  return <Image {...props} draggable={false} />;
}
