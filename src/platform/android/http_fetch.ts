import { fetch as expoFetch } from 'expo/fetch';

import type { HttpFetch } from '../http_fetch';

// Expo's fetch, not React Native's: React Native's answer has no body stream and hands over the whole
// body at once, so an answer far past the size limit (a compressed one inflates) would be held whole
// before it could be refused. Expo's streams the body as it arrives.
export const androidHttpFetch: HttpFetch = (input, init) => expoFetch(input, init);
