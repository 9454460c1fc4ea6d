// Where the user is: the names reverse geocoding gave, the located city once it was found in the
// region list, the text of the city selector's location chip, and the city in use.
export class LocationState {
  /** The update id of the city selector's header and the talent tab's city label. */
  readonly updateId = 'location';
  /** The province of the geocoded position. */
  locationProvince: string | null = null;
  /** The city of the geocoded position. */
  locationExtCity: string | null = null;
  /** The text of the city selector's location chip. */
  locationCity: string | null = null;
  /** The region name of the located city, once it was found in the region list. */
  locationCityName: string | null = null;
  locationCityId: number | null = null;
  /** The city in use: chosen by the user or reported by the service. */
  city: string | null = null;
  cityId: number | null = null;
}
