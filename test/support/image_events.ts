import { fireEvent } from '@testing-library/react-native';

/** A cached image's load failure, as the image view reports it. */
export function fireImageError(image: Parameters<typeof fireEvent>[0]): void {
  fireEvent(image, 'error', { nativeEvent: { error: 'unreachable' } });
}
