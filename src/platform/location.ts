// Device location: whether the location service is on, the current position, reverse
// geocoding and the shortcut to the system location settings. A browser can locate but has
// no reverse geocoder and no settings to open; those calls say so.
import { Geolocation } from '@capacitor/geolocation';
import { isNative } from './platform';
import { swappable } from './swap';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface Placemark {
  /** Province (administrative area). */
  administrativeArea: string;
  /** City (locality). */
  locality: string;
  subLocality: string;
  street: string;
}

export type GeocodeResult = { ok: true; placemarks: Placemark[] } | { ok: false; reason: 'unavailable' | 'failed' };

export type PositionResult =
  { ok: true; coordinates: Coordinates } | { ok: false; reason: 'unavailable' | 'denied' | 'failed' };

export interface LocationImplementation {
  isServiceEnabled(): Promise<boolean>;
  getCurrentPosition(highAccuracy: boolean): Promise<PositionResult>;
  reverseGeocode(coordinates: Coordinates): Promise<GeocodeResult>;
  /** Open the system's location settings; false where that cannot be done. */
  openLocationSettings(): Promise<boolean>;
}

function hasBrowserGeolocation(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.geolocation;
}

export const webLocation: LocationImplementation = {
  isServiceEnabled: () => Promise.resolve(hasBrowserGeolocation()),
  getCurrentPosition(highAccuracy) {
    if (!hasBrowserGeolocation()) return Promise.resolve({ ok: false, reason: 'unavailable' });
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ ok: true, coordinates: { latitude: coords.latitude, longitude: coords.longitude } }),
        (error) => resolve({ ok: false, reason: error.code === error.PERMISSION_DENIED ? 'denied' : 'failed' }),
        { enableHighAccuracy: highAccuracy, timeout: 15000, maximumAge: 0 },
      );
    });
  },
  reverseGeocode: () => Promise.resolve({ ok: false, reason: 'unavailable' }),
  openLocationSettings: () => Promise.resolve(false),
};

const nativeLocation: LocationImplementation = {
  async isServiceEnabled() {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      // The plugin refuses to answer while the location service is switched off.
      return false;
    }
  },
  async getCurrentPosition(highAccuracy) {
    try {
      const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: highAccuracy, maximumAge: 0 });
      return { ok: true, coordinates: { latitude: coords.latitude, longitude: coords.longitude } };
    } catch {
      return { ok: false, reason: 'failed' };
    }
  },
  // The shells bring their own geocoder and settings shortcut.
  reverseGeocode: () => Promise.resolve({ ok: false, reason: 'unavailable' }),
  openLocationSettings: () => Promise.resolve(false),
};

const holder = swappable<LocationImplementation>(() => (isNative() ? nativeLocation : webLocation));

export function setLocationImplementation(impl: LocationImplementation | null): void {
  holder.set(impl);
}

export async function isLocationServiceEnabled(): Promise<boolean> {
  try {
    return await holder.current.isServiceEnabled();
  } catch {
    return false;
  }
}

export async function getCurrentPosition(highAccuracy = true): Promise<PositionResult> {
  try {
    return await holder.current.getCurrentPosition(highAccuracy);
  } catch {
    return { ok: false, reason: 'failed' };
  }
}

export async function reverseGeocode(coordinates: Coordinates): Promise<GeocodeResult> {
  try {
    return await holder.current.reverseGeocode(coordinates);
  } catch {
    return { ok: false, reason: 'failed' };
  }
}

export async function openLocationSettings(): Promise<boolean> {
  try {
    return await holder.current.openLocationSettings();
  } catch {
    return false;
  }
}
