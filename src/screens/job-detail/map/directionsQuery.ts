type DirectionsSite = { addressLine1?: string | null; addressLine2?: string | null; city?: string | null; latitude?: number | null; longitude?: number | null };

/** "line 1 line 2, city@lat,lng": the text the maps app searches for; missing lines stay empty. */
export function directionsQuery(site: DirectionsSite): string {
  return `${site.addressLine1 ?? ''} ${site.addressLine2 ?? ''}, ${site.city ?? ''}@${site.latitude ?? ''},${site.longitude ?? ''}`;
}
