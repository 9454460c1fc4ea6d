// The announcement service's regions: "regions/two_level", the provinces with their cities, and
// "regions/current_city", the city the service places the caller in (杭州 unless a test set
// another one, with or without a name). Browser tests set it through POST /__mock/regions
// {currentCity}; `null` makes the service answer without data.
import { http, HttpResponse } from 'msw';
import { twoLevelRegions } from '../fixtures/regions';
import { mapiRoute } from '../route';
import { onReset } from '../state';

export interface CurrentCityJson {
  id?: number;
  name?: string;
  province?: string;
}

export function fixtureCurrentCity(): CurrentCityJson {
  return { id: 3301, name: '杭州', province: '浙江' };
}

let currentCity: CurrentCityJson | null = fixtureCurrentCity();
onReset(() => {
  currentCity = fixtureCurrentCity();
});

/** The city "regions/current_city" answers with; `null` for a reply without data. */
export function setCurrentCity(next: CurrentCityJson | null): void {
  currentCity = next;
}

export const regionHandlers = [
  mapiRoute('post', 'regions/two_level', () => twoLevelRegions()),
  mapiRoute('post', 'regions/current_city', () => currentCity),
  http.post('*/__mock/regions', async ({ request }) => {
    const body = (await request.json()) as { currentCity?: CurrentCityJson | null };
    if (body.currentCity !== undefined) setCurrentCity(body.currentCity);
    return HttpResponse.json({ ok: true });
  }),
];
