/**
 * The table readers compiled with the app, by their key (see record_kit.ts): none here. Android
 * has its own (built_readers.android.ts); elsewhere V8 compiles the readers built at run time as
 * well as any.
 */
import type { ReaderFactory } from './record_kit';

export const BUILT_READERS: Readonly<Record<string, ReaderFactory>> = {};
