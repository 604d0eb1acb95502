import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { KvSpinner } from './kv_spinner';

describe('KvSpinner', () => {
  it('is found by a screen reader once, as a progress indicator with its label', () => {
    render(<KvSpinner label="Loading the stream" size={60} color="white" />);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Loading the stream' })).toBeTruthy();
    // On Android the spinner itself is hidden with everything in it: TalkBack stops at the holder.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props['aria-hidden']).toBe(true);
  });
});
