/** The route name in a route key ("Filter-x1y2" → "Filter"). */
export function routeNameOfKey(key: string): string {
  const dash = key.indexOf('-');
  return dash === -1 ? key : key.slice(0, dash);
}
