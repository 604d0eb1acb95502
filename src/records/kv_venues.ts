/** The venues family: the answer of the venues request, in the provider's order. */
import { defineRecord, Kind, type RecordOf } from './record_kit';

export const KvVenuesData = defineRecord('KvVenuesData', {
  resource: Kind.text,
  id: Kind.int,
  country_id: Kind.int,
  name: Kind.text,
  city: Kind.text,
  image_path: Kind.text,
  capacity: Kind.int,
  floodlight: Kind.bool,
  updated_at: Kind.text,
} as const);
export type KvVenuesData = RecordOf<typeof KvVenuesData>;

export const KvVenues = defineRecord('KvVenues', { data: Kind.list(KvVenuesData) } as const);
export type KvVenues = RecordOf<typeof KvVenues>;
