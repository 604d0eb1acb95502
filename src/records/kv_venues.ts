/** The venues family: the answer of the venues request, in the provider's order. */
import { venueHeadFields } from './_fixture_fields';
import { defineRecord, Kind, type RecordOf } from './record_kit';

export const KvVenuesData = defineRecord('KvVenuesData', {
  ...venueHeadFields,
  updated_at: Kind.text,
} as const);
export type KvVenuesData = RecordOf<typeof KvVenuesData>;

export const KvVenues = defineRecord('KvVenues', { data: Kind.list(KvVenuesData) } as const);
export type KvVenues = RecordOf<typeof KvVenues>;
